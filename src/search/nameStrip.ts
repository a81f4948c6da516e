import {
  bareLetters,
  CATALOGUE,
  fromCatalogue,
  type PlantCatalogue,
  type PlantRecord,
} from '../catalogue';
import { otherNamesIn, type OtherNamesTable } from '../catalogue/otherNames';
import type { ToxicityFilter } from './searchFilter';

/** One plant that the typed text names, and the other name it was found by, if not its own. */
export type NameChip = { record: PlantRecord; via: string | null };

export const STRIP_SIZE = 5;

/** Shorter queries name too many plants to be worth a strip ("té" is the shortest name). */
const MIN_LETTERS = 2;

type NamedRecord = { record: PlantRecord; names: { folded: string; via: string | null }[] };

export type NameIndex = readonly NamedRecord[];

/** Names folded like the query: lower case, bare letters, single blanks. */
export function foldName(text: string): string {
  return bareLetters(text.toLowerCase()).replace(/\s+/g, ' ').trim();
}

export function buildNameIndex(catalogue: PlantCatalogue, otherNames?: OtherNamesTable): NameIndex {
  const others = new Map<PlantRecord, string[]>();
  for (const { name, record } of otherNamesIn(catalogue, otherNames))
    others.set(record, [...(others.get(record) ?? []), name]);
  return catalogue.map((record) => ({
    record,
    names: [
      { folded: foldName(record.common_name_es), via: null },
      { folded: foldName(record.scientific_name), via: null },
      ...(others.get(record) ?? []).map((name) => ({ folded: foldName(name), via: name })),
    ],
  }));
}

const isWordEdge = (text: string, at: number) =>
  at <= 0 || at >= text.length || text[at] === ' ' || text[at] === '-';

/**
 * How well a name answers the query, best first: the whole name; its first words; a whole word
 * later on; its beginning; the beginning of a later word; anywhere. Null when it does not hold it.
 */
export function nameRank(name: string, query: string): number | null {
  if (name === query) return 0;
  let best: number | null = null;
  for (let at = name.indexOf(query); at !== -1; at = name.indexOf(query, at + 1)) {
    const start = isWordEdge(name, at - 1) || at === 0;
    const end = isWordEdge(name, at + query.length);
    const rank = start && end ? (at === 0 ? 1 : 2) : start ? (at === 0 ? 3 : 4) : 5;
    if (best === null || rank < best) best = rank;
  }
  return best;
}

/**
 * Up to five plants whose Spanish name, other names or scientific name hold the query (accents
 * and case aside), whole-name and whole-word matches first, then catalogue order. The list of
 * results is another thing: this only puts the plants the text names one tap away.
 */
export function namedPlants(
  index: NameIndex,
  query: string,
  filter: ToxicityFilter,
  size = STRIP_SIZE,
): NameChip[] {
  return strongest(naming(index, foldName(query), filter) ?? [], size);
}

type Named = { named: NamedRecord; chip: NameChip; rank: number };

/** The records one of whose names holds the folded query, in catalogue order; null if too short. */
function naming(records: NameIndex, q: string, filter: ToxicityFilter): Named[] | null {
  if (q.replace(/[^a-z]/g, '').length < MIN_LETTERS) return null;
  const found: Named[] = [];
  for (const named of records) {
    if (filter !== 'todas' && named.record.toxicity_level !== filter) continue;
    let best: { rank: number; via: string | null } | null = null;
    for (const { folded, via } of named.names) {
      const rank = nameRank(folded, q);
      if (rank !== null && (best === null || rank < best.rank)) best = { rank, via };
    }
    if (best) found.push({ named, chip: { record: named.record, via: best.via }, rank: best.rank });
  }
  return found;
}

function strongest(found: readonly Named[], size: number): NameChip[] {
  return found
    .map((named, order) => ({ ...named, order }))
    .sort((a, b) => a.rank - b.rank || a.order - b.order)
    .slice(0, size)
    .map(({ chip }) => chip);
}

export type NameSearch = (
  index: NameIndex,
  query: string,
  filter: ToxicityFilter,
) => readonly NameChip[];

/**
 * namedPlants for one screen's keys: a text that holds the last one at its start looks only among
 * the plants the last one named, and chips equal to the last ones are the last array itself.
 */
export function createNameSearch(size = STRIP_SIZE): NameSearch {
  let last: {
    index: NameIndex;
    q: string;
    filter: ToxicityFilter;
    found: Named[] | null;
    chips: readonly NameChip[];
  } | null = null;
  return (index, query, filter) => {
    const q = foldName(query);
    const among =
      last?.found && last.index === index && last.filter === filter && q.startsWith(last.q)
        ? last.found.map(({ named }) => named)
        : index;
    const found = naming(among, q, filter);
    const fresh = strongest(found ?? [], size);
    const before = last?.chips;
    const same =
      before !== undefined &&
      before.length === fresh.length &&
      fresh.every((chip, i) => chip.record === before[i]!.record && chip.via === before[i]!.via);
    const chips = same ? before : fresh;
    last = { index, q, filter, found, chips };
    return chips;
  };
}

/** The catalogue's names, made on first use once the records are there. */
export const nameIndex = fromCatalogue(() => buildNameIndex(CATALOGUE));
