import type { DailyNotification, NotificationService } from './notificationTypes';

export type { DailyNotification, NotificationService } from './notificationTypes';

// A browser has no scheduler that outlives the page: the reminder fires from a timer while the
// page is open. The pending reminder is kept here, as a phone's scheduler keeps it, so a reload
// or a new visit arms it again.
const PENDING_KEY = 'verdanta_web_reminder';
const TAG = 'verdanta-daily';

let timer: ReturnType<typeof setTimeout> | null = null;

function notificationApi(): typeof Notification | null {
  return typeof Notification === 'undefined' ? null : Notification;
}

/** The first hour:minute in local time strictly after `after`. */
export function nextOccurrence(after: Date, hour: number, minute: number): Date {
  const day = new Date(after.getFullYear(), after.getMonth(), after.getDate(), hour, minute);
  if (day.getTime() > after.getTime()) return day;
  // Built from the date rather than by adding 24 h, so a change of summer time keeps the hour.
  return new Date(after.getFullYear(), after.getMonth(), after.getDate() + 1, hour, minute);
}

async function present({ title, body }: DailyNotification): Promise<void> {
  if (notificationApi()?.permission !== 'granted') return;
  const options: NotificationOptions = { body, tag: TAG, silent: false };
  try {
    new Notification(title, options);
  } catch {
    // Chrome on Android posts only through a service worker.
    const registration = await navigator.serviceWorker?.getRegistration?.().catch(() => undefined);
    await registration?.showNotification(title, options).catch(() => undefined);
  }
}

function arm(notification: DailyNotification, after: Date): void {
  if (timer !== null) clearTimeout(timer);
  const at = nextOccurrence(after, notification.hour, notification.minute);
  timer = setTimeout(
    () => {
      void present(notification);
      // From the planned moment on, so an early tick cannot fire the same day twice.
      arm(notification, new Date(Math.max(Date.now(), at.getTime())));
    },
    Math.max(0, at.getTime() - Date.now()),
  );
}

function disarm(): void {
  if (timer !== null) clearTimeout(timer);
  timer = null;
}

function readPending(): DailyNotification | null {
  try {
    const value: unknown = JSON.parse(globalThis.localStorage?.getItem(PENDING_KEY) ?? 'null');
    if (value === null || typeof value !== 'object') return null;
    const { title, body, hour, minute } = value as Record<string, unknown>;
    if (typeof title !== 'string' || typeof body !== 'string') return null;
    if (!Number.isInteger(hour) || !Number.isInteger(minute)) return null;
    return { title, body, hour: hour as number, minute: minute as number };
  } catch {
    return null;
  }
}

export const notifications = {
  getPermission: async () => notificationApi()?.permission ?? 'denied',
  requestPermission: async () => {
    const api = notificationApi();
    if (!api) return 'denied';
    if (api.permission !== 'default') return api.permission;
    return api.requestPermission();
  },
  // The browser shows a notification in the foreground by itself.
  installForegroundPolicy: () => undefined,
  cancelAll: async () => {
    disarm();
    globalThis.localStorage?.removeItem(PENDING_KEY);
  },
  scheduleDaily: async (notification) => {
    const pending = { ...notification };
    globalThis.localStorage?.setItem(PENDING_KEY, JSON.stringify(pending));
    arm(pending, new Date());
  },
} satisfies NotificationService;

/** Arms the reminder that an earlier visit left scheduled. */
export function resumePendingReminder(): void {
  const pending = readPending();
  if (pending) arm(pending, new Date());
}

resumePendingReminder();
