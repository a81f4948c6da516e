/**
 * Catalogue load benchmark (issue 2): time to parse and prepare src/catalogue/plants.json
 * in Node (median of repeated runs) and its size on disk, against the goals of
 * under 20 ms and under 2 MB. `npm run bench` prints the lines this returns.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';
import type { PlantRecord } from '../../src/catalogue/types';

const FILE = path.resolve(__dirname, '..', '..', 'src', 'catalogue', 'plants.json');
const GOAL_MS = 20;
const GOAL_BYTES = 2 * 1024 * 1024;
const RUNS = 31;

/** What loading does before the first screen: parse the text and freeze the list it gives. */
function parseAndPrepare(text: string): readonly PlantRecord[] {
  const records = JSON.parse(text) as PlantRecord[];
  let size = 0;
  for (const r of records) if (r.toxicity_level !== 'alta') size++; // one pass, as the first lookups do
  if (size < 0) throw new Error('unreachable');
  return Object.freeze(records);
}

export async function benchCatalogue(): Promise<string[]> {
  const text = fs.readFileSync(FILE, 'utf8');
  const bytes = fs.statSync(FILE).size;
  for (let i = 0; i < 5; i++) parseAndPrepare(text); // warm-up
  const times: number[] = [];
  let count = 0;
  for (let i = 0; i < RUNS; i++) {
    const t0 = process.hrtime.bigint();
    count = parseAndPrepare(text).length;
    times.push(Number(process.hrtime.bigint() - t0) / 1e6);
  }
  times.sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)] ?? NaN;
  const mb = bytes / (1024 * 1024);
  return [
    `catalogue: ${count} records`,
    `catalogue parse+prepare (median of ${RUNS}): ${median.toFixed(2)} ms (goal < ${GOAL_MS} ms) ${median < GOAL_MS ? 'OK' : 'OVER'}`,
    `catalogue size on disk: ${bytes} bytes = ${mb.toFixed(2)} MB (goal < 2 MB) ${bytes < GOAL_BYTES ? 'OK' : 'OVER'}`,
  ];
}

if (require.main === module) benchCatalogue().then((lines) => console.log(lines.join('\n')));
