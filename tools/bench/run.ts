// npm run bench: one table of the app's figures, all measured in this run.
import os from 'node:os';
import path from 'node:path';

import { buildSearchIndex, countLine, filterPlants } from '../../src/search/searchFilter';
import { benchBrowser } from './browser.mjs';
import { benchCatalogue } from './catalogue';
import { benchMatch } from './match';
import { benchSearch, loadCatalogue, TYPED_QUERIES } from './search';
import { count, type Row } from './stats';
import { benchSymptoms, queries as symptomQueries, TYPED_COMPLAINTS } from './symptoms';
import { isSearchable } from '../../src/symptoms/symptomIndex';
import { countPrefix } from '../../src/symptoms/symptomScreen';
import { searchBySymptom } from '../../src/symptoms/symptomSearch';
import type { ToxicityFilter } from '../../src/search/searchFilter';

const ROOT = path.resolve(__dirname, '../..');

function table(rows: readonly Row[]): string {
  const head: Row = { measure: 'Measure', figure: 'Figure', ratio: 'Compared with', goal: 'Goal' };
  const keys = ['measure', 'figure', 'ratio', 'goal'] as const;
  const widths = keys.map((k) => Math.max(...[head, ...rows].map((r) => r[k].length)));
  const line = (r: Row) => `| ${keys.map((k, i) => r[k].padEnd(widths[i]!)).join(' | ')} |`;
  const rule = `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`;
  return [line(head), rule, ...rows.map(line)].join('\n');
}

async function main() {
  const catalogue = loadCatalogue(ROOT);
  const step = (name: string) => console.error(`bench: ${name}…`);
  const rows: Row[] = [];
  // The Node figures are left out of a quick run.
  if (process.env.BENCH_QUICK !== '1') {
    step('keystroke search');
    rows.push(...benchSearch(catalogue));
    step('symptom search');
    rows.push(...benchSymptoms(catalogue));
    step('name matcher');
    rows.push(...benchMatch());
    step('catalogue load');
    rows.push(...benchCatalogue());
  }

  step('web build in Chromium');
  const index = buildSearchIndex(catalogue);
  const firstRow = (query: string) => filterPlants(index, query, 'todas')[0]?.id ?? null;
  // What a surface shows for a text: its count line and its first row's id, as "count|id".
  const expectedState = (query: string, filter: ToxicityFilter) => {
    const found = filterPlants(index, query, filter);
    return `${countLine(found.length, catalogue.length)}|${found[0]?.id ?? ''}`;
  };
  const expectedSymptoms = (text: string) => {
    const found = isSearchable(text) ? searchBySymptom(text, catalogue) : [];
    return found.length ? `${countPrefix(found.length)}"${text}"|${found[0]!.id}` : '|';
  };
  const browserRows = await benchBrowser({
    queries: TYPED_QUERIES,
    expectedState,
    expectedSymptoms,
    expectedFirstRow: firstRow,
    symptomQueries: symptomQueries(),
    symptomTyped: TYPED_COMPLAINTS,
  });
  // The figures a person meets come first; the Node ones beside them are the code alone.
  rows.unshift(...(browserRows as Row[]));

  const cpu = os.cpus();
  console.log(
    [
      '',
      `Verdanta bench, ${new Date().toISOString().slice(0, 16).replace('T', ' ')} UTC`,
      `Machine: ${cpu.length} cores (os.cpus().length), ${cpu[0]?.model.trim() ?? 'unknown CPU'}, Node ${process.version}`,
      `Catalogue: ${count(catalogue.length)} records; 5,000 and 50,000 are its records repeated, each copy with its own id.`,
      '',
      table(rows),
    ].join('\n'),
  );
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
