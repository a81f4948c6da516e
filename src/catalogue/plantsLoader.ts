import {
  CHUNK_LOAD_TIMEOUT_MS,
  createChunkLoader,
  inBundle,
  type ChunkLoader,
  type ChunkStatus,
} from '../platform/chunkLoader';
import type { PlantRecord } from './types';

export type PlantsStatus = ChunkStatus;

/** Past this the wait ends as a failure even if the read never settles. */
export const PLANTS_LOAD_TIMEOUT_MS = CHUNK_LOAD_TIMEOUT_MS;

/** Where the catalogue's records stand, for the screens that wait on them. */
export type PlantsLoader = ChunkLoader;

/** The records are in the bundle itself (phones, tests): nothing to wait for. */
export const PLANTS_IN_BUNDLE: PlantsLoader = inBundle(null);

/**
 * Fills `target` in place, once, with the records `read` gives, so every holder of the array
 * (the catalogue's own users, defaults captured at start) sees them as they arrive. A read that
 * fails, gives no record or outlasts `timeoutMs` leaves `target` empty and the status "failed";
 * a read given up on is ignored should it settle later.
 */
export function createPlantsLoader(
  target: PlantRecord[],
  read: () => Promise<readonly PlantRecord[]>,
  timeoutMs: number = PLANTS_LOAD_TIMEOUT_MS,
): PlantsLoader {
  return createChunkLoader(
    read,
    (records) => {
      if (records.length === 0) return false;
      for (const record of records) target.push(record);
      return true;
    },
    timeoutMs,
  );
}

export { createChunkLoader } from '../platform/chunkLoader';

const sameRecord = (a: PlantRecord, b: PlantRecord) =>
  a.id === b.id &&
  a.scientific_name === b.scientific_name &&
  a.common_name_es === b.common_name_es &&
  a.medicinal_benefits === b.medicinal_benefits &&
  a.toxicity_level === b.toxicity_level;

/**
 * The whole core with the first records shown before it came put in their place, so the rows
 * already drawn keep their record. A core whose first records differ from them belongs to
 * another build: refused, since the list would have shown what the search does not give.
 */
export function withFirst(
  records: readonly PlantRecord[],
  first: readonly PlantRecord[],
): PlantRecord[] {
  if (first.some((record, i) => !records[i] || !sameRecord(records[i], record)))
    throw new Error('packed catalogue: its first records are not the ones shown');
  return records.map((record, i) => (first[i] as PlantRecord | undefined) ?? record);
}
