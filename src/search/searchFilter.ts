import type { PlantCatalogue, PlantRecord } from '../catalogue';

export type ToxicityFilter = 'todas' | 'baja' | 'media' | 'alta';

export const FILTER_CHIPS: readonly { label: string; value: ToxicityFilter }[] = [
  { label: 'Todas', value: 'todas' },
  { label: '✓ Seguras', value: 'baja' },
  { label: '⚠ Precaución', value: 'media' },
  { label: '✕ Tóxicas', value: 'alta' },
];

type IndexedRecord = {
  record: PlantRecord;
  common: string;
  scientific: string;
  benefits: string;
};

export type SearchIndex = readonly IndexedRecord[];

/** Lower-cases the searched fields once, so a keystroke only scans. */
export function buildSearchIndex(catalogue: PlantCatalogue): SearchIndex {
  return catalogue.map((record) => ({
    record,
    common: lower(record.common_name_es),
    scientific: lower(record.scientific_name),
    benefits: lower(record.medicinal_benefits),
  }));
}

function lower(text: unknown): string {
  return typeof text === 'string' ? text.toLowerCase() : '';
}

/** Records whose names or benefits contain the query (untrimmed, case-folded), in catalogue order. */
export function filterPlants(
  index: SearchIndex,
  query: string,
  filter: ToxicityFilter,
): PlantRecord[] {
  const q = query.toLowerCase();
  const results: PlantRecord[] = [];
  for (const entry of index) {
    if (filter !== 'todas' && entry.record.toxicity_level !== filter) continue;
    if (
      q === '' ||
      entry.common.includes(q) ||
      entry.scientific.includes(q) ||
      entry.benefits.includes(q)
    ) {
      results.push(entry.record);
    }
  }
  return results;
}

export function countLine(count: number, catalogueSize: number): string {
  if (count === catalogueSize) return 'Todas las plantas';
  return `${count} ${count === 1 ? 'resultado' : 'resultados'}`;
}

export const ROW_LABELS = { baja: '✓ Segura', media: '⚠ Medio', alta: '✕ Tóxica' } as const;
