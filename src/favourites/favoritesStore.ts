import type { PlantRecord } from '../catalogue';
import { clock, type Clock } from '../platform/clock';
import { createSerialQueue } from '../platform/serialQueue';
import { storage, type KeyValueStore } from '../platform/storage';

export const FAVORITES_KEY = 'verdanta_favorites';
/** An unreadable list is kept under this prefix followed by the moment it was found. */
export const UNREADABLE_FAVORITES_PREFIX = 'verdanta_favorites_unreadable_';
export const NOTE_LIMIT = 300;

/** A stored favourite: the plant's fields as they were passed, then the personal note. */
export type FavoriteRecord = PlantRecord & { nota: string };

/** Favourites ids are compared without conversion: the number 7 and the text "7" differ. */
export type FavoriteId = number | string;

/**
 * Every read-modify-write of FAVORITES_KEY, here and in the favourites screen, goes through this
 * one queue, so no two cycles interleave between their read and their write.
 */
export const runOnFavorites = createSerialQueue();

/**
 * Missing or empty text is the empty list. Throws on text that is not a JSON array; the store's
 * operations then move it aside before going on.
 */
export function parseFavorites(text: string | null | undefined): unknown[] {
  if (text == null || text === '') return [];
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value)) throw new TypeError('favourites are not a list');
  return value;
}

function idOf(entry: unknown): unknown {
  return entry !== null && typeof entry === 'object' ? (entry as { id?: unknown }).id : undefined;
}

// A record without an id could never be told apart from another one, nor removed.
function hasId(id: unknown): boolean {
  return id !== undefined && id !== null;
}

/**
 * The stored list. Text that is not a JSON array would otherwise fail every later save for good:
 * it is kept under a key of its own and the list starts afresh. Storage failures throw.
 */
async function readList(store: KeyValueStore, now: Clock): Promise<unknown[]> {
  const text = await store.getItem(FAVORITES_KEY);
  try {
    return parseFavorites(text);
  } catch {
    // Copied before the key is touched, so a failure here leaves the text where it was; an
    // earlier copy of the same moment is never overwritten.
    let aside = `${UNREADABLE_FAVORITES_PREFIX}${now.now().getTime()}`;
    while ((await store.getItem(aside)) !== null) aside += '_';
    await store.setItem(aside, text!);
    await store.removeItem(FAVORITES_KEY);
    return [];
  }
}

const write = (store: KeyValueStore, list: unknown[]) =>
  store.setItem(FAVORITES_KEY, JSON.stringify(list));

/** True when the stored list holds a record with this id (compared without conversion). */
export function isFavorite(
  id: unknown,
  store: KeyValueStore = storage,
  now: Clock = clock,
): Promise<boolean> {
  return runOnFavorites(async () => {
    if (!hasId(id)) return false;
    try {
      return (await readList(store, now)).some((entry) => idOf(entry) === id);
    } catch {
      return false;
    }
  });
}

/**
 * Adds the plant at the head of the list with an empty note, or removes every record with its id.
 * True when it has just been added; false when removed and on any failure.
 */
export function toggleFavorite(
  plant: { readonly id?: unknown },
  store: KeyValueStore = storage,
  now: Clock = clock,
): Promise<boolean> {
  return runOnFavorites(async () => {
    if (plant === null || typeof plant !== 'object' || !hasId(plant.id)) return false;
    try {
      const list = await readList(store, now);
      const present = list.some((entry) => idOf(entry) === plant.id);
      // Spreading keeps the plant's own field order; an existing `nota` keeps its place.
      const next = present
        ? list.filter((entry) => idOf(entry) !== plant.id)
        : [{ ...plant, nota: '' }, ...list];
      await write(store, next);
      return !present;
    } catch {
      return false;
    }
  });
}

/** The favourites as a screen can show them: objects with an id, one per id, in stored order. */
export function showable(list: readonly unknown[]): FavoriteRecord[] {
  const seen = new Set<unknown>();
  return list.filter((entry): entry is FavoriteRecord => {
    if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) return false;
    const id = idOf(entry);
    if ((typeof id !== 'number' && typeof id !== 'string') || seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

/** The stored favourites, or null when the store cannot be read (the screen keeps its list). */
export function readFavorites(
  store: KeyValueStore = storage,
  now: Clock = clock,
): Promise<FavoriteRecord[] | null> {
  return runOnFavorites(async () => {
    try {
      return showable(await readList(store, now));
    } catch {
      return null;
    }
  });
}

/**
 * Gives the note to every record with this id, everything else as it was, and answers the new
 * list; null when the store failed and nothing was written.
 */
export function saveNote(
  id: FavoriteId,
  nota: string,
  store: KeyValueStore = storage,
  now: Clock = clock,
): Promise<FavoriteRecord[] | null> {
  return runOnFavorites(async () => {
    try {
      const list = (await readList(store, now)).map((entry) =>
        idOf(entry) === id ? { ...(entry as object), nota } : entry,
      );
      await write(store, list);
      return showable(list);
    } catch {
      return null;
    }
  });
}

/**
 * Removes every record with this id. Unlike a toggle it never adds, so a card shown from a list
 * that changed meanwhile (another browser tab) cannot bring a removed plant back.
 */
export function removeFromFavorites(
  id: FavoriteId,
  store: KeyValueStore = storage,
  now: Clock = clock,
): Promise<boolean> {
  return runOnFavorites(async () => {
    try {
      const list = await readList(store, now);
      const next = list.filter((entry) => idOf(entry) !== id);
      if (next.length === list.length) return false;
      await write(store, next);
      return true;
    } catch {
      return false;
    }
  });
}

/** Removes the key altogether; false when the store refused. */
export function clearFavorites(store: KeyValueStore = storage): Promise<boolean> {
  return runOnFavorites(async () => {
    try {
      await store.removeItem(FAVORITES_KEY);
      return true;
    } catch {
      return false;
    }
  });
}
