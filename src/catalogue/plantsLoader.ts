import type { PlantRecord } from './types';

export type PlantsStatus = 'loading' | 'ready' | 'failed';

/** Where the catalogue's records stand, for the screens that wait on them. */
export type PlantsLoader = {
  status(): PlantsStatus;
  /** Calls `listener` on every change of status; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /**
   * Starts reading the records unless they are there or on their way (after a failure it tries
   * again); settles, never rejecting, with the status that attempt ended in.
   */
  load(): Promise<PlantsStatus>;
};

/** The records are in the bundle itself (phones, tests): nothing to wait for. */
export const PLANTS_IN_BUNDLE: PlantsLoader = {
  status: () => 'ready',
  subscribe: () => () => undefined,
  load: () => Promise.resolve('ready'),
};

/**
 * Fills `target` in place, once, with the records `read` gives, so every holder of the array
 * (the catalogue's own users, defaults captured at start) sees them as they arrive. A read that
 * fails, or gives no record, leaves `target` empty and the status "failed".
 */
export function createPlantsLoader(
  target: PlantRecord[],
  read: () => Promise<readonly PlantRecord[]>,
): PlantsLoader {
  let status: PlantsStatus = 'loading';
  let pending: Promise<PlantsStatus> | null = null;
  const listeners = new Set<() => void>();
  const become = (next: PlantsStatus): PlantsStatus => {
    if (next !== status) {
      status = next;
      for (const listener of [...listeners]) listener();
    }
    return next;
  };
  const settle = (next: PlantsStatus): PlantsStatus => {
    pending = null;
    return become(next);
  };
  return {
    status: () => status,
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
      // A read that throws at once fails like one that rejects.
      pending = new Promise<readonly PlantRecord[]>((resolve) => resolve(read())).then(
        (records) => {
          if (records.length === 0) return settle('failed');
          for (const record of records) target.push(record);
          return settle('ready');
        },
        () => settle('failed'),
      );
      return pending;
    },
  };
}
