import { inBundle } from '../platform/chunkLoader';
import * as tabs from './AppTabs';

// Phones carry the tabs' code in the bundle.
export const TABS_CODE = inBundle<typeof tabs>(tabs);

export function prefetchTabsCode(): void {}
