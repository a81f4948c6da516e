import { ChunkLoadError } from '../chunkTypes';
import { chunks } from '../chunks';
import { schemaLibrary } from '../schemas.web';

it('fetches the schema library once, and again after a fetch that failed', async () => {
  const importChunk = jest
    .spyOn(chunks, 'importChunk')
    .mockRejectedValueOnce(new ChunkLoadError('offline', 'no network'))
    .mockResolvedValueOnce(jest.requireActual('valibot'));
  await expect(schemaLibrary()).rejects.toMatchObject({ reason: 'offline' });
  const library = await schemaLibrary();
  expect(typeof library.union).toBe('function');
  expect(await schemaLibrary()).toBe(library);
  expect(importChunk).toHaveBeenCalledTimes(2);
});

it('waits a few seconds at most, and a download that arrives late serves the next read', async () => {
  jest.useFakeTimers();
  let fresh!: {
    schemaLibrary: typeof schemaLibrary;
    SCHEMA_WAIT_MS: number;
    chunks: typeof chunks;
  };
  jest.isolateModules(() => {
    fresh = { ...require('../schemas.web'), chunks: require('../chunks').chunks };
  });
  let arrive!: (library: unknown) => void;
  const importChunk = jest
    .spyOn(fresh.chunks, 'importChunk')
    .mockReturnValue(new Promise((resolve) => (arrive = resolve)) as never);
  const first = fresh.schemaLibrary();
  const told = expect(first).rejects.toMatchObject({ reason: 'timeout' });
  expect(fresh.SCHEMA_WAIT_MS).toBeLessThanOrEqual(5_000);
  await jest.advanceTimersByTimeAsync(fresh.SCHEMA_WAIT_MS);
  await told;
  arrive(jest.requireActual('valibot'));
  await expect(fresh.schemaLibrary()).resolves.toHaveProperty('union');
  expect(importChunk).toHaveBeenCalledTimes(1);
  jest.useRealTimers();
});
