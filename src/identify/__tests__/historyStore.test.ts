import {
  clearHistory,
  HISTORY_KEY,
  readHistory,
  saveToHistory,
  UNREADABLE_HISTORY_KEY,
} from '../historyStore';
import type { HistoryEntryDraft } from '../types';
import { memoryStore, SMALL_CATALOGUE } from './fixtures';

const draft = (name: string): HistoryEntryDraft => ({
  name,
  commonName: 'Menta',
  probability: 86,
  description: null,
  imageUri: 'file:///p.jpg',
  dbPlant: null,
});

const at = (iso: string) => ({ now: () => new Date(iso) });

describe('saveToHistory', () => {
  it('starts a list of one with the date last, in UTC with milliseconds', async () => {
    const { store, data } = memoryStore();
    await saveToHistory(
      { ...draft('Mentha piperita'), dbPlant: SMALL_CATALOGUE[3]! },
      { store, now: at('2025-03-05T14:07:09.5+01:00') },
    );
    const text = data.get(HISTORY_KEY) ?? '';
    expect(text).toBe(
      '[{"name":"Mentha piperita","commonName":"Menta","probability":86,"description":null,' +
        '"imageUri":"file:///p.jpg","dbPlant":{"id":4,"scientific_name":"Mentha piperita","common_name_es":"Común 4",' +
        '"medicinal_benefits":"Beneficios 4","culinary_uses":"Usos 4","toxicity_level":"baja"},' +
        '"date":"2025-03-05T13:07:09.500Z"}]',
    );
  });

  it('keeps the fifty newest, newest first, also from an over-long stored list', async () => {
    const old = Array.from({ length: 60 }, (_, i) => ({ ...draft(`Old ${i}`), date: 'x' }));
    const { store, data } = memoryStore({ [HISTORY_KEY]: JSON.stringify(old) });
    await saveToHistory(draft('Newest'), { store });
    const list = JSON.parse(data.get(HISTORY_KEY) ?? '[]') as { name: string }[];
    expect(list).toHaveLength(50);
    expect(list[0]?.name).toBe('Newest');
    expect(list[49]?.name).toBe('Old 48');
  });

  it('drops the oldest at the 51st save', async () => {
    const { store, data } = memoryStore();
    for (let i = 1; i <= 51; i++) await saveToHistory(draft(`P ${i}`), { store });
    const names = (JSON.parse(data.get(HISTORY_KEY) ?? '[]') as { name: string }[]).map(
      (e) => e.name,
    );
    expect(names).toHaveLength(50);
    expect(names[0]).toBe('P 51');
    expect(names).not.toContain('P 1');
  });

  it.each([
    ['unparsable text', '{not json'],
    ['JSON that is not a list', '{"name":"x"}'],
    ['a JSON null', 'null'],
  ])('puts %s aside under one key and goes on saving', async (_case, text) => {
    const { store, data } = memoryStore({ [HISTORY_KEY]: text });
    await saveToHistory(draft('First'), { store, now: at('2025-03-05T13:07:00.000Z') });
    await saveToHistory(draft('Second'), { store, now: at('2025-03-05T13:08:00.000Z') });
    expect(data.get(UNREADABLE_HISTORY_KEY)).toBe(text);
    const names = (JSON.parse(data.get(HISTORY_KEY) ?? '[]') as { name: string }[]).map(
      (e) => e.name,
    );
    expect(names).toEqual(['Second', 'First']);
    expect(data.size).toBe(2);
  });

  it('keeps the readable entries of a list cut short, and saves even when the copy fails', async () => {
    const { store, data } = memoryStore({ [HISTORY_KEY]: '[{"name":"Old"},{"name":"Cu' });
    const setItem = store.setItem;
    store.setItem = (key, value) =>
      key === UNREADABLE_HISTORY_KEY ? Promise.reject(new Error('full')) : setItem(key, value);
    await saveToHistory(draft('New'), { store, now: at('2025-03-05T13:07:00.000Z') });
    expect(
      (JSON.parse(data.get(HISTORY_KEY) ?? '[]') as { name: string }[]).map((e) => e.name),
    ).toEqual(['New', 'Old']);
  });

  it('swallows storage failures', async () => {
    const { store, fail, data } = memoryStore({ [HISTORY_KEY]: '[]' });
    fail.set = true;
    await expect(saveToHistory(draft('Lost'), { store })).resolves.toBeUndefined();
    expect(data.get(HISTORY_KEY)).toBe('[]');
  });

  it('never loses a save when two run at once', async () => {
    const { store, data } = memoryStore();
    await Promise.all([saveToHistory(draft('A'), { store }), saveToHistory(draft('B'), { store })]);
    expect(
      (JSON.parse(data.get(HISTORY_KEY) ?? '[]') as { name: string }[]).map((e) => e.name),
    ).toEqual(['B', 'A']);
  });
});

describe('readHistory and clearHistory', () => {
  it.each<[string, string | undefined, unknown, string | null]>([
    ['a missing key', undefined, [], null],
    ['an empty text', '', [], null],
    ['unparsable text, put aside', 'nope', [], 'No se pudo leer 1 identificación.'],
    ['JSON that is not a list, put aside', '{}', [], 'No se pudo leer 1 identificación.'],
    [
      'a list with stray values',
      '[{"name":"A"},null,3,"x",[1]]',
      [{ name: 'A' }],
      'No se pudieron leer 4 identificaciones; el resto está a salvo.',
    ],
  ])('reads %s', async (_case, text, entries, notice) => {
    const { store } = memoryStore(text === undefined ? {} : { [HISTORY_KEY]: text });
    expect(await readHistory({ store })).toEqual({ entries, notice });
  });

  it('tells of an unreadable list once, and keeps its text aside', async () => {
    const { store, data } = memoryStore({ [HISTORY_KEY]: '{oops' });
    expect((await readHistory({ store })).notice).not.toBeNull();
    expect(await readHistory({ store })).toEqual({ entries: [], notice: null });
    expect(Object.fromEntries(data)).toEqual({
      [UNREADABLE_HISTORY_KEY]: '{oops',
      [HISTORY_KEY]: '[]',
    });
  });

  it('tells of what a save found unreadable when the history is next read, once', async () => {
    const { store } = memoryStore({ [HISTORY_KEY]: '[{"name":"Old"},7,null]' });
    await saveToHistory(draft('New'), { store });
    expect((await readHistory({ store })).notice).toBe(
      'No se pudieron leer 2 identificaciones; el resto está a salvo.',
    );
    expect((await readHistory({ store })).notice).toBeNull();
  });

  it('gives no entries when the store fails', async () => {
    const { store, fail } = memoryStore();
    fail.get = true;
    expect(await readHistory({ store })).toEqual({
      entries: null,
      notice: null,
      unreadable: { reason: 'El almacenamiento del dispositivo no respondió.', chunk: null },
    });
  });

  it('removes the key, and reports a refused removal', async () => {
    const { store, data, fail } = memoryStore({ [HISTORY_KEY]: '[]' });
    fail.remove = true;
    expect(await clearHistory({ store })).toBe(false);
    expect(data.has(HISTORY_KEY)).toBe(true);
    fail.remove = false;
    expect(await clearHistory({ store })).toBe(true);
    expect(data.has(HISTORY_KEY)).toBe(false);
  });
});
