import plants from './plants.json';
import notes from './plantNotes.json';
import interactions from './plantInteractions.json';
import type { PlantInteraction } from './medicines';
import type { PlantNote } from './notes';
import { PLANTS_IN_BUNDLE, type PlantsLoader } from './plantsLoader';
import type { PlantRecord } from './types';

// Native builds and Jest read the JSON modules; the web build reads loadPlants.web.ts.
// The generated files are trusted: their shape is checked by the catalogue tests.
export const PLANTS: PlantRecord[] = plants as PlantRecord[];

export const NOTES: PlantNote[] = notes as PlantNote[];

export const INTERACTIONS: PlantInteraction[] = interactions as PlantInteraction[];

export const PLANTS_LOADER: PlantsLoader = PLANTS_IN_BUNDLE;

/** Culinary uses and notes: in the bundle too. */
export const DETAILS_LOADER: PlantsLoader = PLANTS_IN_BUNDLE;
