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
