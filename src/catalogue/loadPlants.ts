import plants from './plants.json';
import { PLANTS_IN_BUNDLE, type PlantsLoader } from './plantsLoader';
import type { PlantRecord } from './types';

// Native builds and Jest read the JSON module; the web build reads loadPlants.web.ts.
// The generated file is trusted: its shape is checked by the catalogue tests.
export const PLANTS: PlantRecord[] = plants as PlantRecord[];

export const PLANTS_LOADER: PlantsLoader = PLANTS_IN_BUNDLE;
