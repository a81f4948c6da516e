import plants from './plants.json';
import notes from './plantNotes.json';
import interactions from './plantInteractions.json';
import type { PlantInteraction } from './medicines';
import type { PlantNote } from './notes';
import { FIRST_PLANT_COUNT } from './packing';
import { PLANTS_IN_BUNDLE, type PlantsLoader } from './plantsLoader';
import type { PlantRecord } from './types';

// Native builds and Jest read the JSON modules; the web build reads loadPlants.web.ts.
// The generated files are trusted: their shape is checked by the catalogue tests.
export const PLANTS: PlantRecord[] = plants as PlantRecord[];

export const NOTES: PlantNote[] = notes as PlantNote[];

export const INTERACTIONS: PlantInteraction[] = interactions as PlantInteraction[];

export const PLANTS_LOADER: PlantsLoader = PLANTS_IN_BUNDLE;

/** The search list's first rows, which the web build's start carries before the rest. */
export const FIRST_PLANTS: readonly PlantRecord[] = PLANTS.slice(0, FIRST_PLANT_COUNT);

/** Culinary uses and notes: in the bundle too. */
export const DETAILS_LOADER: PlantsLoader = PLANTS_IN_BUNDLE;
