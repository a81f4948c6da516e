import type Fuse from 'fuse.js/basic';

import { createChunkLoader } from '../platform/chunkLoader';
import { chunks } from '../platform/chunks';

// The typo finder is a chunk of its own, asked for with the search tables once the whole
// catalogue is here (or by the first suggestion that needs it): the first rows never wait for it.
export const FUZZY_LIBRARY = createChunkLoader<typeof Fuse>(async () => {
  const library = await chunks.importChunk(() => import('fuse.js/basic'));
  return library.default;
});
