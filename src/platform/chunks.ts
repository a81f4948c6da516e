import { ChunkLoadError, type ChunkLoading } from './chunkTypes';
import { errorMessage } from './httpCore';

export * from './chunkTypes';

// Phones carry all their code in the bundle: a lazy import runs a module already there.
export const chunks = {
  importChunk: async (load) => {
    try {
      return await load();
    } catch (error) {
      if (error instanceof ChunkLoadError) throw error;
      throw new ChunkLoadError('damaged', errorMessage(error));
    }
  },
  install: () => undefined,
  reloadApp: () => undefined,
} satisfies ChunkLoading;
