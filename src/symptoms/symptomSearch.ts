import { CATALOGUE, displayLevel, type PlantCatalogue, type PlantRecord } from '../catalogue';
import { expandQuery, lowerBenefits, termPattern } from './symptomIndex';

export const MAX_RESULTS = 30;

/** Order of the hits, safest first; any other level ranks with "baja". */
export const TOXICITY_RANK = { baja: 0, media: 1, alta: 2 } as const;

type Prepared = {
  /** Catalogue positions, safest level first and in catalogue order within a level. */
  order: readonly number[];
  /** The lower-cased benefits in that order, one text, each followed by a line break. */
  text: string;
  /** Where each record's benefits start in `text`, and where they end. */
  starts: Int32Array;
  ends: Int32Array;
};

// The catalogue never changes, so its texts and rank order are made once per catalogue.
const preparedCatalogues = new WeakMap<PlantCatalogue, Prepared>();

function prepare(catalogue: PlantCatalogue): Prepared {
  let prepared = preparedCatalogues.get(catalogue);
  if (prepared) return prepared;
  const rank = (i: number) => TOXICITY_RANK[displayLevel(catalogue[i]!.toxicity_level)];
  // Array sort is stable: equal ranks keep catalogue order.
  const order = catalogue.map((_, i) => i).sort((a, b) => rank(a) - rank(b));
  const texts = lowerBenefits(catalogue);
  const starts = new Int32Array(order.length);
  const ends = new Int32Array(order.length);
  let offset = 0;
  order.forEach((position, k) => {
    starts[k] = offset;
    ends[k] = offset + texts[position]!.length;
    offset = ends[k]! + 1;
  });
  prepared = {
    order,
    text: order.map((position) => `${texts[position]}\n`).join(''),
    starts,
    ends,
  };
  preparedCatalogues.set(catalogue, prepared);
  return prepared;
}

/** Makes the catalogue's search texts ahead of the first query, so that keystroke stays quick. */
export function prepareSymptomSearch(catalogue: PlantCatalogue = CATALOGUE): void {
  prepare(catalogue);
}

/** The rank-order index of the record whose text holds `at`, searching from `from` on. */
function recordAt(starts: Int32Array, at: number, from: number): number {
  let low = from;
  let high = starts.length - 1;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (starts[middle]! <= at) low = middle;
    else high = middle - 1;
  }
  return low;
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
  const { order, text, starts, ends } = prepare(catalogue);
  // One scan of all texts in rank order: the first thirty records hit are the answer, since no
  // later hit could rank before them. After a hit the scan skips to the next record.
  const pattern = termPattern(terms, 'g');
  const found: PlantRecord[] = [];
  let k = 0;
  while (found.length < MAX_RESULTS) {
    const match = pattern.exec(text);
    if (!match) break;
    k = recordAt(starts, match.index, k);
    if (match.index + match[0].length > ends[k]!) {
      // A term with a line break ran into the next record's text: not a hit of either.
      pattern.lastIndex = match.index + 1;
      continue;
    }
    found.push(catalogue[order[k]!]!);
    if (k + 1 === starts.length) break;
    pattern.lastIndex = starts[k + 1]!;
  }
  return found;
}
