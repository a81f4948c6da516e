import { CATALOGUE, displayLevel, type PlantCatalogue, type PlantRecord } from '../catalogue';
import { expandQuery, lowerBenefits, termPattern } from './symptomIndex';

export const MAX_RESULTS = 30;

/** Order of the hits, safest first; any other level ranks with "baja". */
export const TOXICITY_RANK = { baja: 0, media: 1, alta: 2 } as const;

// The catalogue never changes, so its lower-cased benefits are made once per catalogue.
const prepared = new WeakMap<PlantCatalogue, string[]>();

function benefitsOf(catalogue: PlantCatalogue): string[] {
  let texts = prepared.get(catalogue);
  if (!texts) {
    texts = lowerBenefits(catalogue);
    prepared.set(catalogue, texts);
  }
  return texts;
}

/**
 * The plants whose benefits name the complaint, safest first and in catalogue order within a
 * level, at most thirty. The records are the catalogue's own, not copies.
 */
export function searchBySymptom(
  query: string | null | undefined,
  catalogue: PlantCatalogue = CATALOGUE,
): PlantRecord[] {
  const terms = expandQuery(query);
  if (!terms) return [];
  const pattern = termPattern(terms);
  const texts = benefitsOf(catalogue);
  // One bucket per rank keeps catalogue order within a level: a stable sort by rank.
  const byRank: PlantRecord[][] = [[], [], []];
  for (let i = 0; i < catalogue.length; i++) {
    if (!pattern.test(texts[i]!)) continue;
    const record = catalogue[i]!;
    const bucket = byRank[TOXICITY_RANK[displayLevel(record.toxicity_level)]]!;
    bucket.push(record);
    // Thirty safe hits fill the list; nothing later in the catalogue can come before them.
    if (byRank[0]!.length === MAX_RESULTS) break;
  }
  return byRank.flat().slice(0, MAX_RESULTS);
}
