// An in-memory store for fault tests: each call can be made to fail by key and kind, and can wait
// on a hook before it acts, so a test decides how calls from different operations interleave.
import type { KeyValueStore } from '../platform/storage';

export type StoreCall = 'get' | 'set' | 'remove';

export type FaultyStoreOptions = {
  /** True makes this call reject; asked once per call, in the order the calls arrive. */
  fails?: (call: StoreCall, key: string) => boolean;
  /** Awaited before every call acts. */
  pause?: () => Promise<void>;
};

export function faultyStore(
  initial: Record<string, string> = {},
  options: FaultyStoreOptions = {},
) {
  const data = new Map(Object.entries(initial));
  const calls: [StoreCall, string][] = [];
  async function act<T>(call: StoreCall, key: string, run: () => T): Promise<T> {
    await options.pause?.();
    calls.push([call, key]);
    if (options.fails?.(call, key)) throw new Error(`${call} ${key} failed`);
    return run();
  }
  const store: KeyValueStore = {
    getItem: (key) => act('get', key, () => data.get(key) ?? null),
    setItem: (key, value) => act('set', key, () => void data.set(key, value)),
    removeItem: (key) => act('remove', key, () => void data.delete(key)),
  };
  return { store, data, calls };
}

/** Fails every call of one kind on one key; the other keys and kinds work. */
export const failing =
  (kind: StoreCall, key: string) =>
  (call: StoreCall, calledKey: string): boolean =>
    call === kind && calledKey === key;
