import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from '../../platform/storage';
import {
  clearFavorites,
  FAVORITES_KEY,
  isFavorite,
  readFavorites,
  removeFromFavorites,
  runOnFavorites,
  saveNote,
  toggleFavorite,
  UNREADABLE_FAVORITES_PREFIX,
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

const MOMENT = 1767000000000;
const clock = { now: () => new Date(MOMENT) };
const ASIDE = `${UNREADABLE_FAVORITES_PREFIX}${MOMENT}`;

describe('favourites store', () => {
  it('adds to an empty store in the exact stored format', async () => {
    const store = fakeStore();
    expect(await isFavorite(1, store)).toBe(false);
    expect(await toggleFavorite(plant(1, 'Salvia común · ñandú'), store)).toBe(true);
    expect(stored(store)).toBe(
      '[{"id":1,"scientific_name":"Salvia officinalis","common_name_es":"Salvia común · ñandú",' +
        '"medicinal_benefits":"Digestiva.","culinary_uses":"Condimento.","toxicity_level":"baja","nota":""}]',
    );
    expect(await isFavorite(1, store)).toBe(true);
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
    expect(await toggleFavorite({ ...list[2]! }, store)).toBe(false);
    expect(ids()).toEqual([3, 2]);
    expect(await toggleFavorite({ ...list[2]! }, store)).toBe(true);
    expect(ids()).toEqual([1, 3, 2]);
    const head = (JSON.parse(stored(store)!) as Record<string, unknown>[])[0]!;
    // An existing `nota` keeps its place in the field order, emptied.
    expect(Object.keys(head)).toEqual(Object.keys(list[2]!));
    expect(head.nota).toBe('');
  });

  it('writes "[]" when the last favourite goes, which reads as empty', async () => {
    const store = fakeStore();
    await toggleFavorite(plant(5), store);
    expect(await toggleFavorite(plant(5), store)).toBe(false);
    expect(stored(store)).toBe('[]');
    expect(await isFavorite(5, store)).toBe(false);
  });

  it('compares ids without conversion', async () => {
    const store = fakeStore('[{"id":"7","nota":"x"}]');
    expect(await isFavorite(7, store)).toBe(false);
    expect(await isFavorite('7', store)).toBe(true);
    expect(await toggleFavorite(plant(7), store)).toBe(true);
    expect((JSON.parse(stored(store)!) as { id: unknown }[]).map((f) => f.id)).toEqual([7, '7']);
  });

  it.each([
    ['a failing read', '[{"id":1}]', { read: true }],
    ['a failing write', '[{"id":2}]', { write: true }],
  ])('%s: both answer false and the text stays as it was', async (_case, text, fail) => {
    const store = fakeStore(text, fail);
    expect(await isFavorite(1, store)).toBe(false);
    expect(await toggleFavorite(plant(1), store)).toBe(false);
    expect(stored(store)).toBe(text);
  });

  it('treats an empty text as the empty list', async () => {
    const store = fakeStore('');
    expect(await isFavorite(1, store)).toBe(false);
    expect(await toggleFavorite(plant(1), store)).toBe(true);
    expect(await isFavorite(1, store)).toBe(true);
  });

  it('keeps entries of another shape when removing', async () => {
    const store = fakeStore('[7,null,{"id":1},"x"]');
    expect(await toggleFavorite(plant(1), store)).toBe(false);
    expect(stored(store)).toBe('[7,null,"x"]');
  });

  it('refuses a plant without an id and writes nothing', async () => {
    const store = fakeStore('[{"nota":""}]');
    expect(await toggleFavorite({ common_name_es: 'Sin id' } as { id?: unknown }, store)).toBe(
      false,
    );
    expect(await isFavorite(undefined, store)).toBe(false);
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
    expect(results).toEqual([true, true, undefined, false, true]);
    expect(
      (JSON.parse(stored(store)!) as { id: number; nota: string }[]).map((f) => [f.id, f.nota]),
    ).toEqual([
      [2, 'nota'],
      [1, 'nota'],
    ]);
  });

  describe('a stored text that is not a list', () => {
    // Each operation moves the text aside, starts a fresh list and goes on.
    const operations = [
      ['isFavorite', (s: FakeStore) => isFavorite(1, s, clock), false, undefined],
      ['toggleFavorite', (s: FakeStore) => toggleFavorite(plant(1), s, clock), true, [[1, '']]],
      ['readFavorites', (s: FakeStore) => readFavorites(s, clock), [], undefined],
      ['saveNote', (s: FakeStore) => saveNote(1, 'x', s, clock), [], []],
      ['removeFromFavorites', (s: FakeStore) => removeFromFavorites(1, s, clock), false, undefined],
    ] as const;
    const texts = ['{"id":1', '{"id":1}', 'null', '42', '"[]"'];
    const cases = texts.flatMap((text) => operations.map((op) => [text, ...op] as const));

    it.each(cases)(
      '%s, %s: kept aside, then a fresh list',
      async (text, _n, run, answer, after) => {
        const store = fakeStore(text);
        expect(await run(store)).toEqual(answer);
        expect(store.data.get(ASIDE)).toBe(text);
        expect(stored(store) === undefined ? undefined : notes(store)).toEqual(after);
        // And the store goes on working.
        expect(await toggleFavorite(plant(2), store, clock)).toBe(true);
        expect(await isFavorite(2, store, clock)).toBe(true);
        expect(
          [...store.data.keys()].filter((k) => k.startsWith(UNREADABLE_FAVORITES_PREFIX)),
        ).toEqual([ASIDE]);
      },
    );

    it.each([
      ['the copy cannot be written', { write: true }],
      ['the key cannot be removed', { remove: true }],
    ])('when %s, the operation fails and the text stays', async (_case, fail) => {
      const store = fakeStore('{oops', fail);
      expect(await toggleFavorite(plant(1), store, clock)).toBe(false);
      expect(await readFavorites(store, clock)).toBeNull();
      expect(stored(store)).toBe('{oops');
    });

    it('never overwrites an earlier copy', async () => {
      const store = fakeStore('{oops');
      store.data.set(ASIDE, 'earlier');
      expect(await toggleFavorite(plant(1), store, clock)).toBe(true);
      expect([store.data.get(ASIDE), store.data.get(`${ASIDE}_`)]).toEqual(['earlier', '{oops']);
    });

    it('leaves readable lists where they are', async () => {
      const store = fakeStore('[{"id":1,"nota":""}]');
      await readFavorites(store, clock);
      await toggleFavorite(plant(2), store, clock);
      expect([...store.data.keys()]).toEqual([FAVORITES_KEY]);
    });
  });

  describe('notes, removal and clearing', () => {
    it('saves a note as typed into every record of that id, the rest untouched', async () => {
      const store = fakeStore('[{"id":2,"nota":"a"},7,{"id":"1","nota":""},{"id":1,"nota":""}]');
      const list = await saveNote(1, '  dos tazas 🌿 ', store);
      expect(stored(store)).toBe(
        '[{"id":2,"nota":"a"},7,{"id":"1","nota":""},{"id":1,"nota":"  dos tazas 🌿 "}]',
      );
      // What a screen shows: objects with an id, in stored order.
      expect(list?.map((f) => [f.id, f.nota])).toEqual([
        [2, 'a'],
        ['1', ''],
        [1, '  dos tazas 🌿 '],
      ]);
    });

    it('shows one card per id even when a stored list repeats one', async () => {
      const store = fakeStore('[{"id":1,"nota":"x"},{"id":1,"nota":"y"},{"id":null},[1]]');
      expect((await readFavorites(store))?.map((f) => f.nota)).toEqual(['x']);
    });

    it('removes only what is stored: a removed plant is never added back', async () => {
      const store = fakeStore('[{"id":1,"nota":"x"},{"id":2,"nota":""}]');
      expect(await removeFromFavorites(1, store)).toBe(true);
      expect(await removeFromFavorites(1, store)).toBe(false);
      expect(notes(store)).toEqual([[2, '']]);
    });

    it.each([
      ['saveNote', (s: FakeStore) => saveNote(1, 'x', s), null],
      ['removeFromFavorites', (s: FakeStore) => removeFromFavorites(1, s), false],
      ['clearFavorites', (s: FakeStore) => clearFavorites(s), false],
    ])('%s on a failing store answers so and keeps the text', async (_name, run, answer) => {
      const text = '[{"id":1,"nota":""}]';
      const store = fakeStore(text, { read: true, write: true, remove: true });
      expect(await run(store)).toBe(answer);
      expect(stored(store)).toBe(text);
    });

    it('clearing removes the key', async () => {
      const store = fakeStore('[{"id":1,"nota":""}]');
      expect(await clearFavorites(store)).toBe(true);
      expect(store.data.has(FAVORITES_KEY)).toBe(false);
      expect(await readFavorites(store)).toEqual([]);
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
    expect(await toggleFavorite(plant(3))).toBe(true);
    expect(await isFavorite(3)).toBe(true);
    expect(await AsyncStorage.getItem(FAVORITES_KEY)).toMatch(/^\[\{"id":3,/);
  });
});
