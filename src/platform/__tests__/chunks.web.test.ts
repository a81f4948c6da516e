/**
 * @jest-environment jsdom
 *
 * The web build's chunk loader, as Metro's runtime calls it: one script per try, a fresh address
 * after a failure, a time-out, and the reason a failure is given.
 */
import { ChunkLoadError, type ChunkFailure } from '../chunkTypes';
import { CHUNK_TIMEOUT_MS, chunks } from '../chunks.web';

type Loader = (path: string) => Promise<void>;
const PATH = '/_expo/static/js/web/plantsPacked-abc.js';

const g = globalThis as unknown as { __DEV__: boolean; __loadBundleAsync?: Loader };
let load: Loader;

beforeAll(() => {
  g.__DEV__ = false;
  chunks.install();
  load = g.__loadBundleAsync!;
});
afterEach(() => {
  jest.useRealTimers();
  document.head.innerHTML = '';
});

const scripts = () => [...document.head.querySelectorAll('script')];
const lastScript = () => scripts().at(-1)!;

async function reasonOf(loading: Promise<void>): Promise<ChunkFailure | 'loaded'> {
  try {
    await loading;
    return 'loaded';
  } catch (error) {
    expect(error).toBeInstanceOf(ChunkLoadError);
    return (error as ChunkLoadError).reason;
  }
}

function answerSecondLook(answer: { status: number } | Error) {
  globalThis.fetch = jest.fn(async () => {
    if (answer instanceof Error) throw answer;
    return answer;
  }) as never;
}

it('asks once while a try is on its way, and afresh under its own address after a failure', async () => {
  answerSecondLook({ status: 200 });
  const first = load(PATH);
  expect(load(PATH)).toBe(first);
  expect(scripts()).toHaveLength(1);
  expect(lastScript().getAttribute('src')).toBe(PATH);
  lastScript().dispatchEvent(new Event('error'));
  expect(await reasonOf(first)).toBe('damaged');

  const second = load(PATH);
  expect(lastScript().getAttribute('src')).toBe(`${PATH}?retry=1`);
  lastScript().dispatchEvent(new Event('load'));
  expect(await reasonOf(second)).toBe('loaded');
  expect(scripts()).toHaveLength(0);
});

it.each<[string, { status: number } | Error, ChunkFailure]>([
  ['gone after a deploy (404)', { status: 404 }, 'updated'],
  ['unreachable', new TypeError('Failed to fetch'), 'offline'],
  ['there, but no script (a portal page)', { status: 200 }, 'damaged'],
])('says a chunk that did not load is %s', async (_case, answer, reason) => {
  answerSecondLook(answer);
  const loading = load('/_expo/static/js/web/other-1.js');
  lastScript().dispatchEvent(new Event('error'));
  expect(await reasonOf(loading)).toBe(reason);
  expect(globalThis.fetch).toHaveBeenCalledWith(
    expect.stringContaining('/_expo/static/js/web/other-1.js'),
    expect.objectContaining({ method: 'HEAD', cache: 'no-store' }),
  );
});

it('says a chunk that failed as it ran is damaged, though its load event follows', async () => {
  const loading = load('/_expo/static/js/web/cut-1.js');
  const script = lastScript();
  window.dispatchEvent(new ErrorEvent('error', { filename: script.src, message: 'SyntaxError' }));
  script.dispatchEvent(new Event('load'));
  expect(await reasonOf(loading)).toBe('damaged');
});

it('gives up on a stalled chunk in time, and leaves it to arrive late', async () => {
  jest.useFakeTimers();
  const loading = load('/_expo/static/js/web/slow-1.js');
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

it('fetches the code the chunks share, named by the page, once and before the first chunk', async () => {
  const SHARED = '/_expo/static/js/web/__common-1.js';
  const named = () => {
    const meta = document.createElement('meta');
    meta.name = 'verdanta-shared-chunk';
    meta.content = SHARED;
    document.head.appendChild(meta);
  };
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  named();
  answerSecondLook({ status: 200 });
  const first = load('/_expo/static/js/web/tabs-1.js');
  expect(scripts().map((s) => s.getAttribute('src'))).toEqual([SHARED]);
  lastScript().dispatchEvent(new Event('error'));
  expect(await reasonOf(first)).toBe('damaged');

  const again = load('/_expo/static/js/web/tabs-1.js');
  expect(lastScript().getAttribute('src')).toBe(`${SHARED}?retry=1`);
  lastScript().dispatchEvent(new Event('load'));
  await settle();
  expect(lastScript().getAttribute('src')).toBe('/_expo/static/js/web/tabs-1.js');
  lastScript().dispatchEvent(new Event('load'));
  expect(await reasonOf(again)).toBe('loaded');

  const later = load('/_expo/static/js/web/other-2.js');
  expect(scripts().map((s) => s.getAttribute('src'))).toEqual(['/_expo/static/js/web/other-2.js']);
  lastScript().dispatchEvent(new Event('load'));
  expect(await reasonOf(later)).toBe('loaded');
});
