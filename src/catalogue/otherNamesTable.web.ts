import type { OtherNamesTable } from './otherNames';

// Fetched with the rest of the catalogue's core (loadPlants.web.ts), which the first rows do
// not wait for: empty until the core is ready, and what reads it is made only then.
export const OTHER_NAMES: OtherNamesTable = {};

export function putOtherNames(table: OtherNamesTable): void {
  Object.assign(OTHER_NAMES, table);
}
