import type { PlantRecord } from '../catalogue';
import { storage, type KeyValueStore } from '../platform/storage';
import {
  createStoredList,
  storedRecord,
  unreadableOf,
  type ListRead,
  type ListWrite,
  type Unreadable,
} from '../platform/storedList';

export const FAVORITES_KEY = 'verdanta_favorites';
export const NOTE_LIMIT = 300;

/** A stored favourite: the plant's fields as they were passed, then the personal note. */
export type FavoriteRecord = PlantRecord & { nota: string };

/** Favourites ids are compared without conversion: the number 7 and the text "7" differ. */
export type FavoriteId = number | string;

// A record without an id could never be told apart from another one, nor removed; the other
// fields are read as the screens need them, so a record missing one still shows.
const favoritesList = createStoredList<FavoriteRecord>({
  key: FAVORITES_KEY,
  item: (v) => storedRecord(v, { id: v.union([v.number(), v.string()]) }),
});

/** Where the last unreadable text of the list is kept. */
export const UNREADABLE_FAVORITES_KEY = favoritesList.asideKey;

/**
 * Every read-modify-write of FAVORITES_KEY goes through this one queue, so no two cycles
 * interleave between their read and their write.
 */
export const runOnFavorites = favoritesList.queue;

const hasId = (id: unknown): id is FavoriteId => typeof id === 'number' || typeof id === 'string';

/** Why the list could not be read, in words, and what can be done (a reload after a deploy). */
export type FavoritesUnreadable = Unreadable;

const lowerFirst = (text: string) => text.charAt(0).toLowerCase() + text.slice(1);

/** What the person is told about a call, or null when all went as asked. */
function noticeOf(result: ListRead<unknown> | ListWrite<unknown>): string | null {
  const notes: string[] = [];
  if (result.lost > 0) {
    const head =
      result.lost === 1
        ? 'No se pudo leer 1 favorito'
        : `No se pudieron leer ${result.lost} favoritos`;
    notes.push(result.kept > 0 ? `${head}; el resto está a salvo.` : `${head}.`);
  }
  if ('outcome' in result && result.outcome === 'failed') {
    notes.push(
      result.failure?.kind === 'write'
        ? 'No se pudo guardar el cambio en favoritos: el dispositivo no dejó escribirlo (puede ' +
            'que no le quede espacio).'
        : `No se pudo leer la lista de favoritos: ${lowerFirst(unreadableOf(result.failure).reason)} ` +
            'No se ha cambiado nada.',
    );
  }
  return notes.length > 0 ? notes.join('\n') : null;
}

/** The favourites as a screen can show them: one per id, in stored order. */
function showable(list: readonly FavoriteRecord[]): FavoriteRecord[] {
  const seen = new Set<unknown>();
  return list.filter((entry) => {
    if (seen.has(entry.id)) return false;
    seen.add(entry.id);
    return true;
  });
}

/** Whether a plant is marked, as stored, and what to tell the person. */
export type FavoriteMark = { marked: boolean; notice: string | null };

const markIn = (items: readonly FavoriteRecord[] | null, id: unknown) =>
  items !== null && items.some((entry) => entry.id === id);

/** Whether the stored list holds a record with this id (compared without conversion). */
export async function isFavorite(
  id: unknown,
  store: KeyValueStore = storage,
): Promise<FavoriteMark> {
  if (!hasId(id)) return { marked: false, notice: null };
  const read = await favoritesList.read(store);
  return { marked: markIn(read.items, id), notice: noticeOf(read) };
}

/**
 * Adds the plant at the head of the list with an empty note, or removes every record with its
 * id. `marked` is the state now stored, also when the write failed.
 */
export async function toggleFavorite(
  plant: { readonly id?: unknown },
  store: KeyValueStore = storage,
): Promise<FavoriteMark> {
  if (plant === null || typeof plant !== 'object' || !hasId(plant.id)) {
    return { marked: false, notice: null };
  }
  const id = plant.id;
  const result = await favoritesList.update(store, (list) =>
    markIn(list, id)
      ? list.filter((entry) => entry.id !== id)
      : // Spreading keeps the plant's own field order; an existing `nota` keeps its place.
        [{ ...(plant as PlantRecord), nota: '' }, ...list],
  );
  return { marked: markIn(result.items, id), notice: noticeOf(result) };
}

/**
 * The stored favourites and what to tell the person; `favorites` is null when the list could
 * not be read, and `unreadable` then says why.
 */
export type FavoritesView = {
  favorites: FavoriteRecord[] | null;
  notice: string | null;
  unreadable?: FavoritesUnreadable;
};

const viewOf = (result: ListRead<FavoriteRecord>): FavoritesView => ({
  favorites: result.items && showable(result.items),
  notice: noticeOf(result),
  ...(result.items === null ? { unreadable: unreadableOf(result.failure) } : {}),
});

export async function readFavorites(store: KeyValueStore = storage): Promise<FavoritesView> {
  return viewOf(await favoritesList.read(store));
}

export const NOTE_FOR_REMOVED =
  'Esta planta ya no está en tus favoritos (quizá se quitó en otra ventana), así que la nota no ' +
  'se ha guardado. Tu texto sigue aquí: copia lo que quieras conservar, o vuelve a guardar la ' +
  'planta con el corazón ❤️ de su ficha.';

/**
 * Gives the note to every record with this id; `saved` is false when nothing was written. A
 * favourite no longer stored (removed in another window) is not brought back for its note.
 */
export async function saveNote(
  id: FavoriteId,
  nota: string,
  store: KeyValueStore = storage,
): Promise<FavoritesView & { saved: boolean }> {
  const result = await favoritesList.update(store, (list) =>
    markIn(list, id) ? list.map((entry) => (entry.id === id ? { ...entry, nota } : entry)) : null,
  );
  const view = viewOf(result);
  if (result.outcome === 'unchanged') {
    const notice = view.notice ? `${view.notice}\n${NOTE_FOR_REMOVED}` : NOTE_FOR_REMOVED;
    return { ...view, notice, saved: false };
  }
  return { ...view, saved: result.outcome === 'saved' };
}

/**
 * Removes every record with this id. Unlike a toggle it never adds, so a card shown from a list
 * that changed meanwhile (another browser tab) cannot bring a removed plant back.
 */
export async function removeFromFavorites(
  id: FavoriteId,
  store: KeyValueStore = storage,
): Promise<FavoritesView> {
  const result = await favoritesList.update(store, (list) =>
    markIn(list, id) ? list.filter((entry) => entry.id !== id) : null,
  );
  return viewOf(result);
}

/** Removes the key altogether; false when the store refused. */
export function clearFavorites(store: KeyValueStore = storage): Promise<boolean> {
  return favoritesList.clear(store);
}

/** Calls the listener when another window (a browser tab) changed the favourites. */
export const onFavoritesChange = favoritesList.onChange;
