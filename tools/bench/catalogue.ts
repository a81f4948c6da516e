/**
 * Catalogue load, in the form the web build ships it: the bundle holds the packed text of
 * src/catalogue/plantsPacked.ts as a string literal and unpacks it at start-up
 * (src/catalogue/loadPlants.web.ts), then the search screen lowercases its fields. Measured as a
 * browser meets it: the module's source is compiled and run afresh each time (nothing cached
 * between runs; letters outside ASCII written \\xNN, as the minified bundle has them), then the
 * index is built. Median of repeated runs, for the real
 * catalogue and for the same records repeated to 5,000. For comparison, the two forms the web
 * bundle could otherwise take: plants.json inlined as an object literal (what Metro does with a
 * JSON import) and a JSON text given to JSON.parse.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';
import { gzipSync } from 'node:zlib';

import { packPlants, unpackPlants } from '../../src/catalogue/packing';
import type { PlantRecord } from '../../src/catalogue/types';
import { buildSearchIndex } from '../../src/search/searchFilter';
import { count, ms, repeatTo, type Row, verdict } from './stats';

const FILE = path.resolve(__dirname, '..', '..', 'src', 'catalogue', 'plants.json');
const PACKED = path.resolve(__dirname, '..', '..', 'src', 'catalogue', 'plantsPacked.ts');
const GOAL_MB = 2;
const RUNS = 31;
const AT = 5000;

type Loader = (text: string) => PlantRecord[];

/** Compile and run a module body anew, then build the search index; returns the median ms. */
function median(source: string, run: (records: PlantRecord[]) => void): number {
  const load = (i: number) =>
    new Function('unpack', `${source}\n//${i}`) as (u: Loader) => PlantRecord[];
  for (let i = 0; i < 5; i++) run(load(-i)(unpackPlants)); // warm-up
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const t0 = process.hrtime.bigint();
    run(load(i)(unpackPlants));
    times.push(Number(process.hrtime.bigint() - t0) / 1e6);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] ?? NaN;
}

/** Letters outside ASCII as \xNN, the way Metro's minifier writes string literals. */
const ascii = (s: string) =>
  s.replace(/[\u0080-\u00ff]/g, (c) => `\\x${c.charCodeAt(0).toString(16).padStart(2, '0')}`);

const literal = (s: string) =>
  `'${ascii(s.replace(/\\/g, '\\\\').replace(/'/g, "\\'").replace(/\t/g, '\\t'))}'`;

function forms(records: PlantRecord[]): Record<string, string> {
  const json = JSON.stringify(records);
  return {
    packed: `return unpack('${ascii(packPlants(records))}');`,
    'JSON.parse': `return JSON.parse(${literal(json)});`,
    'object literal': `return ${ascii(json)};`,
  };
}

export function benchCatalogue(): Row[] {
  const records = JSON.parse(fs.readFileSync(FILE, 'utf8')) as PlantRecord[];
  const prepare = (r: PlantRecord[]) => void buildSearchIndex(r);
  const rows: Row[] = [];
  for (const set of [records, repeatTo(records, AT)]) {
    const f = forms(set);
    const packed = median(f.packed!, prepare);
    const others = ['JSON.parse', 'object literal'].map(
      (other) => `${other} ${ms(median(f[other]!, prepare))}`,
    );
    rows.push({
      measure: `Node: catalogue load + search index (warm median), ${count(set.length)} records${set === records ? ' (the real one)' : ''}`,
      figure: `median ${ms(packed)} (${RUNS} runs)`,
      ratio: `shipped as packed text; as ${others.join(', as ')}`,
      goal: '',
    });
  }
  const body = fs.readFileSync(PACKED);
  rows.push({
    measure: 'Catalogue size (plantsPacked.ts, as shipped)',
    figure: `${kb(body.length)} raw, ${kb(gzipSync(body).length)} gzipped`,
    ratio: `plants.json ${kb(fs.statSync(FILE).size)} raw`,
    goal: verdict(body.length / 1024 / 1024, GOAL_MB, `raw < ${GOAL_MB} MB`),
  });
  return rows;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

if (require.main === module) console.table(benchCatalogue());
