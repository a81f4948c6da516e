import {
  CATALOGUE,
  displayLevel,
  fromCatalogue,
  type PlantCatalogue,
  type PlantRecord,
} from '../catalogue';
import { random, type RandomSource } from '../platform/clock';
import { textOf } from '../text';

/** The records that may be asked about or offered as options, in catalogue order. */
export type QuizPool = readonly PlantRecord[];

export type QuizQuestion = {
  plant: PlantRecord;
  /** The plant and three others, in the order they are shown. */
  options: PlantRecord[];
  correctId: number;
};

const OTHER_OPTIONS = 3;

/** Options are told apart by what the user reads: case aside, accents kept. */
const nameKey = (record: PlantRecord): string => textOf(record.common_name_es).trim().toLowerCase();

/**
 * The question is the benefits text; many records share one, and another option carrying the
 * same text would answer it as well as the plant does.
 */
const benefitsKey = (record: PlantRecord): string =>
  textOf(record.medicinal_benefits).trim().toLowerCase().replace(/\s+/g, ' ');

export function isQuizPlant(record: PlantRecord): boolean {
  const name = textOf(record.common_name_es);
  // The catalogue falls back to the scientific name when it knows no Spanish one; that is not a
  // name to ask for.
  const latinOnly = nameKey(record) === textOf(record.scientific_name).trim().toLowerCase();
  return (
    displayLevel(record.toxicity_level) !== 'alta' &&
    textOf(record.medicinal_benefits).length > 20 &&
    name.length > 3 &&
    !latinOnly
  );
}

export function buildQuizPool(catalogue: PlantCatalogue): QuizPool {
  return catalogue.filter(isQuizPlant);
}

/** The catalogue's quiz pool, made on first use. */
export const quizPool: () => QuizPool = fromCatalogue(() => buildQuizPool(CATALOGUE));

const draw = (n: number, rng: RandomSource): number => Math.floor(rng.next() * n);

/** Durstenfeld's shuffle on a copy; the list given is left as it was. */
export function shuffle<T>(list: readonly T[], rng: RandomSource = random): T[] {
  const copy = list.slice();
  for (let i = copy.length - 1; i > 0; i--) {
    const j = draw(i + 1, rng);
    [copy[i], copy[j]] = [copy[j]!, copy[i]!];
  }
  return copy;
}

/**
 * `count` pool records named neither like the plant nor like each other, none with the plant's
 * benefits text, in random order, each
 * such set of records equally likely. Records are grouped by name, so a set of names must come
 * with the product of its group sizes; e[j][i], the sum of those products over the j-sets of
 * groups from i on, gives each group in turn its exact chance.
 */
export function getRandomPlants(
  plant: PlantRecord,
  count: number,
  pool: QuizPool = quizPool(),
  rng: RandomSource = random,
): PlantRecord[] {
  const banned = nameKey(plant);
  const question = benefitsKey(plant);
  const groups = new Map<string, PlantRecord[]>();
  for (const record of pool) {
    const key = nameKey(record);
    if (record.id === plant.id || key === banned || benefitsKey(record) === question) continue;
    const group = groups.get(key);
    if (group) group.push(record);
    else groups.set(key, [record]);
  }
  const list = [...groups.values()];
  const m = list.length;
  const wanted = Math.min(Math.max(0, Math.floor(count)), m);

  const e: number[][] = [];
  for (let j = 0; j <= wanted; j++) e.push(new Array<number>(m + 1).fill(j === 0 ? 1 : 0));
  for (let i = m - 1; i >= 0; i--) {
    for (let j = 1; j <= wanted; j++)
      e[j]![i] = e[j]![i + 1]! + list[i]!.length * e[j - 1]![i + 1]!;
  }

  const picked: PlantRecord[] = [];
  for (let i = 0, need = wanted; i < m && need > 0; i++) {
    const group = list[i]!;
    const chance = (group.length * e[need - 1]![i + 1]!) / e[need]![i]!;
    if (rng.next() < chance) {
      picked.push(group[draw(group.length, rng)]!);
      need--;
    }
  }
  return shuffle(picked, rng);
}

export function generateQuestion(
  plant: PlantRecord,
  pool: QuizPool = quizPool(),
  rng: RandomSource = random,
): QuizQuestion {
  const options = shuffle([plant, ...getRandomPlants(plant, OTHER_OPTIONS, pool, rng)], rng);
  return { plant, options, correctId: plant.id };
}

/** A plant of the pool, each with equal chance, asked about; none from an empty pool. */
export function drawQuestion(
  pool: QuizPool = quizPool(),
  rng: RandomSource = random,
): QuizQuestion | null {
  if (pool.length === 0) return null;
  return generateQuestion(pool[draw(pool.length, rng)]!, pool, rng);
}
