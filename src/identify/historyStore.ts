import { clock, type Clock } from '../platform/clock';
import { createSerialQueue } from '../platform/serialQueue';
import { storage, type KeyValueStore } from '../platform/storage';
import type { HistoryEntry, HistoryEntryDraft } from './types';

export const HISTORY_KEY = 'verdanta_history';
export const HISTORY_LIMIT = 50;

/** Every read-modify-write of the history key goes through this queue, one at a time. */
export const historyQueue = createSerialQueue();

type Deps = { store?: KeyValueStore; now?: Clock };

/** Where an unreadable stored text is put aside, so that nothing the user had is lost. */
export const UNREADABLE_HISTORY_PREFIX = 'verdanta_history_unreadable_';

/** The stored list, or null when the text is neither empty nor a JSON array. */
function parseStoredList(text: string | null): unknown[] | null {
  if (text === null || text === '') return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value : null;
  } catch {
    return null;
  }
}

/**
 * The stored list. An unreadable text is first copied under a key of its own and the list starts
 * afresh; without that, every later save would fail on it for good. Throws when the store fails,
 * before the history key is touched.
 */
async function readStoredList(store: KeyValueStore, now: Clock): Promise<unknown[]> {
  const text = await store.getItem(HISTORY_KEY);
  const list = parseStoredList(text);
  if (list) return list;
  let aside = `${UNREADABLE_HISTORY_PREFIX}${now.now().getTime()}`;
  while ((await store.getItem(aside)) !== null) aside += '_';
  await store.setItem(aside, text ?? '');
  await store.removeItem(HISTORY_KEY);
  return [];
}

/** Puts the entry, stamped with the current moment, in front of the stored list (fifty kept). */
export function saveToHistory(entry: HistoryEntryDraft, deps: Deps = {}): Promise<void> {
  const store = deps.store ?? storage;
  const now = deps.now ?? clock;
  return historyQueue(async () => {
    try {
      const old = await readStoredList(store, now);
      // `date` stands last; an entry handed in with a date of its own gets a fresh one.
      const { date: _ignored, ...fields } = entry as HistoryEntryDraft & { date?: unknown };
      const stamped = { ...fields, date: now.now().toISOString() };
      await store.setItem(HISTORY_KEY, JSON.stringify([stamped, ...old].slice(0, HISTORY_LIMIT)));
    } catch {
      // A failing store leaves the stored history as it was.
    }
  });
}

/**
 * The stored entries, newest first, or null when the store fails (the caller then keeps what it
 * shows). An unreadable text is put aside and reads as the empty list. Elements that are not
 * objects are left out of what is shown.
 */
export function readHistory(deps: Deps = {}): Promise<HistoryEntry[] | null> {
  const store = deps.store ?? storage;
  const now = deps.now ?? clock;
  // Queued behind any save still under way, so a screen opened just after an identification
  // already lists it.
  return historyQueue(async () => {
    try {
      const list = await readStoredList(store, now);
      return list.filter(
        (item): item is HistoryEntry =>
          typeof item === 'object' && item !== null && !Array.isArray(item),
      );
    } catch {
      return null;
    }
  });
}

/** Removes the whole history; false when the store refused. */
export function clearHistory(deps: Deps = {}): Promise<boolean> {
  const store = deps.store ?? storage;
  return historyQueue(async () => {
    try {
      await store.removeItem(HISTORY_KEY);
      return true;
    } catch {
      return false;
    }
  });
}
