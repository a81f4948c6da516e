import AsyncStorage from '@react-native-async-storage/async-storage';

import { ChunkLoadError } from '../../platform/chunkTypes';
import * as schemas from '../../platform/schemas';
import type { KeyValueStore } from '../../platform/storage';
import {
  clearFavorites,
  FAVORITES_KEY,
  isFavorite,
  NOTE_FOR_REMOVED,
  readFavorites,
  removeFromFavorites,
  runOnFavorites,
  saveNote,
  toggleFavorite,
  UNREADABLE_FAVORITES_KEY,
} from '../favoritesStore';

type FakeStore = KeyValueStore & { data: Map<string, string>; writes: number };

/** In-memory store; every call yields a few turns so unserialised cycles would interleave. */
function fakeStore(
  initial?: string,
  fail: { read?: boolean; write?: boolean; remove?: boolean } = {},
): FakeStore {
  const data = new Map<string, string>();
  if (initial !== undefined) data.set(FAVORITES_KEY, initial);
  const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
  const store: FakeStore = {
    data,
    writes: 0,
    async getItem(key) {
      await tick();
      if (fail.read) throw new Error('disk');
      return data.get(key) ?? null;
    },
    async setItem(key, value) {
      await tick();
      if (fail.write) throw new Error('disk full');
      store.writes += 1;
      data.set(key, value);
    },
    async removeItem(key) {
      await tick();
      if (fail.remove) throw new Error('disk');
      data.delete(key);
    },
  };
  return store;
}

const plant = (id: number, common = `Planta ${id}`) => ({
  id,
  scientific_name: 'Salvia officinalis',
  common_name_es: common,
  medicinal_benefits: 'Digestiva.',
  culinary_uses: 'Condimento.',
  toxicity_level: 'baja' as const,
});

const stored = (store: FakeStore) => store.data.get(FAVORITES_KEY);
const notes = (store: FakeStore) =>
  (JSON.parse(stored(store)!) as { id: unknown; nota: string }[]).map((f) => [f.id, f.nota]);

// The mark as the store answers it, for the cases that look at nothing else.
const mark = async (answer: Promise<{ marked: boolean }>) => (await answer).marked;

describe('favourites store', () => {
  it('adds to an empty store in the exact stored format', async () => {
    const store = fakeStore();
    expect(await mark(isFavorite(1, store))).toBe(false);
    expect(await mark(toggleFavorite(plant(1, 'Salvia común · ñandú'), store))).toBe(true);
    expect(stored(store)).toBe(
      '[{"id":1,"scientific_name":"Salvia officinalis","common_name_es":"Salvia común · ñandú",' +
        '"medicinal_benefits":"Digestiva.","culinary_uses":"Condimento.","toxicity_level":"baja","nota":""}]',
    );
    expect(await mark(isFavorite(1, store))).toBe(true);
  });

  it('keeps newest first, and re-adding goes to the front with an empty note', async () => {
    const store = fakeStore();
    for (const id of [1, 2, 3]) await toggleFavorite(plant(id), store);
    const ids = () => (JSON.parse(stored(store)!) as { id: number }[]).map((f) => f.id);
    expect(ids()).toEqual([3, 2, 1]);

    // A note written by the favourites screen is dropped when the plant is removed and re-added.
    const list = JSON.parse(stored(store)!) as { id: number; nota: string }[];
    list[2]!.nota = 'para la tos';
    store.data.set(FAVORITES_KEY, JSON.stringify(list));
    expect(await mark(toggleFavorite({ ...list[2]! }, store))).toBe(false);
    expect(ids()).toEqual([3, 2]);
    expect(await mark(toggleFavorite({ ...list[2]! }, store))).toBe(true);
    expect(ids()).toEqual([1, 3, 2]);
    const head = (JSON.parse(stored(store)!) as Record<string, unknown>[])[0]!;
    // An existing `nota` keeps its place in the field order, emptied.
    expect(Object.keys(head)).toEqual(Object.keys(list[2]!));
    expect(head.nota).toBe('');
  });

  it('writes "[]" when the last favourite goes, which reads as empty', async () => {
    const store = fakeStore();
    await toggleFavorite(plant(5), store);
    expect(await mark(toggleFavorite(plant(5), store))).toBe(false);
    expect(stored(store)).toBe('[]');
    expect(await mark(isFavorite(5, store))).toBe(false);
  });

  it('compares ids without conversion', async () => {
    const store = fakeStore('[{"id":"7","nota":"x"}]');
    expect(await mark(isFavorite(7, store))).toBe(false);
    expect(await mark(isFavorite('7', store))).toBe(true);
    expect(await mark(toggleFavorite(plant(7), store))).toBe(true);
    expect((JSON.parse(stored(store)!) as { id: unknown }[]).map((f) => f.id)).toEqual([7, '7']);
  });

  const READ_REFUSED =
    'No se pudo leer la lista de favoritos: el almacenamiento del dispositivo no respondió. ' +
    'No se ha cambiado nada.';
  const WRITE_REFUSED =
    'No se pudo guardar el cambio en favoritos: el dispositivo no dejó escribirlo (puede que no ' +
    'le quede espacio).';

  // The heart's message says which step failed, and so whether the mark it shows can be trusted.
  it.each([
    ['a failing read', '[{"id":1}]', { read: true }, false, READ_REFUSED],
    ['a failing write, unmarked', '[{"id":2}]', { write: true }, false, WRITE_REFUSED],
    ['a failing write, marked', '[{"id":1}]', { write: true }, true, WRITE_REFUSED],
  ])('%s: the mark stays as stored, and the text too', async (_case, text, fail, stays, notice) => {
    const store = fakeStore(text, fail);
    expect(await mark(isFavorite(1, store))).toBe('read' in fail ? false : stays);
    expect(await toggleFavorite(plant(1), store)).toEqual({ marked: stays, notice });
    expect(stored(store)).toBe(text);
  });

  it('says why a list could not be read: the store, or the code that checks it', async () => {
    const store = fakeStore('[{"id":1}]', { read: true });
    expect(await readFavorites(store)).toEqual({
      favorites: null,
      notice: null,
      unreadable: { reason: 'El almacenamiento del dispositivo no respondió.', chunk: null },
    });
    const library = jest
      .spyOn(schemas, 'schemaLibrary')
      .mockRejectedValue(new ChunkLoadError('offline', 'no network'));
    const offline = await readFavorites(fakeStore('[{"id":1}]'));
    expect(offline.unreadable).toEqual({
      reason: expect.stringMatching(/^Falta una parte de la app .*No hay conexión a internet/),
      chunk: 'offline',
    });
    expect((await toggleFavorite(plant(1), fakeStore('[]'))).notice).toMatch(
      /^No se pudo leer la lista de favoritos: falta una parte de la app .* No se ha cambiado nada\.$/,
    );
    library.mockRestore();
  });

  it('treats an empty text as the empty list', async () => {
    const store = fakeStore('');
    expect(await mark(isFavorite(1, store))).toBe(false);
    expect(await mark(toggleFavorite(plant(1), store))).toBe(true);
    expect(await mark(isFavorite(1, store))).toBe(true);
  });

  it('refuses a plant without an id and writes nothing', async () => {
    const store = fakeStore('[{"nota":""}]');
    expect(
      await mark(toggleFavorite({ common_name_es: 'Sin id' } as { id?: unknown }, store)),
    ).toBe(false);
    expect(await mark(isFavorite(undefined, store))).toBe(false);
    expect(store.writes).toBe(0);
  });

  it('loses no change when toggles and a shared writer run at once', async () => {
    const store = fakeStore('[{"id":9,"nota":""}]');
    const results = await Promise.all([
      toggleFavorite(plant(1), store),
      toggleFavorite(plant(2), store),
      // The favourites screen's own write of a note, through the same queue.
      runOnFavorites(async () => {
        const list = JSON.parse((await store.getItem(FAVORITES_KEY))!) as { nota: string }[];
        list.forEach((f) => (f.nota = 'nota'));
        await store.setItem(FAVORITES_KEY, JSON.stringify(list));
      }),
      toggleFavorite(plant(9), store),
      isFavorite(2, store),
    ]);
    expect(results.map((r) => (r === undefined ? r : r.marked))).toEqual([
      true,
      true,
      undefined,
      false,
      true,
    ]);
    expect(
      (JSON.parse(stored(store)!) as { id: number; nota: string }[]).map((f) => [f.id, f.nota]),
    ).toEqual([
      [2, 'nota'],
      [1, 'nota'],
    ]);
  });

  describe('a stored text that cannot all be read', () => {
    const keep = '{"id":1,"nota":"a"}';
    it.each([
      ['entries of another shape', `[7,${keep},null,"x"]`, [[1, 'a']], 3],
      [
        'a list cut short',
        `[${keep},{"id":2,"nota":"b"},{"id":3,"no`,
        [
          [1, 'a'],
          [2, 'b'],
        ],
        1,
      ],
      [
        'a stray byte between records',
        `[${keep},{"id":2,"nota":"b"}x,{"id":4,"nota":""}]`,
        [
          [1, 'a'],
          [2, 'b'],
          [4, ''],
        ],
        1,
      ],
      ['a record without an id', `[{"nota":"?"},${keep}]`, [[1, 'a']], 1],
      ['not a list at all', '{"id":1}', [], 1],
      ['not JSON at all', 'oops', [], 1],
    ])('%s: every readable record is kept, told once', async (_case, text, kept, lost) => {
      const store = fakeStore(text);
      const first = await readFavorites(store);
      expect(first.favorites?.map((f) => [f.id, f.nota])).toEqual(kept);
      const head =
        lost === 1 ? 'No se pudo leer 1 favorito' : `No se pudieron leer ${lost} favoritos`;
      expect(first.notice).toBe(kept.length > 0 ? `${head}; el resto está a salvo.` : `${head}.`);
      expect(store.data.get(UNREADABLE_FAVORITES_KEY)).toBe(text);
      expect(notes(store)).toEqual(kept);
      // Told once: the list now stored reads whole.
      expect((await readFavorites(store)).notice).toBeNull();
    });

    it('keeps one copy aside at most, the latest', async () => {
      const store = fakeStore('[{"id":1,"nota":""},7]');
      await isFavorite(1, store);
      store.data.set(FAVORITES_KEY, '[8,{"id":2,"nota":""}]');
      for (let visit = 0; visit < 6; visit += 1) await isFavorite(2, store);
      expect([...store.data.keys()].sort()).toEqual([FAVORITES_KEY, UNREADABLE_FAVORITES_KEY]);
      expect(store.data.get(UNREADABLE_FAVORITES_KEY)).toBe('[8,{"id":2,"nota":""}]');
    });

    it('when the copy cannot be written, the readable records still show and can change', async () => {
      const store = fakeStore('[{"id":1,"nota":""},7]');
      const setItem = store.setItem;
      store.setItem = (key, value) =>
        key === UNREADABLE_FAVORITES_KEY ? Promise.reject(new Error('full')) : setItem(key, value);
      expect(await isFavorite(1, store)).toEqual({
        marked: true,
        notice: 'No se pudo leer 1 favorito; el resto está a salvo.',
      });
      // Never locked: the heart works, and then the list reads whole.
      expect(await mark(toggleFavorite(plant(2), store))).toBe(true);
      expect(notes(store)).toEqual([
        [2, ''],
        [1, ''],
      ]);
      expect((await readFavorites(store)).notice).toBeNull();
    });

    it('leaves readable lists where they are', async () => {
      const store = fakeStore('[{"id":1,"nota":""}]');
      await readFavorites(store);
      await toggleFavorite(plant(2), store);
      expect([...store.data.keys()]).toEqual([FAVORITES_KEY]);
    });
  });

  describe('notes, removal and clearing', () => {
    it('saves a note as typed into every record of that id, the rest untouched', async () => {
      const store = fakeStore('[{"id":2,"nota":"a"},{"id":"1","nota":""},{"id":1,"nota":""}]');
      const list = await saveNote(1, '  dos tazas 🌿 ', store);
      expect(list.saved).toBe(true);
      expect(stored(store)).toBe(
        '[{"id":2,"nota":"a"},{"id":"1","nota":""},{"id":1,"nota":"  dos tazas 🌿 "}]',
      );
      // What a screen shows: objects with an id, in stored order.
      expect(list.favorites?.map((f) => [f.id, f.nota])).toEqual([
        [2, 'a'],
        ['1', ''],
        [1, '  dos tazas 🌿 '],
      ]);
    });

    it('keeps the fields a newer version wrote, in place, through every change', async () => {
      const newer = '[{"id":1,"nota":"","addedAt":"2027-01-01","tags":["té"]},{"id":2,"nota":""}]';
      const store = fakeStore(newer);
      await saveNote(1, 'dos tazas', store);
      await toggleFavorite(plant(2), store);
      expect(stored(store)).toBe(
        '[{"id":1,"nota":"dos tazas","addedAt":"2027-01-01","tags":["té"]}]',
      );
    });

    it('shows one card per id even when a stored list repeats one', async () => {
      const store = fakeStore('[{"id":1,"nota":"x"},{"id":1,"nota":"y"},{"id":null},[1]]');
      expect((await readFavorites(store)).favorites?.map((f) => f.nota)).toEqual(['x']);
    });

    it('removes only what is stored: a removed plant is never added back', async () => {
      const store = fakeStore('[{"id":1,"nota":"x"},{"id":2,"nota":""}]');
      expect((await removeFromFavorites(1, store)).favorites).toEqual([{ id: 2, nota: '' }]);
      expect((await removeFromFavorites(1, store)).notice).toBeNull();
      expect(notes(store)).toEqual([[2, '']]);
    });

    it.each([
      ['saveNote', (s: FakeStore) => saveNote(1, 'x', s)],
      ['removeFromFavorites', (s: FakeStore) => removeFromFavorites(1, s)],
    ])('%s on a store that cannot write shows what is stored', async (_name, run) => {
      const text = '[{"id":1,"nota":""}]';
      const store = fakeStore(text, { write: true });
      expect(await run(store)).toMatchObject({
        favorites: [{ id: 1, nota: '' }],
        notice: WRITE_REFUSED,
      });
      expect(stored(store)).toBe(text);
    });

    it('refuses a note for a favourite removed meanwhile, and brings nothing back', async () => {
      const text = '[{"id":2,"nota":""}]';
      const store = fakeStore(text);
      expect(await saveNote(1, 'dos tazas', store)).toEqual({
        favorites: [{ id: 2, nota: '' }],
        notice: NOTE_FOR_REMOVED,
        saved: false,
      });
      expect(stored(store)).toBe(text);
      expect(store.writes).toBe(0);
    });

    it('a store that cannot be read keeps the text and answers no list', async () => {
      const text = '[{"id":1,"nota":""}]';
      const store = fakeStore(text, { read: true, remove: true });
      expect((await saveNote(1, 'x', store)).favorites).toBeNull();
      expect(await clearFavorites(store)).toBe(false);
      expect(stored(store)).toBe(text);
    });

    it('clearing removes the key', async () => {
      const store = fakeStore('[{"id":1,"nota":""}]');
      expect(await clearFavorites(store)).toBe(true);
      expect(store.data.has(FAVORITES_KEY)).toBe(false);
      expect(await readFavorites(store)).toEqual({ favorites: [], notice: null });
    });

    it('a note saved while hearts switch loses neither', async () => {
      const store = fakeStore('[{"id":9,"nota":""},{"id":5,"nota":"vieja"}]');
      await Promise.all([
        toggleFavorite(plant(1), store),
        saveNote(9, 'para dormir', store),
        toggleFavorite(plant(5), store),
        saveNote(1, 'nueva', store),
        removeFromFavorites(3, store),
      ]);
      expect(notes(store)).toEqual([
        [1, 'nueva'],
        [9, 'para dormir'],
      ]);
    });
  });

  it('goes through the platform storage by default', async () => {
    await AsyncStorage.clear();
    expect(await mark(toggleFavorite(plant(3)))).toBe(true);
    expect(await mark(isFavorite(3))).toBe(true);
    expect(await AsyncStorage.getItem(FAVORITES_KEY)).toMatch(/^\[\{"id":3,/);
  });
});
