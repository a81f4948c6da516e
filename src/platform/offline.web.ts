import type { OfflineSupport } from './offlineTypes';

export type { OfflineSupport } from './offlineTypes';

/** Written by the export (tools/web/offlineBuild.mjs) at the site's root. */
export const SERVICE_WORKER_URL = '/sw.js';

/** How long after start a waiting version is still taken: well inside the splash. */
const START_WINDOW_MS = 3_000;
const LOOK_EVERY_MS = 250;

let replaced = false;
const replacedListeners = new Set<() => void>();

async function register(): Promise<void> {
  const workers = navigator.serviceWorker;
  const registration = await workers.register(SERVICE_WORKER_URL);
  // A first visit has no version to replace.
  if (!workers.controller) return;
  const started = Date.now();
  let taking = false;
  workers.addEventListener(
    'controllerchange',
    () => {
      if (taking) return window.location.reload();
      // Another tab's start switched the worker under this page, which is in use: it is told,
      // never reloaded.
      replaced = true;
      for (const listener of [...replacedListeners]) listener();
    },
    { once: true },
  );
  // A new version found on an earlier visit has been waiting for a start with no page of the old
  // one in use: this start. It is told to take over, and the page starts again under it. The
  // registration's workers are filled in a moment after it resolves, and a waiting worker that
  // is still starting up can miss the message: both are tried again for a little while, and
  // never once the app is in use.
  const tell = () => {
    const waiting = registration.waiting;
    if (waiting) {
      taking = true;
      waiting.postMessage({ type: 'SKIP_WAITING' });
    }
  };
  tell();
  const look = setInterval(() => {
    tell();
    if (Date.now() - started >= START_WINDOW_MS) clearInterval(look);
  }, LOOK_EVERY_MS);
  workers.addEventListener('controllerchange', () => clearInterval(look), { once: true });
}

export const offline = {
  start: () => {
    if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
    // Without a worker (a browser that refuses it, a blocked registration) the app still runs.
    register().catch(() => undefined);
  },
  isReplaced: () => replaced,
  onReplaced: (listener) => {
    replacedListeners.add(listener);
    return () => {
      replacedListeners.delete(listener);
    };
  },
  isOnline: () => typeof navigator === 'undefined' || navigator.onLine !== false,
  onOnlineChange: (listener) => {
    window.addEventListener('online', listener);
    window.addEventListener('offline', listener);
    return () => {
      window.removeEventListener('online', listener);
      window.removeEventListener('offline', listener);
    };
  },
} satisfies OfflineSupport;
