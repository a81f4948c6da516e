import { ChunkLoadError, type ChunkFailure, type ChunkLoading } from './chunkTypes';
import { errorMessage } from './httpCore';

export * from './chunkTypes';

/**
 * A chunk that has not run by then is given up on, so no wait lasts for ever. Its script is left
 * to arrive: a late copy still defines its module, which the next try then finds at once.
 */
export const CHUNK_TIMEOUT_MS = 20_000;
const DIAGNOSIS_TIMEOUT_MS = 5_000;

// Metro's web runtime fetches a split chunk through this global and keeps its promise per path
// for good: a chunk that stalled, or arrived but defined nothing, would never be asked for again.
const LOADER_GLOBAL = '__loadBundleAsync';
const DEFINE_GLOBAL = '__d';

const isOffline = () => typeof navigator !== 'undefined' && navigator.onLine === false;

/**
 * What an answer for a chunk says of it. A redirect is never followed: code sent to another host
 * is refused by the page's policy, and a look that followed it would read that refusal as no
 * connection.
 */
function reasonOfAnswer(response: Response): ChunkFailure | null {
  // A deploy removes the hashed files of the one before.
  if (response.status === 404 || response.status === 410) return 'updated';
  if (response.type === 'opaqueredirect' || !response.ok) return 'damaged';
  const type = response.headers.get('content-type') ?? '';
  return /javascript/.test(type) ? null : 'damaged';
}

// A look that found no answer: cut off by its own time limit, or by the network.
const lookedFailure = (controller: AbortController): ChunkFailure =>
  controller.signal.aborted ? 'timeout' : 'offline';

/** A script tag only says that it failed; a second look at the address says why. */
async function diagnose(url: string): Promise<ChunkFailure> {
  if (isOffline()) return 'offline';
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), DIAGNOSIS_TIMEOUT_MS);
  try {
    const response = await fetch(url, {
      method: 'HEAD',
      cache: 'no-store',
      redirect: 'manual',
      signal: controller.signal,
    });
    return reasonOfAnswer(response) ?? 'damaged';
  } catch {
    return lookedFailure(controller);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Before a retry's script: the chunk fetched past every cache, so that the browser's copy the
 * script then reads is this fresh one, and an answer that cannot be code (an error, a page, an
 * empty file) is said at once. Resolves with the reason it cannot load, or null.
 */
async function fetchAfresh(url: string): Promise<ChunkFailure | null> {
  if (isOffline()) return 'offline';
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), CHUNK_TIMEOUT_MS);
  try {
    const response = await fetch(url, {
      cache: 'reload',
      redirect: 'manual',
      signal: controller.signal,
    });
    const reason = reasonOfAnswer(response);
    if (reason) return reason;
    return (await response.arrayBuffer()).byteLength === 0 ? 'damaged' : null;
  } catch {
    return lookedFailure(controller);
  } finally {
    clearTimeout(timer);
  }
}

// The scripts that have defined at least one module (every chunk is a run of `__d` calls): one
// that ran and defined none came empty.
const defining = new WeakSet<Element>();

/** Notes which script each module definition comes from; Metro's own `__d` does the rest. */
function watchDefinitions(): void {
  const g = globalThis as Record<string, unknown>;
  const define = g[DEFINE_GLOBAL];
  if (typeof define !== 'function') return;
  g[DEFINE_GLOBAL] = function (this: unknown, ...args: unknown[]) {
    const script = document.currentScript;
    if (script) defining.add(script);
    return define.apply(this, args);
  };
}

function loadScript(url: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = url;
    let threw = false;
    // A cut-short chunk or an HTML page fails as it runs: the load event still follows.
    const onError = (event: ErrorEvent) => {
      if (event.filename === script.src) threw = true;
    };
    let timer: ReturnType<typeof setTimeout> | undefined;
    const finish = (error?: ChunkLoadError, keepLoading = false) => {
      clearTimeout(timer);
      window.removeEventListener('error', onError);
      script.onload = null;
      script.onerror = null;
      if (!keepLoading) script.remove();
      if (error) reject(error);
      else resolve();
    };
    timer = setTimeout(
      () =>
        finish(new ChunkLoadError('timeout', `${url}: no answer in ${CHUNK_TIMEOUT_MS} ms`), true),
      CHUNK_TIMEOUT_MS,
    );
    window.addEventListener('error', onError);
    script.onload = () => {
      if (threw) return finish(new ChunkLoadError('damaged', `${url} failed as it ran`));
      if (!defining.has(script)) return finish(new ChunkLoadError('damaged', `${url} was empty`));
      finish();
    };
    script.onerror = () =>
      void diagnose(url).then((reason) =>
        finish(new ChunkLoadError(reason, `${url} did not load`)),
      );
    document.head.appendChild(script);
  });
}

const inFlight = new Map<string, Promise<void>>();
const attempts = new Map<string, number>();

/** Without the offline copy's worker, the browser's own cache answers the next start. */
const servedByWorker = () =>
  typeof navigator !== 'undefined' && Boolean(navigator.serviceWorker?.controller);

/**
 * A try after a failure: under an address of its own, which the offline copy's worker does not
 * hold, fetched past the browser's cache first. Once it has run, the first address's copy is
 * fetched again too, so that the next start does not find the bad copy there.
 */
async function retryChunk(path: string, url: string): Promise<void> {
  const reason = await fetchAfresh(url);
  if (reason) throw new ChunkLoadError(reason, `${url} did not load`);
  await loadScript(url);
  if (!servedByWorker()) void fetch(path, { cache: 'reload' }).catch(() => undefined);
}

/**
 * Metro asks for a chunk only when its module is not defined, so every call after the first
 * means the last copy failed: it is fetched again, past every cache.
 */
function loadChunkFresh(path: string): Promise<void> {
  const pending = inFlight.get(path);
  if (pending) return pending;
  const attempt = attempts.get(path) ?? 0;
  attempts.set(path, attempt + 1);
  const loading = (
    attempt === 0
      ? loadScript(path)
      : retryChunk(path, `${path}${path.includes('?') ? '&' : '?'}retry=${attempt}`)
  ).finally(() => inFlight.delete(path));
  inFlight.set(path, loading);
  return loading;
}

/**
 * The code the later chunks share is named by the page rather than loaded with it (see
 * tools/web/offlineBuild.mjs): fetched before the first chunk, and again before the next one
 * after a copy that did not define its modules.
 */
function sharedChunkPath(): string | null {
  if (typeof document === 'undefined') return null;
  return (
    document.querySelector<HTMLMetaElement>('meta[name="verdanta-shared-chunk"]')?.content || null
  );
}

let sharedLoaded = false;

function loadChunkAfterShared(path: string): Promise<void> {
  const shared = sharedChunkPath();
  if (!shared || sharedLoaded || path === shared) return loadChunkFresh(path);
  return loadChunkFresh(shared).then(() => {
    sharedLoaded = true;
    return loadChunkFresh(path);
  });
}

export const chunks = {
  importChunk: async (load) => {
    try {
      return await load();
    } catch (error) {
      if (error instanceof ChunkLoadError) throw error;
      // The chunk ran but its module is missing (an empty file), or the development loader.
      throw new ChunkLoadError(isOffline() ? 'offline' : 'damaged', errorMessage(error));
    }
  },
  install: () => {
    // The development server's loader shows build errors in its overlay: keep it there.
    if (__DEV__ || typeof document === 'undefined') return;
    watchDefinitions();
    (globalThis as Record<string, unknown>)[LOADER_GLOBAL] = loadChunkAfterShared;
  },
  reloadApp: () => window.location.reload(),
} satisfies ChunkLoading;
