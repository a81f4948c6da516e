import { TOXICITY_LEVELS, type PlantCatalogue, type PlantRecord } from '../catalogue';
import { levelLook } from '../ui/levelLook';

export type ToxicityFilter = 'todas' | 'baja' | 'media' | 'alta';

export const FILTER_CHIPS: readonly { label: string; value: ToxicityFilter }[] = [
  { label: 'Todas', value: 'todas' },
  ...TOXICITY_LEVELS.map((level) => ({
    label: levelLook('filterChip', level).label,
    value: level,
  })),
];

type IndexedRecord = {
  record: PlantRecord;
  /** The three searched fields, lower-cased, joined by a line break that no query holds. */
  text: string;
};

export type SearchIndex = readonly IndexedRecord[];

/** Lower-cases the searched fields once, so a keystroke only scans. */
export function buildSearchIndex(catalogue: PlantCatalogue): SearchIndex {
  return catalogue.map((record) => ({
    record,
    text: [record.common_name_es, record.scientific_name, record.medicinal_benefits]
      .map(lower)
      .join(SEPARATOR),
  }));
}

const SEPARATOR = '\n';

function lower(text: unknown): string {
  return typeof text === 'string' ? text.toLowerCase() : '';
}

/** Records whose names or benefits contain the query (untrimmed, case-folded), in catalogue order. */
export function filterPlants(
  index: SearchIndex,
  query: string,
  filter: ToxicityFilter,
): PlantRecord[] {
  return scan(index, query.toLowerCase(), filter).map((entry) => entry.record);
}

function scan(entries: SearchIndex, q: string, filter: ToxicityFilter): IndexedRecord[] {
  const matches = q.includes(SEPARATOR)
    ? (entry: IndexedRecord) => entry.text.split(SEPARATOR).some((field) => field.includes(q))
    : (entry: IndexedRecord) => entry.text.includes(q);
  const found: IndexedRecord[] = [];
  for (const entry of entries) {
    if (filter !== 'todas' && entry.record.toxicity_level !== filter) continue;
    if (q === '' || matches(entry)) found.push(entry);
  }
  return found;
}

export type PlantSearch = (
  index: SearchIndex,
  query: string,
  filter: ToxicityFilter,
) => readonly PlantRecord[];

/**
 * filterPlants for one screen's keys. A text that holds the last one at its start can only match
 * what the last one matched, so a key typed looks among the last results alone; and results equal
 * to the last ones are the last array itself, so a list that shows them has nothing to redraw.
 */
export function createPlantSearch(): PlantSearch {
  let last: {
    index: SearchIndex;
    q: string;
    filter: ToxicityFilter;
    found: IndexedRecord[];
    records: readonly PlantRecord[];
  } | null = null;
  return (index, query, filter) => {
    const q = query.toLowerCase();
    const narrows = last && last.index === index && last.filter === filter && q.startsWith(last.q);
    const found = scan(narrows ? last!.found : index, q, filter);
    const same =
      last !== null &&
      last.found.length === found.length &&
      found.every((entry, i) => entry === last!.found[i]);
    const records = same ? last!.records : found.map((entry) => entry.record);
    last = { index, q, filter, found, records };
    return records;
  };
}

export function countLine(count: number, catalogueSize: number): string {
  if (count === catalogueSize) return 'Todas las plantas';
  return `${count} ${count === 1 ? 'resultado' : 'resultados'}`;
}
