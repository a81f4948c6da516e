/**
 * @jest-environment jsdom
 *
 * The web build's chunk loader, as Metro's runtime calls it: one script per try, a retry fetched
 * past every cache under an address of its own, a time-out, and the reason a failure is given.
 */
import { ChunkLoadError, type ChunkFailure } from '../chunkTypes';
import { CHUNK_TIMEOUT_MS, chunks } from '../chunks.web';

type Loader = (path: string) => Promise<void>;
const WEB = '/_expo/static/js/web';
const PATH = `${WEB}/plantsPacked-abc.js`;

const g = globalThis as unknown as {
  __DEV__: boolean;
  __loadBundleAsync?: Loader;
  __d: (...args: unknown[]) => void;
};
let load: Loader;
let running: Element | null = null;

beforeAll(() => {
  g.__DEV__ = false;
  // Metro's module registry, which every chunk's code calls once per module.
  g.__d = jest.fn();
  Object.defineProperty(document, 'currentScript', { configurable: true, get: () => running });
  chunks.install();
  load = g.__loadBundleAsync!;
});
afterEach(() => {
  jest.useRealTimers();
  document.head.innerHTML = '';
});

const scripts = () => [...document.head.querySelectorAll('script')];
const lastScript = () => scripts().at(-1)!;
const sources = () => scripts().map((s) => s.getAttribute('src'));
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The script runs: it defines its modules (none when it came empty), then its load event. */
function arrive(script: Element, { defines = true } = {}) {
  running = script;
  if (defines) g.__d(() => undefined, 1, []);
  running = null;
  script.dispatchEvent(new Event('load'));
}

async function reasonOf(loading: Promise<void>): Promise<ChunkFailure | 'loaded'> {
  try {
    await loading;
    return 'loaded';
  } catch (error) {
    expect(error).toBeInstanceOf(ChunkLoadError);
    return (error as ChunkLoadError).reason;
  }
}

type Answer =
  | Error
  | { status: number; type?: string; contentType?: string; body?: string; redirect?: boolean };

/** What the server answers to the loader's own requests (a second look, a fresh fetch). */
function answer(with_: Answer) {
  const fetch = jest.fn(async () => {
    if (with_ instanceof Error) throw with_;
    const body = with_.body ?? 'x';
    return {
      status: with_.status,
      ok: with_.status >= 200 && with_.status < 300,
      type: with_.type ?? 'basic',
      headers: new Map([['content-type', with_.contentType ?? 'text/javascript']]),
      arrayBuffer: async () => ({ byteLength: body.length }),
    };
  });
  globalThis.fetch = fetch as never;
  return fetch;
}

it('asks once while a try is on its way; a retry fetches past every cache, then runs that copy under its own address', async () => {
  const fetch = answer({ status: 200 });
  const first = load(PATH);
  expect(load(PATH)).toBe(first);
  expect(sources()).toEqual([PATH]);
  lastScript().dispatchEvent(new Event('error'));
  expect(await reasonOf(first)).toBe('damaged');

  fetch.mockClear();
  const second = load(PATH);
  await settle();
  expect(fetch).toHaveBeenCalledWith(
    `${PATH}?retry=1`,
    expect.objectContaining({ cache: 'reload', redirect: 'manual' }),
  );
  expect(sources()).toEqual([`${PATH}?retry=1`]);
  arrive(lastScript());
  expect(await reasonOf(second)).toBe('loaded');
  expect(scripts()).toHaveLength(0);
  // No worker holds a copy: the first address's copy in the browser's cache is replaced too.
  expect(fetch).toHaveBeenLastCalledWith(PATH, { cache: 'reload' });
});

it.each<[string, Answer, ChunkFailure]>([
  ['gone after a deploy (404)', { status: 404 }, 'updated'],
  ['unreachable', new TypeError('Failed to fetch'), 'offline'],
  ['there, but no script (a portal page)', { status: 200, contentType: 'text/html' }, 'damaged'],
  ['sent to another host', { status: 0, type: 'opaqueredirect' }, 'damaged'],
])('says a chunk that did not load is %s', async (_case, server, reason) => {
  const fetch = answer(server);
  const path = `${WEB}/other-${_case.replace(/\W/g, '')}.js`;
  const loading = load(path);
  lastScript().dispatchEvent(new Event('error'));
  expect(await reasonOf(loading)).toBe(reason);
  expect(fetch).toHaveBeenCalledWith(
    path,
    expect.objectContaining({ method: 'HEAD', cache: 'no-store', redirect: 'manual' }),
  );
});

it.each<[string, Answer, ChunkFailure]>([
  ['still gone', { status: 404 }, 'updated'],
  ['a page, not code', { status: 200, contentType: 'text/html' }, 'damaged'],
  ['empty', { status: 200, body: '' }, 'damaged'],
  ['redirected', { status: 0, type: 'opaqueredirect' }, 'damaged'],
])('a retry whose fresh copy is %s says so without running it', async (_case, server, reason) => {
  const path = `${WEB}/fresh-${_case.replace(/\W/g, '')}.js`;
  answer({ status: 500 });
  const first = load(path);
  lastScript().dispatchEvent(new Event('error'));
  await reasonOf(first);
  answer(server);
  expect(await reasonOf(load(path))).toBe(reason);
  expect(scripts()).toHaveLength(0);
});

it.each([
  [
    'failed as it ran (cut short), though its load event follows',
    (script: HTMLScriptElement) => {
      window.dispatchEvent(
        new ErrorEvent('error', { filename: script.src, message: 'SyntaxError' }),
      );
      arrive(script);
    },
  ],
  ['ran but defined nothing (empty)', (script: Element) => arrive(script, { defines: false })],
])('says a chunk that %s is damaged', async (_case, happen) => {
  const loading = load(`${WEB}/cut-${_case.replace(/\W/g, '')}.js`);
  happen(lastScript());
  expect(await reasonOf(loading)).toBe('damaged');
});

it('gives up on a stalled chunk in time, and leaves it to arrive late', async () => {
  jest.useFakeTimers();
  const loading = load(`${WEB}/slow-1.js`);
  jest.advanceTimersByTime(CHUNK_TIMEOUT_MS - 1);
  expect(scripts()).toHaveLength(1);
  jest.advanceTimersByTime(1);
  expect(await reasonOf(loading)).toBe('timeout');
  expect(scripts()).toHaveLength(1);
});

it('turns any failure of an import into a ChunkLoadError', async () => {
  const failing = chunks.importChunk(() => Promise.reject(new Error('Requiring unknown module')));
  await expect(failing).rejects.toMatchObject({ name: 'ChunkLoadError', reason: 'damaged' });
  await expect(chunks.importChunk(async () => 42)).resolves.toBe(42);
});

it('fetches the code the chunks share, named by the page, before the first chunk, and again after an empty copy', async () => {
  const SHARED = `${WEB}/__common-1.js`;
  const meta = document.createElement('meta');
  meta.name = 'verdanta-shared-chunk';
  meta.content = SHARED;
  document.head.appendChild(meta);
  answer({ status: 200 });

  const first = load(`${WEB}/tabs-1.js`);
  expect(sources()).toEqual([SHARED]);
  arrive(lastScript(), { defines: false });
  expect(await reasonOf(first)).toBe('damaged');

  const again = load(`${WEB}/tabs-1.js`);
  await settle();
  expect(lastScript().getAttribute('src')).toBe(`${SHARED}?retry=1`);
  arrive(lastScript());
  await settle();
  expect(lastScript().getAttribute('src')).toBe(`${WEB}/tabs-1.js`);
  arrive(lastScript());
  expect(await reasonOf(again)).toBe('loaded');

  const later = load(`${WEB}/other-2.js`);
  expect(sources()).toEqual([`${WEB}/other-2.js`]);
  arrive(lastScript());
  expect(await reasonOf(later)).toBe('loaded');
});
