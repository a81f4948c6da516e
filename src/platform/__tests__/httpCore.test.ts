import { postForm } from '../httpCore';

const PARTS = [
  {
    kind: 'file' as const,
    name: 'images',
    uri: 'blob:photo',
    fileName: 'plant.jpg',
    contentType: 'image/jpeg',
  },
];

describe('postForm', () => {
  const realFetch = globalThis.fetch;
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    globalThis.fetch = realFetch;
  });

  it('gives up on a photo file that never reads, and lets the reading know', async () => {
    let signal: AbortSignal | undefined;
    const fetchMock = jest.fn();
    globalThis.fetch = fetchMock;
    const result = postForm('http://service', PARTS, 30_000, (_part, s) => {
      signal = s;
      return new Promise(() => undefined);
    });
    await jest.advanceTimersByTimeAsync(30_000);
    await expect(result).resolves.toEqual({ kind: 'failure', message: 'sin respuesta en 30 s' });
    expect(signal?.aborted).toBe(true);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('gives the answer that comes in time', async () => {
    globalThis.fetch = jest.fn(async () => ({ status: 200, text: async () => '{}' })) as never;
    const result = postForm('http://service', PARTS, 30_000, async () => new Blob(['x']));
    await expect(result).resolves.toEqual({ kind: 'answer', status: 200, body: '{}' });
  });

  const URL = 'https://service.example/v2/identify/all?api-key=K&lang=es&nb-results=3';

  // The browser stops at a redirect (redirect: 'manual'); React Native follows it and tells.
  it.each<[string, 'answer' | 'redirected', Record<string, unknown>]>([
    ['a browser stopped at a redirect', 'redirected', { type: 'opaqueredirect', status: 0 }],
    ['a 302 read as it is', 'redirected', { status: 302 }],
    ['a 307 read as it is', 'redirected', { status: 307 }],
    ['an answer that followed one', 'redirected', { status: 200, redirected: true }],
    ['an answer from another host', 'redirected', { status: 200, url: 'https://evil.example/v2' }],
    [
      'an answer from the same host',
      'answer',
      { status: 200, url: URL.replace('api-key', 'api%2Dkey') },
    ],
    ['an answer from the host in capitals', 'answer', { status: 200, url: URL.toUpperCase() }],
    ['a server error', 'answer', { status: 500, type: 'cors' }],
  ])('reads %s as %s, asking never to follow', async (_case, kind, response) => {
    const fetchMock = jest.fn(async () => ({ text: async () => '{}', ...response }));
    globalThis.fetch = fetchMock as never;
    const result = await postForm(URL, PARTS, 30_000, async () => new Blob(['x']));
    expect(result.kind).toBe(kind);
    expect(fetchMock).toHaveBeenCalledWith(URL, expect.objectContaining({ redirect: 'manual' }));
  });

  describe('with a size cap', () => {
    const CAP = 1000;
    const headers = (entries: Record<string, string>) => ({
      get: (name: string) => entries[name.toLowerCase()] ?? null,
    });
    /** A body that arrives in chunks of 400 bytes, counting what was read. */
    function streamed(chunks: number) {
      const read = { chunks: 0, cancelled: false };
      const piece = new TextEncoder().encode('ñ'.repeat(200));
      const body = {
        getReader: () => ({
          read: async () =>
            read.chunks < chunks
              ? ((read.chunks += 1), { done: false, value: piece })
              : { done: true, value: undefined },
          cancel: async () => void (read.cancelled = true),
        }),
      };
      return { read, body };
    }
    const post = (response: Record<string, unknown>) => {
      globalThis.fetch = jest.fn(async () => ({ status: 200, ...response })) as never;
      return postForm(URL, PARTS, 30_000, async () => new Blob(['x']), CAP);
    };

    it('reads a body under the cap whole, with its Retry-After', async () => {
      const { body } = streamed(2);
      await expect(post({ body, headers: headers({ 'retry-after': '120' }) })).resolves.toEqual({
        kind: 'answer',
        status: 200,
        body: 'ñ'.repeat(400),
        retryAfter: '120',
      });
    });

    it('stops reading a stream as soon as it passes the cap', async () => {
      const { read, body } = streamed(1000);
      await expect(post({ body, headers: headers({}) })).resolves.toEqual({ kind: 'tooLarge' });
      expect(read).toEqual({ chunks: 3, cancelled: true });
    });

    it('reads nothing of a body whose declared length passes the cap', async () => {
      const text = jest.fn(async () => '{}');
      const result = post({ text, headers: headers({ 'content-length': '5000' }) });
      await expect(result).resolves.toEqual({ kind: 'tooLarge' });
      expect(text).not.toHaveBeenCalled();
    });

    it('refuses a body past the cap where no stream can be read (React Native)', async () => {
      await expect(post({ text: async () => 'x'.repeat(CAP + 1) })).resolves.toEqual({
        kind: 'tooLarge',
      });
      await expect(post({ text: async () => 'x'.repeat(CAP) })).resolves.toMatchObject({
        kind: 'answer',
      });
    });
  });
});
