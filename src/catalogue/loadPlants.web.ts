import { ChunkLoadError, chunks } from '../platform/chunks';
import type { PlantInteraction } from './medicines';
import type { PlantNote } from './notes';
import { unpackDetails, unpackPlants } from './packing';
import { putOtherNames } from './otherNamesTable';
import { PLANTS_FIRST_PACKED } from './plantsFirst';
import {
  createChunkLoader,
  createPlantsLoader,
  withFirst,
  type PlantsLoader,
} from './plantsLoader';
import type { PlantRecord } from './types';

// The web bundle would inline plants.json as an object literal, which a browser parses about
// four times slower than this packed text (tools/bench/catalogue.ts); same records, same order.
// The text is a chunk of its own, sent for once the first rows are up (src/shell/App.tsx), or
// once the splash is on screen when the page opens on another address; the records land in this
// array once it arrives. The start carries the first records alone (FIRST_PLANTS): the search
// list's first rows, and nothing any search, sheet or other tab reads.
// It holds what the search list and the search read: culinary uses and notes (cautions,
// sources) are a second chunk, asked for once the first screen is up, so the first screen does
// not wait for them; until DETAILS_LOADER is ready the records' culinary uses are empty and
// NOTES is empty, and what shows either waits for it.
export const PLANTS: PlantRecord[] = [];

export const NOTES: PlantNote[] = [];

export const INTERACTIONS: PlantInteraction[] = [];

export const FIRST_PLANTS: readonly PlantRecord[] = unpackPlants(PLANTS_FIRST_PACKED);

// The other names people use come with the core: the search's name chips and suggestions read
// both, and are made only once the core is ready.
export const PLANTS_LOADER: PlantsLoader = createPlantsLoader(PLANTS, async () => {
  const [core, names] = await Promise.all([
    chunks.importChunk(() => import('./plantsPacked')),
    chunks.importChunk(() => import('./otherNames.json')),
  ]);
  const records = withFirst(unpackPlants(core.PLANTS_PACKED), FIRST_PLANTS);
  putOtherNames(names.default);
  return records;
});

export const DETAILS_LOADER: PlantsLoader = createChunkLoader(
  async () => {
    // Details are put on the records they belong to, so the records must be there first.
    if ((await PLANTS_LOADER.load()) !== 'ready')
      throw new ChunkLoadError(PLANTS_LOADER.failure() ?? 'damaged', 'no records to detail');
    return unpackDetails(
      await chunks.importChunk(() => import('./plantDetailsPacked')),
      PLANTS.length,
    );
  },
  ({ culinary, notes, interactions }) => {
    if (NOTES.length > 0) return true;
    PLANTS.forEach((record, i) => {
      record.culinary_uses = culinary[i] ?? '';
    });
    NOTES.push(...notes);
    INTERACTIONS.push(...interactions);
    return true;
  },
);
