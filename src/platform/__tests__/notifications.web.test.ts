import type { DailyNotification } from '../notificationTypes';

type Shown = { title: string; body?: string };

// The browser's pieces the adapter uses: a Notification with its permission, and localStorage.
function installBrowser(permission: NotificationPermission, stored: Record<string, string> = {}) {
  const shown: Shown[] = [];
  const data = new Map(Object.entries(stored));
  class FakeNotification {
    static permission = permission;
    static requestPermission = jest.fn(async () => 'granted' as NotificationPermission);
    constructor(title: string, options?: NotificationOptions) {
      shown.push({ title, body: options?.body });
    }
  }
  Object.assign(globalThis, {
    Notification: FakeNotification,
    localStorage: {
      getItem: (key: string) => data.get(key) ?? null,
      setItem: (key: string, value: string) => data.set(key, value),
      removeItem: (key: string) => data.delete(key),
    },
  });
  return { shown, data, FakeNotification };
}

function loadAdapter(): typeof import('../notifications.web') {
  let adapter!: typeof import('../notifications.web');
  jest.isolateModules(() => {
    adapter = require('../notifications.web');
  });
  return adapter;
}

const REMINDER: DailyNotification = {
  title: '🌿 Planta del día',
  body: 'Menta — ...',
  hour: 9,
  minute: 0,
};
const HOUR = 3_600_000;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2025, 4, 5, 8, 30) });
});
afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as { Notification?: unknown }).Notification;
  delete (globalThis as { localStorage?: unknown }).localStorage;
});

describe('browser reminders', () => {
  it('fires at the next hour:00 and again each day, until cancelled', async () => {
    const { shown } = installBrowser('granted');
    const { notifications } = loadAdapter();
    await notifications.scheduleDaily(REMINDER);

    jest.advanceTimersByTime(HOUR / 2 - 1);
    expect(shown).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(shown).toEqual([{ title: REMINDER.title, body: REMINDER.body }]);
    jest.advanceTimersByTime(24 * HOUR);
    expect(shown).toHaveLength(2);

    await notifications.cancelAll();
    jest.advanceTimersByTime(48 * HOUR);
    expect(shown).toHaveLength(2);
  });

  it('a new schedule replaces the old one', async () => {
    const { shown } = installBrowser('granted');
    const { notifications } = loadAdapter();
    await notifications.scheduleDaily(REMINDER);
    await notifications.scheduleDaily({ ...REMINDER, hour: 20 });
    // Not at 9:00, only at 20:00.
    jest.advanceTimersByTime(11.5 * HOUR - 1);
    expect(shown).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(shown).toHaveLength(1);
  });

  it('a later visit arms the reminder an earlier one left scheduled', async () => {
    const first = installBrowser('granted');
    await loadAdapter().notifications.scheduleDaily(REMINDER);
    jest.clearAllTimers();
    const again = installBrowser('granted', Object.fromEntries(first.data));
    loadAdapter();
    jest.advanceTimersByTime(HOUR / 2);
    expect(again.shown).toHaveLength(1);
  });

  it('shows nothing once the permission has been withdrawn', async () => {
    const { shown, FakeNotification } = installBrowser('granted');
    const { notifications } = loadAdapter();
    await notifications.scheduleDaily(REMINDER);
    FakeNotification.permission = 'denied';
    jest.advanceTimersByTime(HOUR);
    expect(shown).toEqual([]);
  });

  it.each<[NotificationPermission, string, boolean]>([
    ['granted', 'granted', false],
    ['denied', 'denied', false],
    ['default', 'granted', true],
  ])('permission %s asks the browser: %s (prompt %s)', async (state, answer, prompted) => {
    const { FakeNotification } = installBrowser(state);
    const { notifications } = loadAdapter();
    expect(await notifications.getPermission()).toBe(state);
    expect(await notifications.requestPermission()).toBe(answer);
    expect(FakeNotification.requestPermission).toHaveBeenCalledTimes(prompted ? 1 : 0);
  });

  it('without notifications in the browser the permission is denied', async () => {
    const { notifications } = loadAdapter();
    expect(await notifications.requestPermission()).toBe('denied');
  });
});

describe('nextOccurrence', () => {
  const { nextOccurrence } = jest.requireActual(
    '../notifications.web',
  ) as typeof import('../notifications.web');
  it.each([
    ['later today', new Date(2025, 4, 5, 8, 30), 9, new Date(2025, 4, 5, 9, 0)],
    [
      'tomorrow once the hour has passed',
      new Date(2025, 4, 5, 9, 0),
      9,
      new Date(2025, 4, 6, 9, 0),
    ],
    ['across the end of a month', new Date(2025, 4, 31, 21, 0), 7, new Date(2025, 5, 1, 7, 0)],
  ])('%s', (_case, after, hour, at) => {
    expect(nextOccurrence(after, hour, 0)).toEqual(at);
  });
});
