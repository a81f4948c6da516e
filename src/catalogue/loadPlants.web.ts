import { unpackPlants } from './packing';
import { PLANTS_PACKED } from './plantsPacked';
import type { PlantRecord } from './types';

// The web bundle would inline plants.json as an object literal, which a browser parses about
// four times slower than this packed text (tools/bench/catalogue.ts); same records, same order.
export const PLANTS: PlantRecord[] = unpackPlants(PLANTS_PACKED);
