import type { PlantRecord } from '../catalogue';
import { createSerialQueue } from '../platform/serialQueue';
import { storage, type KeyValueStore } from '../platform/storage';

export const FAVORITES_KEY = 'verdanta_favorites';

/** A stored favourite: the plant's fields as they were passed, then the personal note. */
export type FavoriteRecord = PlantRecord & { nota: string };

/**
 * Every read-modify-write of FAVORITES_KEY, here and in the favourites screen, goes through this
 * one queue, so no two cycles interleave between their read and their write.
 */
export const runOnFavorites = createSerialQueue();

/**
 * Missing or empty text is the empty list. Throws on text that is not a JSON array, so that
 * callers give up before writing and an unreadable list is never overwritten.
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

/** True when the stored list holds a record with this id (compared without conversion). */
export function isFavorite(id: unknown, store: KeyValueStore = storage): Promise<boolean> {
  return runOnFavorites(async () => {
    if (!hasId(id)) return false;
    try {
      const list = parseFavorites(await store.getItem(FAVORITES_KEY));
      return list.some((entry) => idOf(entry) === id);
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
): Promise<boolean> {
  return runOnFavorites(async () => {
    if (plant === null || typeof plant !== 'object' || !hasId(plant.id)) return false;
    try {
      const list = parseFavorites(await store.getItem(FAVORITES_KEY));
      const present = list.some((entry) => idOf(entry) === plant.id);
      // Spreading keeps the plant's own field order; an existing `nota` keeps its place.
      const next = present
        ? list.filter((entry) => idOf(entry) !== plant.id)
        : [{ ...plant, nota: '' }, ...list];
      await store.setItem(FAVORITES_KEY, JSON.stringify(next));
      return !present;
    } catch {
      return false;
    }
  });
}
