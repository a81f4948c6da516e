import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from '../../platform/storage';
import { FAVORITES_KEY, isFavorite, runOnFavorites, toggleFavorite } from '../favoritesStore';

type FakeStore = KeyValueStore & { data: Map<string, string>; writes: number };

/** In-memory store; every call yields a few turns so unserialised cycles would interleave. */
function fakeStore(initial?: string, fail: { read?: boolean; write?: boolean } = {}): FakeStore {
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
    ['unparsable text', '{"id":1', {}],
    ['JSON that is not a list', '{"id":1}', {}],
    ['JSON null', 'null', {}],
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

  it('goes through the platform storage by default', async () => {
    await AsyncStorage.clear();
    expect(await toggleFavorite(plant(3))).toBe(true);
    expect(await isFavorite(3)).toBe(true);
    expect(await AsyncStorage.getItem(FAVORITES_KEY)).toMatch(/^\[\{"id":3,/);
  });
});
