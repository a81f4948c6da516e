import { PLANTS } from './loadPlants';
import synonyms from './synonyms.json';
import type { PlantCatalogue } from './types';

export * from './types';
export { findPrepData, PREP_GUIDES } from './prepGuides';
export type { PrepData, PrepMethod, PrepGuideTable } from './prepGuides';

// The generated file is trusted: its shape is checked by the catalogue tests.
export const CATALOGUE: PlantCatalogue = PLANTS;

/** Other names of catalogue plants (lower-case binomial → the name their record carries). */
export const SYNONYMS: Readonly<Record<string, string>> = synonyms;
