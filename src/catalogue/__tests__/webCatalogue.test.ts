/**
 * @jest-environment node
 *
 * The catalogue as the web build has it: empty at start, its records arriving later into the
 * same array, and values made from it waiting for them.
 */
import plants from '../plants.json';
import { CATALOGUE, CATALOGUE_LOADER, fromCatalogue, type PlantRecord } from '../index';
import { buildQuizPool } from '../../quiz/quizQuestions';

// loadPlants.web.ts with the records read from plants.json instead of its chunk (Jest runs no
// import()).
jest.mock('../loadPlants', () => {
  const { createPlantsLoader } = jest.requireActual('../plantsLoader');
  const PLANTS: PlantRecord[] = [];
  const PLANTS_LOADER = createPlantsLoader(PLANTS, async () =>
    jest.requireActual('../plants.json'),
  );
  return { PLANTS, PLANTS_LOADER };
});

it('values made from the catalogue before its records arrive are not kept', async () => {
  const atStart = CATALOGUE;
  const pool = fromCatalogue(() => buildQuizPool(CATALOGUE));
  expect(CATALOGUE_LOADER.status()).toBe('loading');
  expect(pool()).toEqual([]);

  expect(await CATALOGUE_LOADER.load()).toBe('ready');
  expect(atStart).toBe(CATALOGUE);
  expect(CATALOGUE).toEqual(plants);
  const made = pool();
  expect(made.length).toBeGreaterThan(100);
  expect(made).toEqual(buildQuizPool(plants as PlantRecord[]));
  expect(pool()).toBe(made);
});
