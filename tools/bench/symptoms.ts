// Symptom search: one searchBySymptom call per chip key and per keystroke of typed complaints,
// against a scan per term as the reference (same results, checked here).
import type { PlantRecord } from '../../src/catalogue/types';
import { SymptomChips } from '../../src/symptoms/symptomScreen';
import { expandQuery } from '../../src/symptoms/symptomIndex';
import { MAX_RESULTS, searchBySymptom, TOXICITY_RANK } from '../../src/symptoms/symptomSearch';
import { loadCatalogue } from './search';

const TYPED = ['dolor de cabeza', 'me duele la garganta', 'antioxidante', 'tengo ansiedad', 'tos '];
// The scan per term is slow at ×10: fewer rounds of it still give a few hundred samples.
const ROUNDS = 30;
const REFERENCE_ROUNDS = 5;

/** Chip keys, then every typed prefix long enough to search (shorter ones return at once). */
function queries(): string[] {
  const prefixes = TYPED.flatMap((text) =>
    Array.from({ length: text.length - 1 }, (_, i) => text.slice(0, i + 2)),
  );
  return [...new Set([...SymptomChips.map((chip) => chip.key), ...prefixes])];
}

/** The search as a scan per term over freshly lower-cased texts. */
function scanPerTerm(query: string, catalogue: readonly PlantRecord[]): PlantRecord[] {
  const terms = expandQuery(query);
  if (!terms) return [];
  const hits = catalogue.filter((r) => {
    const text = (r.medicinal_benefits ?? '').toLowerCase();
    return terms.some((t) => text.includes(t.toLowerCase()));
  });
  const rank = (r: PlantRecord) => TOXICITY_RANK[r.toxicity_level] ?? 0;
  return hits.sort((a, b) => rank(a) - rank(b)).slice(0, MAX_RESULTS);
}

function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? NaN;
}

type Figures = { median: number; p99: number; worst: string; worstMedian: number };

function measure(
  search: (query: string, catalogue: readonly PlantRecord[]) => unknown,
  catalogue: readonly PlantRecord[],
  rounds: number,
): Figures {
  const all: number[] = [];
  const perQuery = new Map<string, number[]>();
  search('warm up', catalogue);
  for (let round = 0; round < rounds; round++) {
    for (const query of queries()) {
      const started = process.hrtime.bigint();
      search(query, catalogue);
      const ms = Number(process.hrtime.bigint() - started) / 1e6;
      all.push(ms);
      perQuery.set(query, (perQuery.get(query) ?? []).concat(ms));
    }
  }
  all.sort((a, b) => a - b);
  let worst = '';
  let worstMedian = -1;
  for (const [query, times] of perQuery) {
    const median = percentile(
      times.sort((a, b) => a - b),
      50,
    );
    if (median > worstMedian) [worst, worstMedian] = [query, median];
  }
  return { median: percentile(all, 50), p99: percentile(all, 99), worst, worstMedian };
}

function sameResults(catalogue: readonly PlantRecord[]): void {
  for (const query of queries()) {
    const fast = searchBySymptom(query, catalogue).map((r) => r.id);
    const slow = scanPerTerm(query, catalogue).map((r) => r.id);
    if (fast.join() !== slow.join()) throw new Error(`symptom search differs for "${query}"`);
  }
}

const fmt = (value: number) => `${value.toFixed(3)} ms`;

export function benchSymptoms(root: string): string[] {
  const catalogue = loadCatalogue(root);
  const copies = (n: number) =>
    Array.from({ length: n }, (_, copy) =>
      catalogue.map((plant) => ({ ...plant, id: plant.id + copy * catalogue.length })),
    ).flat();
  const sizes = [
    ['catalogue', catalogue],
    ['5,000 records', copies(2).slice(0, 5000)],
    ['catalogue ×10', copies(10)],
  ] as const;
  const lines = [`symptom search: ${queries().length} queries (16 chip keys, typed prefixes ≥ 2)`];
  for (const [label, records] of sizes) {
    // The first call also lower-cases and orders the catalogue's texts, once.
    const started = process.hrtime.bigint();
    searchBySymptom('fiebre', records);
    const first = Number(process.hrtime.bigint() - started) / 1e6;
    sameResults(records);
    const fast = measure(searchBySymptom, records, ROUNDS);
    const slow = measure(scanPerTerm, records, REFERENCE_ROUNDS);
    lines.push(
      `symptom search, ${label} (${records.length} records): first call ${fmt(first)}, then median ${fmt(fast.median)}, ` +
        `p99 ${fmt(fast.p99)} (goal < 2 ms at 5,000), worst "${fast.worst}" median ${fmt(fast.worstMedian)}; ` +
        `scan per term median ${fmt(slow.median)}, p99 ${fmt(slow.p99)} → ×${(slow.p99 / fast.p99).toFixed(1)} at p99`,
    );
  }
  return lines;
}
