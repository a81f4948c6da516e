import { OTHER_NAMES } from './otherNamesTable';
import type { PlantCatalogue, PlantRecord } from './types';

/** Other Spanish names in use, by record id; generated from tools/catalogue/names/. */
export type OtherNamesTable = Record<string, { scientific_name: string; names: readonly string[] }>;

export type OtherName = { name: string; record: PlantRecord };

/**
 * Every other name with its record, in catalogue order. A row whose id now holds another plant
 * is left out, so no plant is ever found under another's name.
 */
export function otherNamesIn(
  catalogue: PlantCatalogue,
  names: OtherNamesTable = OTHER_NAMES,
): OtherName[] {
  const out: OtherName[] = [];
  for (const record of catalogue) {
    const entry = names[record.id];
    if (!entry || entry.scientific_name !== record.scientific_name) continue;
    for (const name of entry.names) out.push({ name, record });
  }
  return out;
}
