import Fuse from 'fuse.js/basic';

import { inBundle } from '../platform/chunkLoader';

// Phones and Jest carry the typo finder; the web build fetches it (fuzzyLibrary.web.ts).
export const FUZZY_LIBRARY = inBundle<typeof Fuse>(Fuse);
