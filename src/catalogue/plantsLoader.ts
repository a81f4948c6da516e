import { chunkFailureOf, type ChunkFailure } from '../platform/chunkTypes';
import type { PlantRecord } from './types';

export type PlantsStatus = 'loading' | 'ready' | 'failed';

/** Past this the wait ends as a failure even if the read never settles. */
export const PLANTS_LOAD_TIMEOUT_MS = 25_000;

/** Where a part of the catalogue (records, details) stands, for the screens that wait on it. */
export type PlantsLoader = {
  status(): PlantsStatus;
  /** Why the last attempt failed; null unless the status is "failed". */
  failure(): ChunkFailure | null;
  /** Calls `listener` on every change of status; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /**
   * Starts reading the records unless they are there or on their way (after a failure it tries
   * again, with a fresh read); settles, never rejecting, with the status that attempt ended in.
   */
  load(): Promise<PlantsStatus>;
};

/** The records are in the bundle itself (phones, tests): nothing to wait for. */
export const PLANTS_IN_BUNDLE: PlantsLoader = {
  status: () => 'ready',
  failure: () => null,
  subscribe: () => () => undefined,
  load: () => Promise.resolve('ready'),
};

/**
 * Fills `target` in place, once, with the records `read` gives, so every holder of the array
 * (the catalogue's own users, defaults captured at start) sees them as they arrive. A read that
 * fails, gives no record or outlasts `timeoutMs` leaves `target` empty and the status "failed";
 * a read given up on is ignored should it settle later.
 */
export function createPlantsLoader(
  target: PlantRecord[],
  read: () => Promise<readonly PlantRecord[]>,
  timeoutMs: number = PLANTS_LOAD_TIMEOUT_MS,
): PlantsLoader {
  return createChunkLoader(
    read,
    (records) => {
      if (records.length === 0) return false;
      for (const record of records) target.push(record);
      return true;
    },
    timeoutMs,
  );
}

/**
 * Reads a value with `read` and hands it to `take`, which puts it in place and says whether it
 * was whole (false: the status becomes "failed", as "damaged"). Until `take` has run nothing is
 * changed, so a read that fails, throws or outlasts `timeoutMs` leaves things as they were; a
 * read given up on is ignored should it settle later.
 */
export function createChunkLoader<T>(
  read: () => Promise<T>,
  take: (value: T) => boolean,
  timeoutMs: number = PLANTS_LOAD_TIMEOUT_MS,
): PlantsLoader {
  let status: PlantsStatus = 'loading';
  let failure: ChunkFailure | null = null;
  let pending: Promise<PlantsStatus> | null = null;
  const listeners = new Set<() => void>();
  const become = (next: PlantsStatus, why: ChunkFailure | null = null): PlantsStatus => {
    failure = why;
    if (next !== status) {
      status = next;
      for (const listener of [...listeners]) listener();
    }
    return next;
  };
  const attempt = (): Promise<PlantsStatus> =>
    new Promise((resolve) => {
      let done = false;
      const end = (next: PlantsStatus, why: ChunkFailure | null = null) => {
        if (done) return;
        done = true;
        clearTimeout(timer);
        pending = null;
        resolve(become(next, why));
      };
      const timer = setTimeout(() => end('failed', 'timeout'), timeoutMs);
      // A read that throws at once fails like one that rejects.
      new Promise<T>((inner) => inner(read())).then(
        (value) => {
          if (done) return;
          let whole = false;
          try {
            whole = take(value);
          } catch {
            // Refused as it was put in place: as damaged as a chunk that did not run.
          }
          end(whole ? 'ready' : 'failed', whole ? null : 'damaged');
        },
        (error: unknown) => end('failed', chunkFailureOf(error)),
      );
    });
  return {
    status: () => status,
    failure: () => failure,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    load() {
      if (status === 'ready') return Promise.resolve(status);
      if (pending) return pending;
      become('loading');
      pending = attempt();
      return pending;
    },
  };
}
