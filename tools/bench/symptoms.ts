// Symptom search: one searchBySymptom call per chip key and per keystroke of typed complaints,
// against a scan per term that lower-cases the texts on every call (same results, checked here).
import { displayLevel, type PlantRecord } from '../../src/catalogue/types';
import { SymptomChips } from '../../src/symptoms/symptomScreen';
import { expandQuery, SymptomIndex } from '../../src/symptoms/symptomIndex';
import { MAX_RESULTS, searchBySymptom, TOXICITY_RANK } from '../../src/symptoms/symptomSearch';
import { count, ms, repeatTo, type Row, SIZES, summary, timeMs } from './stats';

export const TYPED_COMPLAINTS = [
  'dolor de cabeza',
  'me duele la garganta',
  'antioxidante',
  'tengo ansiedad',
  'tos ',
];
// Two letters are the shortest query that searches; ones nothing holds scan every text.
const NOTHING = ['qz', 'zx', 'ñq'];
const ROUNDS = 30;
// The scan per term is slow at 50,000: fewer rounds of it still give a few hundred samples.
const REFERENCE_ROUNDS = 3;

export function queries(): string[] {
  const prefixes = TYPED_COMPLAINTS.flatMap((text) =>
    Array.from({ length: text.length - 1 }, (_, i) => text.slice(0, i + 2)),
  );
  const twoLetters = SymptomIndex.map((entry) => entry.key.slice(0, 2));
  return [
    ...new Set([...SymptomChips.map((chip) => chip.key), ...prefixes, ...twoLetters, ...NOTHING]),
  ];
}

function scanPerTerm(query: string, catalogue: readonly PlantRecord[]): PlantRecord[] {
  const terms = expandQuery(query);
  if (!terms) return [];
  const hits = catalogue.filter((r) => {
    const text = (r.medicinal_benefits ?? '').toLowerCase();
    return terms.some((t) => text.includes(t.toLowerCase()));
  });
  const rank = (r: PlantRecord) => TOXICITY_RANK[displayLevel(r.toxicity_level)];
  return hits.sort((a, b) => rank(a) - rank(b)).slice(0, MAX_RESULTS);
}

type Figures = {
  all: number[];
  twoLetters: number[];
  worst: { query: string; median: number; p99: number };
};

function measure(
  search: (query: string, catalogue: readonly PlantRecord[]) => unknown,
  catalogue: readonly PlantRecord[],
  rounds: number,
): Figures {
  const all: number[] = [];
  const twoLetters: number[] = [];
  const perQuery = new Map<string, number[]>();
  const list = queries();
  for (let round = 0; round < rounds; round++) {
    for (const query of list) {
      const time = timeMs(() => search(query, catalogue));
      all.push(time);
      if (query.trim().length === 2) twoLetters.push(time);
      perQuery.set(query, [...(perQuery.get(query) ?? []), time]);
    }
  }
  let worst = { query: '', median: -1, p99: -1 };
  for (const [query, times] of perQuery) {
    const { median, p99 } = summary(times);
    if (median > worst.median) worst = { query, median, p99 };
  }
  return { all, twoLetters, worst };
}

function sameResults(catalogue: readonly PlantRecord[]): void {
  for (const query of queries()) {
    const fast = searchBySymptom(query, catalogue).map((r) => r.id);
    const slow = scanPerTerm(query, catalogue).map((r) => r.id);
    if (fast.join() !== slow.join()) throw new Error(`symptom search differs for "${query}"`);
  }
}

export function benchSymptoms(catalogue: readonly PlantRecord[]): Row[] {
  const rows: Row[] = [];
  const n = queries().length;
  for (const size of SIZES) {
    const records = repeatTo(catalogue, size);
    // The first call also lower-cases and orders the catalogue's texts, once.
    const first = timeMs(() => searchBySymptom('fiebre', records));
    sameResults(records);
    const fast = measure(searchBySymptom, records, ROUNDS);
    const slow = measure(scanPerTerm, records, REFERENCE_ROUNDS);
    const f = summary(fast.all);
    const s = summary(slow.all);
    const two = summary(fast.twoLetters);
    const goal = '';
    rows.push(
      {
        measure: `Node: symptom search, ${count(size)} records`,
        figure: `median ${ms(f.median)}, p99 ${ms(f.p99)} (${n} queries × ${ROUNDS}); first call, which prepares the texts, ${ms(first)}`,
        ratio: `scan per term median ${ms(s.median)}, p99 ${ms(s.p99)}: ${(s.median / f.median).toFixed(1)}× slower at median, ${(s.p99 / f.p99).toFixed(1)}× at p99`,
        goal,
      },
      {
        measure: `  two-letter queries only, ${count(size)}`,
        figure: `median ${ms(two.median)}, p99 ${ms(two.p99)} (${two.n} calls)`,
        ratio: '',
        goal: '',
      },
      {
        measure: `  slowest query, ${count(size)}`,
        figure: `"${fast.worst.query}": median ${ms(fast.worst.median)}, p99 ${ms(fast.worst.p99)}`,
        ratio: '',
        goal: '',
      },
    );
  }
  return rows;
}
