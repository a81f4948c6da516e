import { createChunkLoader } from '../platform/chunkLoader';
import { chunks } from '../platform/chunks';
import type * as Tabs from './AppTabs';

// The page starts with the splash's code alone, so that its first frame comes early; the tabs'
// code (navigation, the search screen, the plant sheet) is fetched while the splash plays.
export const TABS_CODE = createChunkLoader<typeof Tabs>(() =>
  chunks.importChunk(() => import('./AppTabs')),
);
