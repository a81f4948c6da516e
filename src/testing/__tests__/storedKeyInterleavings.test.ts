// Random interleavings of taps on every stored key, against a store that yields before each call
// in an order fast-check picks and that fails some calls: every operation answers, and the store
// ends, as if the operations had run one after another in the order they were started.
import * as fc from 'fast-check';

import {
  createReminderSession,
  MESSAGES,
  NOTIF_ENABLED_KEY,
  NOTIF_HOUR_KEY,
  REMINDER_HOURS,
  type ReminderMessage,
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
} from '../../favourites/favoritesStore';
import { clearHistory, HISTORY_KEY, readHistory, saveToHistory } from '../../identify/historyStore';
import type { HistoryEntryDraft } from '../../identify/types';
import type { DailyNotification, NotificationService } from '../../platform/notifications';
import { createSoundEffects, SOUND_ENABLED_KEY } from '../../sound/soundEffects';
import { faultyStore, type StoreCall } from '../faultyStore';
import { plant } from '../fixtures';

// The device's notification module is never reached: every test passes its own service.
jest.mock('../../platform/notifications', () => ({ notifications: {} }));

const PLANTS = [
  plant(1, 'Salvia officinalis'),
  plant(2, 'Mentha spicata'),
  plant(3, 'Thymus vulgaris'),
];
const id = fc.constantFrom(1, 2, 3);

type Command =
  | { on: 'favourites'; op: 'toggle' | 'isFavorite' | 'remove'; id: number }
  | { on: 'favourites'; op: 'note'; id: number; nota: string }
  | { on: 'favourites'; op: 'read' | 'clear' }
  | { on: 'history'; op: 'save'; name: string }
  | { on: 'history'; op: 'read' | 'clear' }
  | { on: 'reminder'; op: 'toggle' }
  | { on: 'reminder'; op: 'hour'; hour: number }
  | { on: 'sound'; op: 'set'; enabled: boolean };

const command: fc.Arbitrary<Command> = fc.oneof(
  fc.record({
    on: fc.constant('favourites'),
    op: fc.constantFrom('toggle', 'isFavorite', 'remove'),
    id,
  }),
  fc.record({
    on: fc.constant('favourites'),
    op: fc.constant('note'),
    id,
    nota: fc.constantFrom('', 'té', 'ñ 2'),
  }),
  fc.record({ on: fc.constant('favourites'), op: fc.constantFrom('read', 'clear') }),
  fc.record({
    on: fc.constant('history'),
    op: fc.constant('save'),
    name: fc.constantFrom('Mentha spicata', 'Ruta graveolens'),
  }),
  fc.record({ on: fc.constant('history'), op: fc.constantFrom('read', 'clear') }),
  fc.record({ on: fc.constant('reminder'), op: fc.constant('toggle') }),
  fc.record({
    on: fc.constant('reminder'),
    op: fc.constant('hour'),
    hour: fc.constantFrom(...REMINDER_HOURS),
  }),
  fc.record({ on: fc.constant('sound'), op: fc.constant('set'), enabled: fc.boolean() }),
) as fc.Arbitrary<Command>;

const draft = (name: string): HistoryEntryDraft => ({
  name,
  commonName: '',
  probability: 50,
  description: null,
  imageUri: 'file:///p.jpg',
  dbPlant: null,
});

type Favourite = { id: number; nota: string };

const NOT_READ =
  'No se pudo leer la lista de favoritos: el almacenamiento del dispositivo no respondió. ' +
  'No se ha cambiado nada.';
const NOT_SAVED =
  'No se pudo guardar el cambio en favoritos: el dispositivo no dejó escribirlo (puede que no ' +
  'le quede espacio).';
const UNREADABLE = {
  unreadable: { reason: 'El almacenamiento del dispositivo no respondió.', chunk: null },
};

/** The same operations one after another on plain values, failing the same calls. */
function sequentialModel(initial: {
  reminder: { enabled: boolean; hour: number } | null;
  sound: string | null;
  permission: string;
}) {
  const keys = new Map<string, string>();
  let favourites: Favourite[] | undefined;
  let history: unknown[] | undefined;
  let settings = { enabled: false, hour: 9 };
  let scheduled: number[] = [];
  if (initial.reminder) {
    keys.set(NOTIF_ENABLED_KEY, String(initial.reminder.enabled));
    keys.set(NOTIF_HOUR_KEY, String(initial.reminder.hour));
    if (initial.reminder.enabled) scheduled = [initial.reminder.hour];
  }
  if (initial.sound !== null) keys.set(SOUND_ENABLED_KEY, initial.sound);
  let moment = 0;
  const has = (list: Favourite[] | undefined, wanted: number) =>
    (list ?? []).some((f) => f.id === wanted);

  // The screen loads the stored switch and hour before any tap reaches it.
  const stored = { enabled: keys.get(NOTIF_ENABLED_KEY), hour: keys.get(NOTIF_HOUR_KEY) };
  settings = { enabled: stored.enabled === 'true', hour: stored.hour ? Number(stored.hour) : 9 };

  return {
    run(c: Command, fails: (key: string) => boolean): unknown {
      if (c.on === 'favourites') {
        if (c.op === 'clear') {
          if (fails(FAVORITES_KEY)) return false;
          favourites = undefined;
          return true;
        }
        if (fails(FAVORITES_KEY)) {
          switch (c.op) {
            case 'isFavorite':
              return { marked: false, notice: null };
            case 'read':
              return { favorites: null, notice: null, ...UNREADABLE };
            case 'toggle':
              return { marked: false, notice: NOT_READ };
            case 'note':
              return { favorites: null, notice: NOT_READ, saved: false, ...UNREADABLE };
            case 'remove':
              return { favorites: null, notice: NOT_READ, ...UNREADABLE };
          }
        }
        const list = favourites ?? [];
        switch (c.op) {
          case 'isFavorite':
            return { marked: has(list, c.id), notice: null };
          case 'read':
            return { favorites: list, notice: null };
          case 'toggle': {
            const present = has(list, c.id);
            const next = present
              ? list.filter((f) => f.id !== c.id)
              : [{ ...PLANTS[c.id - 1]!, nota: '' }, ...list];
            if (fails(FAVORITES_KEY)) return { marked: present, notice: NOT_SAVED };
            favourites = next;
            return { marked: !present, notice: null };
          }
          case 'note': {
            // A note for a favourite no longer stored is refused, and nothing is written.
            if (!has(list, c.id))
              return { favorites: list, notice: NOTE_FOR_REMOVED, saved: false };
            const next = list.map((f) => (f.id === c.id ? { ...f, nota: c.nota } : f));
            if (fails(FAVORITES_KEY)) return { favorites: list, notice: NOT_SAVED, saved: false };
            favourites = next;
            return { favorites: next, notice: null, saved: true };
          }
          case 'remove': {
            const next = list.filter((f) => f.id !== c.id);
            if (next.length === list.length) return { favorites: list, notice: null };
            if (fails(FAVORITES_KEY)) return { favorites: list, notice: NOT_SAVED };
            favourites = next;
            return { favorites: next, notice: null };
          }
        }
      }
      if (c.on === 'history') {
        if (c.op === 'clear') {
          if (fails(HISTORY_KEY)) return false;
          history = undefined;
          return true;
        }
        if (fails(HISTORY_KEY))
          return c.op === 'read' ? { entries: null, notice: null, ...UNREADABLE } : undefined;
        if (c.op !== 'save') return { entries: history ?? [], notice: null };
        const date = new Date(++moment).toISOString();
        if (fails(HISTORY_KEY)) return undefined;
        history = [{ ...draft(c.name), date }, ...(history ?? [])].slice(0, 50);
        return undefined;
      }
      if (c.on === 'reminder') {
        let message: ReminderMessage | null = null;
        if (c.op === 'hour') {
          settings = { ...settings, hour: c.hour };
          keys.set(NOTIF_HOUR_KEY, String(c.hour));
          if (settings.enabled) scheduled = [c.hour];
        } else if (settings.enabled) {
          scheduled = [];
          keys.set(NOTIF_ENABLED_KEY, 'false');
          settings = { ...settings, enabled: false };
          message = MESSAGES.off;
        } else if (initial.permission !== 'granted') {
          message = MESSAGES.refused;
        } else {
          scheduled = [settings.hour];
          keys.set(NOTIF_ENABLED_KEY, 'true');
          settings = { ...settings, enabled: true };
          message = MESSAGES.on(settings.hour);
        }
        return { settings, message };
      }
      keys.set(SOUND_ENABLED_KEY, c.enabled ? '1' : '0');
      return undefined;
    },
    final() {
      const all = new Map(keys);
      if (favourites) all.set(FAVORITES_KEY, JSON.stringify(favourites));
      if (history) all.set(HISTORY_KEY, JSON.stringify(history));
      return { keys: Object.fromEntries(all), scheduled };
    },
  };
}

const scenario = fc.record({
  commands: fc.array(command, { minLength: 1, maxLength: 24 }),
  // Between two taps the store may get on with this many of its waiting calls.
  gaps: fc.array(fc.nat(3), { minLength: 24, maxLength: 24 }),
  // One in four calls on a list fails, where this stream says so.
  faults: fc.record({
    [FAVORITES_KEY]: fc.array(fc.nat(3), { maxLength: 60 }),
    [HISTORY_KEY]: fc.array(fc.nat(3), { maxLength: 60 }),
  }),
  reminder: fc.option(
    fc.record({ enabled: fc.boolean(), hour: fc.constantFrom(...REMINDER_HOURS) }),
  ),
  sound: fc.option(fc.constantFrom('1', '0')),
  permission: fc.constantFrom('granted', 'denied'),
});

function faultStream(streams: Record<string, number[]>) {
  const next = new Map<string, number>();
  return (key: string) => {
    const at = next.get(key) ?? 0;
    next.set(key, at + 1);
    return streams[key]?.[at] === 0;
  };
}

it('interleaved operations on every key lose no change', async () => {
  await fc.assert(
    fc.asyncProperty(
      fc.scheduler(),
      scenario,
      async (s, { commands, gaps, faults, reminder, sound, permission }) => {
        const initial: Record<string, string> = {};
        if (reminder) {
          initial[NOTIF_ENABLED_KEY] = String(reminder.enabled);
          initial[NOTIF_HOUR_KEY] = String(reminder.hour);
        }
        if (sound !== null) initial[SOUND_ENABLED_KEY] = sound;

        const storeFails = faultStream(faults);
        const { store, data } = faultyStore(initial, {
          pause: () => s.schedule(Promise.resolve()),
          fails: (_call: StoreCall, key) =>
            (key === FAVORITES_KEY || key === HISTORY_KEY) && storeFails(key),
        });
        const scheduled: DailyNotification[] = reminder?.enabled
          ? [{ title: '', body: '', hour: reminder.hour, minute: 0 }]
          : [];
        const later = <T>(value: T) => s.schedule(Promise.resolve(value));
        const notifications: NotificationService = {
          getPermission: () => later(permission),
          requestPermission: () => later(permission),
          installForegroundPolicy: () => undefined,
          cancelAll: async () => void (await later(undefined), (scheduled.length = 0)),
          scheduleDaily: async (n) => void (await later(undefined), scheduled.push(n)),
        };
        let moment = 0;
        const now = { now: () => new Date(++moment) };
        const session = createReminderSession({
          notifications,
          store,
          now: () => new Date(2025, 0, 2),
          catalogue: PLANTS,
        });
        const effects = createSoundEffects({
          store,
          clips: {},
          log: () => undefined,
          audio: { createPlayer: () => Promise.reject(new Error('no audio')) },
        });

        const start = (c: Command): Promise<unknown> => {
          switch (c.on) {
            case 'favourites':
              switch (c.op) {
                case 'toggle':
                  return toggleFavorite(PLANTS[c.id - 1]!, store);
                case 'isFavorite':
                  return isFavorite(c.id, store);
                case 'remove':
                  return removeFromFavorites(c.id, store);
                case 'note':
                  return saveNote(c.id, c.nota, store);
                case 'read':
                  return readFavorites(store);
                case 'clear':
                  return clearFavorites(store);
              }
            case 'history':
              if (c.op === 'save') return saveToHistory(draft(c.name), { store, now });
              return c.op === 'read' ? readHistory({ store, now }) : clearHistory({ store });
            case 'reminder':
              return c.op === 'toggle' ? session.toggle() : session.changeHour(c.hour);
            case 'sound':
              return effects.setSoundEnabled(c.enabled);
          }
        };

        const answers: Promise<unknown>[] = [session.load()];
        for (const [i, c] of commands.entries()) {
          answers.push(start(c));
          for (let step = 0; step < (gaps[i] ?? 0) && s.count() > 0; step++) await s.waitNext(1);
        }
        await s.waitIdle();
        const got = await Promise.all(answers);

        const model = sequentialModel({ reminder, sound, permission });
        const modelFails = faultStream(faults);
        const expected = commands.map((c) => model.run(c, modelFails));
        expect(got.slice(1)).toEqual(expected);
        const final = model.final();
        expect(Object.fromEntries(data)).toEqual(final.keys);
        expect(scheduled.map((n) => n.hour)).toEqual(final.scheduled);
      },
    ),
    { numRuns: 150 },
  );
});
