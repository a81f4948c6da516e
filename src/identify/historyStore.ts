import { clock, type Clock } from '../platform/clock';
import { createSerialQueue } from '../platform/serialQueue';
import { storage, type KeyValueStore } from '../platform/storage';
import type { HistoryEntry, HistoryEntryDraft } from './types';

export const HISTORY_KEY = 'verdanta_history';
export const HISTORY_LIMIT = 50;

/** Every read-modify-write of the history key goes through this queue, one at a time. */
export const historyQueue = createSerialQueue();

type Deps = { store?: KeyValueStore; now?: Clock };

/** The stored list: a missing key or empty text is the empty list; anything but a JSON array throws. */
function parseStoredList(text: string | null): unknown[] {
  if (text === null || text === '') return [];
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value)) throw new Error('stored history is not a list');
  return value;
}

/** Puts the entry, stamped with the current moment, in front of the stored list (fifty kept). */
export function saveToHistory(entry: HistoryEntryDraft, deps: Deps = {}): Promise<void> {
  const store = deps.store ?? storage;
  const now = deps.now ?? clock;
  return historyQueue(async () => {
    try {
      const old = parseStoredList(await store.getItem(HISTORY_KEY));
      // `date` stands last; an entry handed in with a date of its own gets a fresh one.
      const { date: _ignored, ...fields } = entry as HistoryEntryDraft & { date?: unknown };
      const stamped = { ...fields, date: now.now().toISOString() };
      await store.setItem(HISTORY_KEY, JSON.stringify([stamped, ...old].slice(0, HISTORY_LIMIT)));
    } catch {
      // Storage failures and unreadable stored text leave the stored history as it was.
    }
  });
}

/**
 * The stored entries, newest first, or null when the store or its text cannot be read (the caller
 * then keeps what it shows). Elements that are not objects are left out of what is shown.
 */
export function readHistory(deps: Deps = {}): Promise<HistoryEntry[] | null> {
  const store = deps.store ?? storage;
  // Queued behind any save still under way, so a screen opened just after an identification
  // already lists it.
  return historyQueue(async () => {
    try {
      const list = parseStoredList(await store.getItem(HISTORY_KEY));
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
