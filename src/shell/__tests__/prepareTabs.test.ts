import type { ChunkLoader } from '../../platform/chunkLoader';
import { readyGlyphs } from '../../platform/glyphs';
import { prepareSearchTables } from '../../search/searchTables';
import { prepareSymptomSearch } from '../../symptoms/symptomSearch';
import { prepareTabs } from '../prepareTabs';

// The whole catalogue as the web build has it: on its way until the test lets it in.
jest.mock('../../catalogue', () => {
  const { createChunkLoader } = jest.requireActual('../../platform/chunkLoader');
  const held: { arrive: (records: unknown) => void } = { arrive: () => {} };
  return {
    ...jest.requireActual('../../catalogue'),
    held,
    CATALOGUE_LOADER: createChunkLoader(() => new Promise((resolve) => (held.arrive = resolve))),
  };
});
jest.mock('../../search/searchTables', () => ({ prepareSearchTables: jest.fn() }));
jest.mock('../../symptoms/symptomSearch', () => ({ prepareSymptomSearch: jest.fn() }));
jest.mock('../../platform/glyphs', () => ({ readyGlyphs: jest.fn() }));

const { CATALOGUE_LOADER: mockLoader, held } = jest.requireMock('../../catalogue') as {
  CATALOGUE_LOADER: ChunkLoader;
  held: { arrive: (records: unknown) => void };
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('lays out the first screen at once, and makes the tables only once the whole catalogue is here', async () => {
  void mockLoader.load();
  prepareTabs();
  jest.advanceTimersByTime(100);
  expect(readyGlyphs).toHaveBeenCalledTimes(1);
  // Made from a catalogue still empty they would be kept empty: never.
  expect(prepareSearchTables).not.toHaveBeenCalled();
  expect(prepareSymptomSearch).not.toHaveBeenCalled();

  held.arrive([{}]);
  await jest.advanceTimersByTimeAsync(100);
  expect(mockLoader.status()).toBe('ready');
  expect(prepareSearchTables).toHaveBeenCalledTimes(1);
  expect(prepareSymptomSearch).toHaveBeenCalledTimes(1);
});

it('makes nothing once cancelled', async () => {
  jest.clearAllMocks();
  const cancel = prepareTabs();
  cancel();
  await jest.runAllTimersAsync();
  expect(readyGlyphs).not.toHaveBeenCalled();
  expect(prepareSearchTables).not.toHaveBeenCalled();
});
