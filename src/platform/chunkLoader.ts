import { chunkFailureOf, type ChunkFailure } from './chunkTypes';

export type ChunkStatus = 'loading' | 'ready' | 'failed';

/** Past this the wait ends as a failure even if the read never settles. */
export const CHUNK_LOAD_TIMEOUT_MS = 25_000;

/** Where something fetched after start stands, for the screens that wait on it. */
export type ChunkLoader = {
  status(): ChunkStatus;
  /** Why the last attempt failed; null unless the status is "failed". */
  failure(): ChunkFailure | null;
  /** Calls `listener` on every change of status; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /**
   * Starts reading unless it is there or on its way (after a failure it tries again, with a
   * fresh read); settles, never rejecting, with the status that attempt ended in.
   */
  load(): Promise<ChunkStatus>;
};

/** A loader that also hands over what it read, once it is ready. */
export type ValueLoader<T> = ChunkLoader & { value(): T | null };

/** What is in the bundle itself (phones, tests): nothing to wait for. */
export function inBundle<T>(value: T): ValueLoader<T> {
  return {
    status: () => 'ready',
    failure: () => null,
    subscribe: () => () => undefined,
    load: () => Promise.resolve('ready'),
    value: () => value,
  };
}

/**
 * Reads once with `read`. A read that fails, outlasts `timeoutMs` or gives what `accept` refuses
 * (false, or a throw) leaves the status "failed" ("damaged" for a refusal); a read given up on
 * is ignored should it settle later, so `accept`, which may put the value in place, runs only
 * for the read that counts.
 */
export function createChunkLoader<T>(
  read: () => Promise<T>,
  accept: (value: T) => boolean = () => true,
  timeoutMs: number = CHUNK_LOAD_TIMEOUT_MS,
): ValueLoader<T> {
  let status: ChunkStatus = 'loading';
  let failure: ChunkFailure | null = null;
  let value: T | null = null;
  let pending: Promise<ChunkStatus> | null = null;
  const listeners = new Set<() => void>();
  const become = (next: ChunkStatus, why: ChunkFailure | null = null): ChunkStatus => {
    failure = why;
    if (next !== status) {
      status = next;
      for (const listener of [...listeners]) listener();
    }
    return next;
  };
  const attempt = (): Promise<ChunkStatus> =>
    new Promise((resolve) => {
      let done = false;
      const end = (next: ChunkStatus, why: ChunkFailure | null = null) => {
        if (done) return;
        done = true;
        clearTimeout(timer);
        pending = null;
        resolve(become(next, why));
      };
      const timer = setTimeout(() => end('failed', 'timeout'), timeoutMs);
      // A read that throws at once fails like one that rejects.
      new Promise<T>((inner) => inner(read())).then(
        (read) => {
          if (done) return;
          let whole = false;
          try {
            whole = accept(read);
          } catch {
            // Refused as it was put in place: as damaged as a chunk that did not run.
          }
          if (!whole) return end('failed', 'damaged');
          value = read;
          end('ready');
        },
        (error: unknown) => end('failed', chunkFailureOf(error)),
      );
    });
  return {
    status: () => status,
    failure: () => failure,
    value: () => value,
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

/** Several loaders waited on as one: ready when all are, failed when one is (its reason first). */
export function allOf(loaders: readonly ChunkLoader[]): ChunkLoader {
  const status = (): ChunkStatus => {
    const each = loaders.map((l) => l.status());
    if (each.includes('failed')) return 'failed';
    return each.every((s) => s === 'ready') ? 'ready' : 'loading';
  };
  return {
    status,
    failure: () => loaders.find((l) => l.status() === 'failed')?.failure() ?? null,
    subscribe(listener) {
      const offs = loaders.map((l) => l.subscribe(listener));
      return () => offs.forEach((off) => off());
    },
    async load() {
      await Promise.all(loaders.map((l) => l.load()));
      return status();
    },
  };
}
