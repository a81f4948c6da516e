import { clock, type Clock } from '../platform/clock';
import { storage, type KeyValueStore } from '../platform/storage';
import {
  createStoredList,
  storedRecord,
  unreadableOf,
  type ListRead,
  type Unreadable,
} from '../platform/storedList';
import type { HistoryEntry, HistoryEntryDraft } from './types';

export const HISTORY_KEY = 'verdanta_history';
export const HISTORY_LIMIT = 50;

// The screen reads each field defensively, so any object is an entry it can show.
const historyList = createStoredList<HistoryEntry>({
  key: HISTORY_KEY,
  item: (v) => storedRecord(v, {}),
  limit: HISTORY_LIMIT,
});

/** Where the last unreadable text of the history is kept. */
export const UNREADABLE_HISTORY_KEY = historyList.asideKey;

type Deps = { store?: KeyValueStore; now?: Clock };

// Entries a save found unreadable (and dropped) before the history screen could say so; that
// screen tells of them when it next opens.
const untold = new WeakMap<KeyValueStore, { lost: number; kept: number }>();

/** Puts the entry, stamped with the current moment, in front of the stored list (fifty kept). */
export async function saveToHistory(entry: HistoryEntryDraft, deps: Deps = {}): Promise<void> {
  const now = deps.now ?? clock;
  // A failure is not reported: the identification has already been shown.
  const store = deps.store ?? storage;
  const saved = await historyList.update(store, (old) => {
    // `date` stands last; an entry handed in with a date of its own gets a fresh one.
    const { date: _ignored, ...fields } = entry as HistoryEntryDraft & { date?: unknown };
    return [{ ...fields, date: now.now().toISOString() }, ...old];
  });
  if (saved.lost > 0) {
    untold.set(store, { lost: (untold.get(store)?.lost ?? 0) + saved.lost, kept: saved.kept });
  }
}

/**
 * The stored entries newest first and what to tell the person; `entries` is null when the list
 * could not be read, and `unreadable` then says why.
 */
export type HistoryView = {
  entries: HistoryEntry[] | null;
  notice: string | null;
  unreadable?: Unreadable;
};

function noticeOf({ lost, kept }: Pick<ListRead<HistoryEntry>, 'lost' | 'kept'>): string | null {
  if (lost === 0) return null;
  const head =
    lost === 1
      ? 'No se pudo leer 1 identificación'
      : `No se pudieron leer ${lost} identificaciones`;
  return kept > 0 ? `${head}; el resto está a salvo.` : `${head}.`;
}

export async function readHistory(deps: Deps = {}): Promise<HistoryView> {
  // Queued behind any save still under way, so a screen opened just after an identification
  // already lists it.
  const store = deps.store ?? storage;
  const read = await historyList.read(store);
  if (read.items === null)
    return { entries: null, notice: null, unreadable: unreadableOf(read.failure) };
  const earlier = untold.get(store);
  const told = earlier ? { lost: earlier.lost + read.lost, kept: earlier.kept } : read;
  untold.delete(store);
  return { entries: read.items, notice: noticeOf(told) };
}

/** Calls the listener when another window (a browser tab) changed the history. */
export const onHistoryChange = historyList.onChange;

/** Removes the whole history; false when the store refused. */
export function clearHistory(deps: Deps = {}): Promise<boolean> {
  return historyList.clear(deps.store ?? storage);
}
