import type * as Valibot from 'valibot';

import { ChunkLoadError, chunks } from './chunks';

export type Schemas = typeof Valibot;

/**
 * How long a read of a stored list waits for the library. A stalled download would otherwise
 * hold every read (and the heart of every sheet) for the chunk loader's own 20 s.
 */
export const SCHEMA_WAIT_MS = 4_000;

let loading: Promise<Schemas> | null = null;

/**
 * A chunk of its own, fetched on the first read of a stored list, so the first screen never
 * waits for it. A fetch that failed is tried again on the next read; one still under way when a
 * wait ends goes on, and the next read waits for it again.
 */
export function schemaLibrary(): Promise<Schemas> {
  loading ??= chunks
    .importChunk(() => import('valibot'))
    .catch((error: unknown) => {
      loading = null;
      throw error;
    });
  const fetching = loading;
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () =>
        reject(new ChunkLoadError('timeout', `schema library: not here in ${SCHEMA_WAIT_MS} ms`)),
      SCHEMA_WAIT_MS,
    );
    fetching.then(
      (library) => {
        clearTimeout(timer);
        resolve(library);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
