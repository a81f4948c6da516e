// Bundled by esbuild into a page of its own: the app's search, catalogue preparation and symptom
// search timed inside Chromium, and the no-React floor of a keystroke (the same search and count
// line written straight to the DOM).
import { unpackPlants } from '../../src/catalogue/packing';
import * as PACKED from '../../src/catalogue/plantsPacked';
import type { PlantRecord } from '../../src/catalogue/types';
import { buildSearchIndex, countLine, filterPlants } from '../../src/search/searchFilter';
import { prepareSymptomSearch, searchBySymptom } from '../../src/symptoms/symptomSearch';

const FLOOR_ROWS = 12;

function repeatTo(records: readonly PlantRecord[], n: number): PlantRecord[] {
  return Array.from({ length: n }, (_, i) => ({ ...records[i % records.length]!, id: i + 1 }));
}

function time(run: () => unknown): number {
  const started = performance.now();
  run();
  return performance.now() - started;
}

/** First call in a fresh page: unpack, search index, symptom texts; each step timed. */
function prepareCold(size: number | null) {
  let records: PlantRecord[] = [];
  const unpack = time(() => (records = unpackPlants(PACKED.PLANTS_PACKED)));
  if (size !== null) records = repeatTo(records, size);
  const index = time(() => buildSearchIndex(records));
  const symptoms = time(() => prepareSymptomSearch(records));
  return { records: records.length, unpack, index, symptoms };
}

/** Every query once per round, after the texts are prepared; the time of each call. */
function symptomTimes(size: number, queries: readonly string[], rounds: number): number[] {
  const records = repeatTo(unpackPlants(PACKED.PLANTS_PACKED), size);
  prepareSymptomSearch(records);
  const times: number[] = [];
  for (let round = 0; round < rounds; round++)
    for (const query of queries) times.push(time(() => searchBySymptom(query, records)));
  return times;
}

/** The floor: an input whose every keystroke filters the catalogue and writes count and rows. */
function mountFloor(): void {
  const records = unpackPlants(PACKED.PLANTS_PACKED);
  const index = buildSearchIndex(records);
  const input = document.createElement('input');
  input.setAttribute('data-testid', 'search.input');
  const count = document.createElement('div');
  count.setAttribute('data-testid', 'search.count');
  const list = document.createElement('ul');
  const show = () => {
    const found = filterPlants(index, input.value, 'todas');
    count.textContent = countLine(found.length, records.length);
    list.innerHTML = '';
    for (const record of found.slice(0, FLOOR_ROWS)) {
      const row = document.createElement('li');
      row.setAttribute('data-testid', `search.row.${record.id}`);
      row.textContent = `${record.common_name_es} · ${record.scientific_name}`;
      list.append(row);
    }
  };
  input.addEventListener('input', show);
  document.body.append(input, count, list);
  show();
}

(window as unknown as { __probe: unknown }).__probe = { prepareCold, symptomTimes, mountFloor };
