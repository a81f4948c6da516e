import { createChunkLoader } from '../platform/chunkLoader';
import { chunks } from '../platform/chunks';
import type * as Tabs from './AppTabs';

declare function __prefetchImport(path: string): void;

// The page starts with the splash's code alone, so that its first frame comes early; the tabs'
// code (navigation, the search screen, the plant sheet) is fetched while the splash plays.
export const TABS_CODE = createChunkLoader<typeof Tabs>(() =>
  chunks.importChunk(() => import('./AppTabs')),
);

/**
 * Fetches the tabs' code without running it: running it takes a few hundred milliseconds on a
 * slow phone, which the splash's moving steps would show as a stutter, so TABS_CODE.load()
 * waits for the splash to hold still. A failed fetch here is tried again by that load.
 */
export function prefetchTabsCode(): void {
  __prefetchImport('./AppTabs');
}
