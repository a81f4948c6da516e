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

const isOffline = () => typeof navigator !== 'undefined' && navigator.onLine === false;

/** A script tag only says that it failed; a second look at the address says why. */
async function diagnose(url: string): Promise<ChunkFailure> {
  if (isOffline()) return 'offline';
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), DIAGNOSIS_TIMEOUT_MS);
  try {
    const response = await fetch(url, {
      method: 'HEAD',
      cache: 'no-store',
      signal: controller.signal,
    });
    // A deploy removes the hashed files of the one before.
    return response.status === 404 || response.status === 410 ? 'updated' : 'damaged';
  } catch {
    return controller.signal.aborted ? 'timeout' : 'offline';
  } finally {
    clearTimeout(timer);
  }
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
    script.onload = () =>
      finish(threw ? new ChunkLoadError('damaged', `${url} failed as it ran`) : undefined);
    script.onerror = () =>
      void diagnose(url).then((reason) =>
        finish(new ChunkLoadError(reason, `${url} did not load`)),
      );
    document.head.appendChild(script);
  });
}

const inFlight = new Map<string, Promise<void>>();
const attempts = new Map<string, number>();

/**
 * Metro asks for a chunk only when its module is not defined, so every call after the first
 * means the last copy failed: it is fetched again, under an address of its own so that no cache
 * hands back the same bad copy (the service worker ignores the parameter).
 */
function loadChunkFresh(path: string): Promise<void> {
  const pending = inFlight.get(path);
  if (pending) return pending;
  const attempt = attempts.get(path) ?? 0;
  attempts.set(path, attempt + 1);
  const url = attempt === 0 ? path : `${path}${path.includes('?') ? '&' : '?'}retry=${attempt}`;
  const loading = loadScript(url).finally(() => inFlight.delete(path));
  inFlight.set(path, loading);
  return loading;
}

/**
 * The code the later chunks share is named by the page rather than loaded with it (see
 * tools/web/offlineBuild.mjs): fetched, once, before the first chunk.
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
    (globalThis as Record<string, unknown>)[LOADER_GLOBAL] = loadChunkAfterShared;
  },
  reloadApp: () => window.location.reload(),
} satisfies ChunkLoading;
