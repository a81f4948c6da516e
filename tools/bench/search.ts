import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { PlantRecord } from '../../src/catalogue/types';
import { buildSearchIndex, filterPlants } from '../../src/search/searchFilter';

export const QUERIES = ['manzanilla', 'dolor', 'tos '];
const ROUNDS = 40;

export function loadCatalogue(root: string): PlantRecord[] {
  return JSON.parse(readFileSync(path.join(root, 'src/catalogue/plants.json'), 'utf8'));
}

function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? NaN;
}

function keystrokeTimes(catalogue: PlantRecord[]): number[] {
  const index = buildSearchIndex(catalogue);
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    for (const query of QUERIES) {
      for (let length = 1; length <= query.length; length++) {
        const started = process.hrtime.bigint();
        filterPlants(index, query.slice(0, length), 'todas');
        times.push(Number(process.hrtime.bigint() - started) / 1e6);
      }
    }
  }
  return times.sort((a, b) => a - b);
}

export function benchSearch(root: string): string[] {
  const catalogue = loadCatalogue(root);
  const larger = Array.from({ length: 10 }, (_, copy) =>
    catalogue.map((plant) => ({ ...plant, id: plant.id + copy * catalogue.length })),
  ).flat();
  keystrokeTimes(catalogue); // warm-up
  const lines: string[] = [];
  const medians: number[] = [];
  for (const [label, records] of [
    ['catalogue', catalogue],
    ['catalogue ×10', larger],
  ] as const) {
    const times = keystrokeTimes(records);
    const median = percentile(times, 50);
    medians.push(median);
    lines.push(
      `search keystroke, ${label} (${records.length} records): median ${median.toFixed(3)} ms, p99 ${percentile(times, 99).toFixed(3)} ms (goal < 1 ms at 5,000)`,
    );
  }
  const ratio = (medians[1] ?? NaN) / (medians[0] ?? NaN);
  lines.push(
    `search keystroke growth ×10 records → ×${ratio.toFixed(2)} time (linear would be ×10)`,
  );
  return lines;
}
