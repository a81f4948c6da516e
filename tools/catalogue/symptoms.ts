// The symptom index is the app's own table; the generator reads it for the coverage check.
import { SymptomIndex } from '../../src/symptoms/symptomIndex';

export { expandQuery, symptomHits } from '../../src/symptoms/symptomIndex';

/** The index as [key, stems] pairs, in table order. */
export const SYMPTOM_INDEX: readonly (readonly [string, readonly string[]])[] = SymptomIndex.map(
  ({ key, stems }) => [key, stems] as const,
);
