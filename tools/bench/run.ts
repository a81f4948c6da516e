// npm run bench: figures for the catalogue load, search filtering and the web build.
import path from 'node:path';

import { buildSearchIndex, countLine, filterPlants } from '../../src/search/searchFilter';
import { benchBrowser } from './browser.mjs';
import { benchCatalogue } from './catalogue';
import { benchSearch, loadCatalogue, QUERIES } from './search';

const ROOT = path.resolve(__dirname, '../..');

async function main() {
  const lines: string[] = [];
  lines.push(...(await benchCatalogue()));
  lines.push(...benchSearch(ROOT));
  lines.push(...(await import('./symptoms')).benchSymptoms(ROOT));
  for (const line of lines) console.log(line);

  const catalogue = loadCatalogue(ROOT);
  const index = buildSearchIndex(catalogue);
  const expected = (query: string) =>
    countLine(filterPlants(index, query, 'todas').length, catalogue.length);
  const firstRow = (query: string) => filterPlants(index, query, 'todas')[0]?.id ?? null;
  for (const line of await benchBrowser(QUERIES, expected, firstRow)) console.log(line);
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
