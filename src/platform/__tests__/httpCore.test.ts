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
});
