import type { PlantRecord } from '../catalogue';

/** One candidate of an identification, as the camera screen holds and shows it. */
export type Suggestion = {
  plant: {
    name: string;
    common_names: string[];
    description: { value: string } | null;
  };
  /** 0 to 1. */
  probability: number;
};

/** The catalogue record copied into a history entry: exactly its six fields, in their order. */
export type PlantSnapshot = PlantRecord;

export type HistoryEntryDraft = {
  name: string;
  commonName: string;
  /** Whole per cent, 0 to 100. */
  probability: number;
  description: string | null;
  imageUri: string | null;
  dbPlant: PlantSnapshot | null;
};

export type HistoryEntry = HistoryEntryDraft & {
  /** ISO 8601 in UTC with milliseconds, "2025-03-05T14:07:00.000Z". */
  date: string;
};
