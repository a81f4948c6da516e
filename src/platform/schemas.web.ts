import type * as Valibot from 'valibot';

import { chunks } from './chunks';

export type Schemas = typeof Valibot;

let loading: Promise<Schemas> | null = null;

/**
 * A chunk of its own, fetched on the first read of a stored list, so the first screen never
 * waits for it. A fetch that failed is tried again on the next read.
 */
export function schemaLibrary(): Promise<Schemas> {
  loading ??= chunks
    .importChunk(() => import('valibot'))
    .catch((error: unknown) => {
      loading = null;
      throw error;
    });
  return loading;
}
