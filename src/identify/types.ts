import type { ToxicityLevel } from '../catalogue';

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

/** The catalogue record copied into a history entry: exactly these six fields, in this order. */
export type PlantSnapshot = {
  id: number;
  scientific_name: string;
  common_name_es: string;
  medicinal_benefits: string;
  culinary_uses: string;
  toxicity_level: ToxicityLevel;
};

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
