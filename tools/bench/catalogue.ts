/**
 * Catalogue load: time to parse plants.json and build the search index, as the app does
 * before its first screen (median of repeated runs), and the file's size on disk.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';
import type { PlantRecord } from '../../src/catalogue/types';
import { buildSearchIndex } from '../../src/search/searchFilter';

const FILE = path.resolve(__dirname, '..', '..', 'src', 'catalogue', 'plants.json');
const GOAL_MS = 20;
const GOAL_BYTES = 2 * 1024 * 1024;
const RUNS = 31;

/** What loading does before the first screen: parse the text and lower-case the searched fields. */
function parseAndPrepare(text: string): readonly PlantRecord[] {
  const records = JSON.parse(text) as PlantRecord[];
  buildSearchIndex(records);
  return records;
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
