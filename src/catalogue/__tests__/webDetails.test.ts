/**
 * @jest-environment node
 *
 * The web build's catalogue chunks, read through loadPlants.web.ts: the first records the start
 * carries, the core (what the search reads, with the other names) once they are up, then the
 * details (culinary uses, notes) put on the same records.
 */
import plants from '../plants.json';
import notes from '../plantNotes.json';
import type { PlantNote } from '../notes';
import { packNotes } from '../packing';
import type { PlantRecord } from '../types';

// The chunks' modules as importChunk would give them, one answer per call (Jest runs no
// import(), so the loaders' own functions are never called).
const answers: (() => unknown)[] = [];
jest.mock('../../platform/chunks', () => ({
  ...jest.requireActual('../../platform/chunkTypes'),
  chunks: { importChunk: jest.fn(async () => answers.shift()!()) },
}));

const core = () => jest.requireActual('../plantsPacked');
const names = () => ({ default: jest.requireActual('../otherNames.json') });
const details = () => jest.requireActual('../plantDetailsPacked');

// The error class of the fresh module registry each catalogue is read in.
let ChunkLoadError: typeof import('../../platform/chunkTypes').ChunkLoadError;

// The web build's table of other names, filled with the core.
jest.mock('../otherNamesTable', () => jest.requireActual('../otherNamesTable.web'));

function webCatalogue() {
  let web!: typeof import('../loadPlants.web') & { otherNames: Record<string, unknown> };
  jest.isolateModules(() => {
    web = {
      ...jest.requireActual('../loadPlants.web'),
      otherNames: jest.requireMock('../otherNamesTable').OTHER_NAMES,
    };
    ChunkLoadError = jest.requireMock('../../platform/chunks').ChunkLoadError;
  });
  return web;
}

beforeEach(() => {
  answers.length = 0;
});

it('the core arrives without culinary uses or notes, and the details complete the same records', async () => {
  const web = webCatalogue();
  answers.push(core, names);
  expect(await web.PLANTS_LOADER.load()).toBe('ready');
  const first = web.PLANTS[0]!;
  expect(first.culinary_uses).toBe('');
  expect(web.NOTES).toEqual([]);
  expect(web.DETAILS_LOADER.status()).toBe('loading');

  answers.push(details);
  expect(await web.DETAILS_LOADER.load()).toBe('ready');
  expect(web.PLANTS[0]).toBe(first);
  expect(web.PLANTS).toEqual(plants as PlantRecord[]);
  expect(web.NOTES).toEqual(notes as PlantNote[]);
});

it('details asked for first bring the core before them', async () => {
  const web = webCatalogue();
  answers.push(core, names, details);
  expect(await web.DETAILS_LOADER.load()).toBe('ready');
  expect(web.PLANTS_LOADER.status()).toBe('ready');
  expect(web.PLANTS).toEqual(plants as PlantRecord[]);
});

it.each([
  [
    'fails to arrive',
    () => {
      throw new ChunkLoadError('offline', 'Loading failed');
    },
    'offline',
  ],
  [
    'is out of step with the records',
    () => ({ ...details(), NOTES_PACKED: packNotes((notes as PlantNote[]).slice(0, 10)) }),
    'damaged',
  ],
])(
  'a details chunk that %s leaves the records as they were, and a retry asks again',
  async (_, bad, why) => {
    const web = webCatalogue();
    answers.push(core, names, bad);
    expect(await web.DETAILS_LOADER.load()).toBe('failed');
    expect(web.DETAILS_LOADER.failure()).toBe(why);
    expect(web.PLANTS.every((r) => r.culinary_uses === '')).toBe(true);
    expect(web.NOTES).toEqual([]);

    answers.push(details);
    expect(await web.DETAILS_LOADER.load()).toBe('ready');
    expect(web.PLANTS).toEqual(plants as PlantRecord[]);
  },
);

it('the start carries the first records, and the core keeps them as the same records', async () => {
  const web = webCatalogue();
  const firstShown = [...web.FIRST_PLANTS];
  expect(firstShown.map((r) => r.id)).toEqual(firstShown.map((_, i) => i + 1));
  expect(web.PLANTS).toEqual([]);
  answers.push(core, names);
  expect(await web.PLANTS_LOADER.load()).toBe('ready');
  firstShown.forEach((record, i) => expect(web.PLANTS[i]).toBe(record));
  expect(web.PLANTS).toEqual((plants as PlantRecord[]).map((r) => ({ ...r, culinary_uses: '' })));
  expect(web.otherNames).toEqual(names().default);
});

it('refuses a core whose first records are not the ones the start showed', async () => {
  const web = webCatalogue();
  const spoilt = () => {
    const { PLANTS_PACKED } = core();
    return { PLANTS_PACKED: PLANTS_PACKED.replace(/^([^|]*)\|([^|]*)\|/, '$2|$1|') };
  };
  answers.push(spoilt, names);
  expect(await web.PLANTS_LOADER.load()).toBe('failed');
  expect(web.PLANTS_LOADER.failure()).toBe('damaged');
  expect(web.PLANTS).toEqual([]);
});
