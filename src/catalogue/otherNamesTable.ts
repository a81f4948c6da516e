import table from './otherNames.json';
import type { OtherNamesTable } from './otherNames';

// Native builds and Jest carry the table; the web build fetches it with the catalogue's core
// (otherNamesTable.web.ts).
export const OTHER_NAMES: OtherNamesTable = table;

/** In the bundle already: nothing to put in place. */
export function putOtherNames(_table: OtherNamesTable): void {}
