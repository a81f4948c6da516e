import { CATALOGUE, displayLevel, type PlantCatalogue, type PlantRecord } from '../catalogue';
import { clock, random } from '../platform/clock';

const DAY_MS = 86_400_000;

/**
 * Whole local calendar days since 31 December of the previous year: 1 on 1 January, 365 or 366
 * on 31 December. Both dates are read as UTC dates, so a change of summer time in between never
 * moves the change of day away from local midnight.
 */
export function dayIndex(now: Date): number {
  const today = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
  const start = Date.UTC(now.getFullYear() - 1, 11, 31);
  return Math.round((today - start) / DAY_MS);
}

const eligibleLists = new WeakMap<PlantCatalogue, readonly PlantRecord[]>();

/** The records that may be the plant of the day, in catalogue order: all but the highly toxic. */
export function eligiblePlants(catalogue: PlantCatalogue = CATALOGUE): readonly PlantRecord[] {
  let list = eligibleLists.get(catalogue);
  if (!list) {
    // Read as the screens read the level, so the day's plant can never wear the toxic chip.
    list = catalogue.filter((record) => displayLevel(record.toxicity_level) !== 'alta');
    eligibleLists.set(catalogue, list);
  }
  return list;
}

/** The plant of the current day: the same for everyone with the same catalogue and time zone. */
export function getPlantOfDay(
  now: Date = clock.now(),
  catalogue: PlantCatalogue = CATALOGUE,
): PlantRecord {
  const eligible = eligiblePlants(catalogue);
  // The catalogue always holds plants that are not highly toxic.
  return eligible[dayIndex(now) % eligible.length]!;
}

/** Any record of the whole catalogue, each as likely, the highly toxic ones included. */
export function randomPlant(
  catalogue: PlantCatalogue = CATALOGUE,
  draw: () => number = () => random.next(),
): PlantRecord {
  const at = Math.min(catalogue.length - 1, Math.floor(draw() * catalogue.length));
  return catalogue[at]!;
}
