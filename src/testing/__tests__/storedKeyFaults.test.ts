// Every stored key under a failing store and under text of the wrong shape: no operation rejects,
// each answers what the app's rules say, and no stored text the app could not read is lost.
import {
  INITIAL_REMINDER,
  loadNotifStatus,
  NOTIF_ENABLED_KEY,
  NOTIF_HOUR_KEY,
  changeHour,
  toggleNotifications,
  type ReminderDeps,
} from '../../daily/reminder';
import {
  clearFavorites,
  FAVORITES_KEY,
  isFavorite,
  NOTE_FOR_REMOVED,
  readFavorites,
  removeFromFavorites,
  saveNote,
  toggleFavorite,
  UNREADABLE_FAVORITES_KEY,
} from '../../favourites/favoritesStore';
import {
  clearHistory,
  HISTORY_KEY,
  readHistory,
  saveToHistory,
  UNREADABLE_HISTORY_KEY,
} from '../../identify/historyStore';
import type { HistoryEntryDraft } from '../../identify/types';
import type { NotificationService } from '../../platform/notifications';
import type { KeyValueStore } from '../../platform/storage';
import { createSoundEffects, SOUND_ENABLED_KEY } from '../../sound/soundEffects';
import { faultyStore, failing, type StoreCall } from '../faultyStore';
import { plant } from '../fixtures';

// The device's notification module is never reached: every test passes its own service.
jest.mock('../../platform/notifications', () => ({ notifications: {} }));

const MOMENT = 1767000000000;
const now = { now: () => new Date(MOMENT) };

const sage = plant(1, 'Salvia officinalis');
const mint = plant(2, 'Mentha spicata');
const FAVORITES = JSON.stringify([{ ...sage, nota: 'mía' }]);
// The heart's and the list's messages say which step failed.
const NOT_READ =
  'No se pudo leer la lista de favoritos: el almacenamiento del dispositivo no respondió. ' +
  'No se ha cambiado nada.';
const NOT_SAVED =
  'No se pudo guardar el cambio en favoritos: el dispositivo no dejó escribirlo (puede que no ' +
  'le quede espacio).';
const UNREADABLE_STORE = {
  unreadable: { reason: 'El almacenamiento del dispositivo no respondió.', chunk: null },
};
const LOST_ONE = 'No se pudo leer 1 favorito.';

const draft: HistoryEntryDraft = {
  name: 'Mentha spicata',
  commonName: 'Hierbabuena',
  probability: 86,
  description: null,
  imageUri: 'file:///p.jpg',
  dbPlant: null,
};
const HISTORY = JSON.stringify([
  { ...draft, name: 'Salvia officinalis', date: '2025-01-01T00:00:00.000Z' },
]);

const notifications: NotificationService = {
  getPermission: async () => 'granted',
  requestPermission: async () => 'granted',
  installForegroundPolicy: () => undefined,
  cancelAll: async () => undefined,
  scheduleDaily: async () => undefined,
};
const reminderDeps = (store: KeyValueStore): ReminderDeps => ({
  notifications,
  store,
  now: () => new Date(MOMENT),
  catalogue: [sage, mint],
});

function sounds(store: KeyValueStore) {
  return createSoundEffects({
    store,
    clips: {},
    log: () => undefined,
    audio: { createPlayer: async () => Promise.reject(new Error('no audio here')) },
  });
}

type Op = (store: KeyValueStore) => Promise<unknown>;

const OPS = {
  isFavorite: (id: number) => (s: KeyValueStore) => isFavorite(id, s),
  toggle: (p: { id: unknown }) => (s: KeyValueStore) => toggleFavorite(p, s),
  readFavorites: (s: KeyValueStore) => readFavorites(s),
  saveNote: (s: KeyValueStore) => saveNote(1, 'nueva', s),
  remove: (s: KeyValueStore) => removeFromFavorites(1, s),
  clearFavorites: (s: KeyValueStore) => clearFavorites(s),
  save: (s: KeyValueStore) => saveToHistory(draft, { store: s, now }),
  readHistory: (s: KeyValueStore) => readHistory({ store: s, now }),
  clearHistory: (s: KeyValueStore) => clearHistory({ store: s }),
};

describe('a store that fails leaves every key as it was', () => {
  const favourites = { [FAVORITES_KEY]: FAVORITES };
  const history = { [HISTORY_KEY]: HISTORY };
  const reminderOn = { [NOTIF_ENABLED_KEY]: 'true', [NOTIF_HOUR_KEY]: '18' };
  const soundOff = { [SOUND_ENABLED_KEY]: '0' };
  const ON_AT_18 = { enabled: true, hour: 18 };

  it.each<[string, Record<string, string>, StoreCall, string, Op, unknown]>([
    [
      'isFavorite, read fails',
      favourites,
      'get',
      FAVORITES_KEY,
      OPS.isFavorite(1),
      { marked: false, notice: null },
    ],
    [
      'isFavorite never writes',
      favourites,
      'set',
      FAVORITES_KEY,
      OPS.isFavorite(1),
      { marked: true, notice: null },
    ],
    [
      'adding, read fails',
      favourites,
      'get',
      FAVORITES_KEY,
      OPS.toggle(mint),
      { marked: false, notice: NOT_READ },
    ],
    [
      'adding, write fails',
      favourites,
      'set',
      FAVORITES_KEY,
      OPS.toggle(mint),
      { marked: false, notice: NOT_SAVED },
    ],
    [
      'removing by the heart, write fails: still marked',
      favourites,
      'set',
      FAVORITES_KEY,
      OPS.toggle(sage),
      { marked: true, notice: NOT_SAVED },
    ],
    [
      'reading the list, read fails',
      favourites,
      'get',
      FAVORITES_KEY,
      OPS.readFavorites,
      { favorites: null, notice: null, ...UNREADABLE_STORE },
    ],
    [
      'a note, read fails',
      favourites,
      'get',
      FAVORITES_KEY,
      OPS.saveNote,
      { favorites: null, notice: NOT_READ, saved: false, ...UNREADABLE_STORE },
    ],
    [
      'a note, write fails: the old note shows',
      favourites,
      'set',
      FAVORITES_KEY,
      OPS.saveNote,
      { favorites: [{ ...sage, nota: 'mía' }], notice: NOT_SAVED, saved: false },
    ],
    [
      'removing a card, write fails: the card shows',
      favourites,
      'set',
      FAVORITES_KEY,
      OPS.remove,
      { favorites: [{ ...sage, nota: 'mía' }], notice: NOT_SAVED },
    ],
    [
      'clearing favourites, removal fails',
      favourites,
      'remove',
      FAVORITES_KEY,
      OPS.clearFavorites,
      false,
    ],
    ['a history save, read fails', history, 'get', HISTORY_KEY, OPS.save, undefined],
    ['a history save, write fails', history, 'set', HISTORY_KEY, OPS.save, undefined],
    [
      'reading the history, read fails',
      history,
      'get',
      HISTORY_KEY,
      OPS.readHistory,
      { entries: null, notice: null, ...UNREADABLE_STORE },
    ],
    [
      'clearing the history, removal fails',
      history,
      'remove',
      HISTORY_KEY,
      OPS.clearHistory,
      false,
    ],
    [
      'loading the reminder, read fails',
      reminderOn,
      'get',
      NOTIF_ENABLED_KEY,
      (s) => loadNotifStatus(INITIAL_REMINDER, s),
      INITIAL_REMINDER,
    ],
    [
      'loading the reminder, the hour cannot be read',
      reminderOn,
      'get',
      NOTIF_HOUR_KEY,
      (s) => loadNotifStatus(INITIAL_REMINDER, s),
      INITIAL_REMINDER,
    ],
    [
      'switching the reminder off, write fails',
      reminderOn,
      'set',
      NOTIF_ENABLED_KEY,
      (s) => toggleNotifications(ON_AT_18, reminderDeps(s)),
      { settings: ON_AT_18, message: null },
    ],
    [
      'switching the reminder on, write fails',
      { ...reminderOn, [NOTIF_ENABLED_KEY]: 'false' },
      'set',
      NOTIF_ENABLED_KEY,
      (s) => toggleNotifications({ enabled: false, hour: 18 }, reminderDeps(s)),
      { settings: { enabled: false, hour: 18 }, message: null },
    ],
    [
      'an hour tap, write fails: the hour shows',
      reminderOn,
      'set',
      NOTIF_HOUR_KEY,
      (s) => changeHour(ON_AT_18, 7, reminderDeps(s)),
      { settings: { enabled: true, hour: 7 }, message: null },
    ],
    [
      'the sound switch, read fails: sound stays on',
      soundOff,
      'get',
      SOUND_ENABLED_KEY,
      (s) => sounds(s).isSoundEnabled(),
      true,
    ],
    [
      'the sound switch, write fails: set for this run',
      soundOff,
      'set',
      SOUND_ENABLED_KEY,
      async (s) => {
        const effects = sounds(s);
        await effects.setSoundEnabled(true);
        return effects.isSoundEnabled();
      },
      true,
    ],
  ])('%s', async (_case, initial, call, key, op, answer) => {
    const { store, data } = faultyStore(initial, { fails: failing(call, key) });
    await expect(op(store)).resolves.toEqual(answer);
    expect(Object.fromEntries(data)).toEqual(initial);
  });

  it('a sound that cannot play never reaches the caller', async () => {
    const { store } = faultyStore({}, { fails: () => true });
    await expect(sounds(store).play('analyze', true)).resolves.toBeUndefined();
  });
});

const UNREADABLE = ['{"id":1}', 'null', '42', 'true', '"[]"', '[{"id":1', 'no es JSON', ' '];

describe('text that cannot be read is kept aside whole, once, and a fresh list starts', () => {
  const fresh = (p: typeof mint) => JSON.stringify([{ ...p, nota: '' }]);
  describe.each(UNREADABLE)('favourites holding %p', (text) => {
    it.each<[string, Op, unknown, string]>([
      ['isFavorite', OPS.isFavorite(1), { marked: false, notice: LOST_ONE }, '[]'],
      ['adding', OPS.toggle(mint), { marked: true, notice: LOST_ONE }, fresh(mint)],
      ['reading the list', OPS.readFavorites, { favorites: [], notice: LOST_ONE }, '[]'],
      // The note's favourite was among what could not be read: refused, not stored alone.
      [
        'a note',
        OPS.saveNote,
        { favorites: [], notice: `${LOST_ONE}\n${NOTE_FOR_REMOVED}`, saved: false },
        '[]',
      ],
      ['removing a card', OPS.remove, { favorites: [], notice: LOST_ONE }, '[]'],
    ])('%s', async (_case, op, answer, after) => {
      const { store, data } = faultyStore({ [FAVORITES_KEY]: text });
      await expect(op(store)).resolves.toEqual(answer);
      expect(Object.fromEntries(data)).toEqual({
        [FAVORITES_KEY]: after,
        [UNREADABLE_FAVORITES_KEY]: text,
      });
    });
  });

  describe.each(UNREADABLE)('history holding %p', (text) => {
    it('a save starts a list of one', async () => {
      const { store, data } = faultyStore({ [HISTORY_KEY]: text });
      await OPS.save(store);
      expect(JSON.parse(data.get(HISTORY_KEY)!)).toEqual([
        { ...draft, date: new Date(MOMENT).toISOString() },
      ]);
      expect(data.get(UNREADABLE_HISTORY_KEY)).toBe(text);
    });

    it('reading shows an empty history and says so', async () => {
      const { store, data } = faultyStore({ [HISTORY_KEY]: text });
      await expect(OPS.readHistory(store)).resolves.toEqual({
        entries: [],
        notice: 'No se pudo leer 1 identificación.',
      });
      expect(data.get(UNREADABLE_HISTORY_KEY)).toBe(text);
    });
  });

  // With nothing writable the text stays under its key, and each call says what happened.
  it.each<[string, string, Op, unknown]>([
    [
      'favourites',
      FAVORITES_KEY,
      OPS.toggle(mint),
      { marked: false, notice: `${LOST_ONE}\n${NOT_SAVED}` },
    ],
    ['history', HISTORY_KEY, OPS.save, undefined],
  ])('%s, nothing can be written: the text stays under its key', async (_case, key, op, answer) => {
    const { store, data } = faultyStore({ [key]: 'no es JSON' }, { fails: (c) => c === 'set' });
    await expect(op(store)).resolves.toEqual(answer);
    expect(Object.fromEntries(data)).toEqual({ [key]: 'no es JSON' });
  });

  it('a second unreadable text replaces the first copy: one copy at most', async () => {
    const { store, data } = faultyStore({ [FAVORITES_KEY]: 'primero' });
    await OPS.isFavorite(1)(store);
    data.set(FAVORITES_KEY, 'segundo');
    await OPS.isFavorite(1)(store);
    await OPS.isFavorite(1)(store);
    expect(Object.fromEntries(data)).toEqual({
      [FAVORITES_KEY]: '[]',
      [UNREADABLE_FAVORITES_KEY]: 'segundo',
    });
  });
});

describe('in a list with records of the wrong shape, every readable record is kept', () => {
  const ODD = [null, 7, 'x', [1], { nota: 'sin id' }];
  const text = '1';
  const readable = [
    { id: text, nota: 'texto' },
    { ...sage, nota: 'a' },
  ];
  const FAVS_WITH_ODD = JSON.stringify([...ODD, readable[0], readable[1]]);
  const LOST = 'No se pudieron leer 5 favoritos; el resto está a salvo.';

  it.each<[string, Op, unknown, unknown[]]>([
    [
      'adding',
      OPS.toggle(mint),
      { marked: true, notice: LOST },
      [{ ...mint, nota: '' }, ...readable],
    ],
    ['removing a card', OPS.remove, { favorites: [readable[0]], notice: LOST }, [readable[0]]],
    [
      'a note',
      OPS.saveNote,
      {
        favorites: [readable[0], { ...sage, nota: 'nueva' }],
        notice: LOST,
        saved: true,
      },
      [readable[0], { ...sage, nota: 'nueva' }],
    ],
  ])('favourites: %s', async (_case, op, answer, after) => {
    const { store, data } = faultyStore({ [FAVORITES_KEY]: FAVS_WITH_ODD });
    await expect(op(store)).resolves.toEqual(answer);
    expect(JSON.parse(data.get(FAVORITES_KEY)!)).toEqual(after);
    expect(data.get(UNREADABLE_FAVORITES_KEY)).toBe(FAVS_WITH_ODD);
  });

  it('history: a save keeps the readable entries behind the new one, told on the next read', async () => {
    const odd = [null, 3, { name: 'x' }];
    const { store, data } = faultyStore({ [HISTORY_KEY]: JSON.stringify(odd) });
    await OPS.save(store);
    expect(JSON.parse(data.get(HISTORY_KEY)!).slice(1)).toEqual([{ name: 'x' }]);
    await expect(OPS.readHistory(store)).resolves.toMatchObject({
      notice: 'No se pudieron leer 2 identificaciones; el resto está a salvo.',
    });
  });
});

describe('settings of the wrong shape read as their default and are never rewritten by a read', () => {
  it.each<[string, string, { enabled: boolean; hour: number }]>([
    [NOTIF_ENABLED_KEY, ' true', INITIAL_REMINDER],
    [NOTIF_ENABLED_KEY, '1', INITIAL_REMINDER],
    [NOTIF_ENABLED_KEY, '{"on":true}', INITIAL_REMINDER],
    [NOTIF_HOUR_KEY, '-3', INITIAL_REMINDER],
    [NOTIF_HOUR_KEY, 'nueve', INITIAL_REMINDER],
    [NOTIF_HOUR_KEY, '99999999999999999999', INITIAL_REMINDER],
    [NOTIF_HOUR_KEY, '08', { enabled: false, hour: 8 }],
  ])('%s holding %p', async (key, text, settings) => {
    const { store, data } = faultyStore({ [key]: text });
    await expect(loadNotifStatus(INITIAL_REMINDER, store)).resolves.toEqual(settings);
    expect(data.get(key)).toBe(text);
  });

  it.each([' 1', '1 ', 'true', '{}', 'null', 'on'])(
    'the sound switch holding %p is off',
    async (text) => {
      const { store, data } = faultyStore({ [SOUND_ENABLED_KEY]: text });
      await expect(sounds(store).isSoundEnabled()).resolves.toBe(false);
      expect(data.get(SOUND_ENABLED_KEY)).toBe(text);
    },
  );
});
