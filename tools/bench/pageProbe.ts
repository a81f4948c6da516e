// Bundled by esbuild into a page of its own: the app's search, catalogue preparation and symptom
// search timed inside Chromium, and the no-React floor of a keystroke (the same search and count
// line written straight to the DOM).
import { unpackPlants } from '../../src/catalogue/packing';
import * as PACKED from '../../src/catalogue/plantsPacked';
import type { PlantRecord } from '../../src/catalogue/types';
import { buildSearchIndex, countLine, filterPlants } from '../../src/search/searchFilter';
import { isSearchable } from '../../src/symptoms/symptomIndex';
import { countPrefix } from '../../src/symptoms/symptomScreen';
import { prepareSymptomSearch, searchBySymptom } from '../../src/symptoms/symptomSearch';
import { FILTER_CHIPS, type ToxicityFilter } from '../../src/search/searchFilter';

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

/**
 * The floor, put into the page under test: a field whose every keystroke (and chip, for the
 * search) runs the app's own search and writes the count and the rows straight to the DOM, the
 * best a page can do. `search` mirrors the search screen's testIDs under "floor.", `symptoms`
 * the symptom finder's under "floorSymptoms.".
 */
function mountFloor(kind: 'search' | 'symptoms' = 'search'): void {
  const records = unpackPlants(PACKED.PLANTS_PACKED);
  const index = buildSearchIndex(records);
  if (kind === 'symptoms') prepareSymptomSearch(records);
  const id = kind === 'search' ? 'floor' : 'floorSymptoms';
  const box = document.createElement('div');
  box.style.cssText =
    'position:fixed;left:0;bottom:0;width:100%;height:180px;overflow:hidden;background:#fff;z-index:99999;font:13px sans-serif';
  const input = document.createElement('input');
  input.setAttribute('data-testid', `${id}.input`);
  const chips = document.createElement('div');
  const count = document.createElement('div');
  const list = document.createElement('ul');
  let filter: ToxicityFilter = 'todas';
  const write = (found: readonly PlantRecord[], line: string | null) => {
    if (line === null) count.removeAttribute('data-testid');
    else count.setAttribute('data-testid', `${id}.count`);
    count.textContent = line ?? '';
    list.innerHTML = '';
    for (const record of found.slice(0, FLOOR_ROWS)) {
      const row = document.createElement('li');
      row.setAttribute('data-testid', `${id}.row.${record.id}`);
      row.textContent = `${record.common_name_es} · ${record.scientific_name}`;
      list.append(row);
    }
  };
  const show = () => {
    if (kind === 'search') {
      const found = filterPlants(index, input.value, filter);
      write(found, countLine(found.length, records.length));
      return;
    }
    const text = input.value;
    const found = isSearchable(text) ? searchBySymptom(text, records) : [];
    write(found, found.length ? `${countPrefix(found.length)}"${text}"` : null);
  };
  if (kind === 'search')
    for (const chip of FILTER_CHIPS) {
      const button = document.createElement('button');
      button.setAttribute('data-testid', `${id}.chip.${chip.value}`);
      button.textContent = chip.label;
      button.addEventListener('click', () => {
        filter = chip.value;
        show();
      });
      chips.append(button);
    }
  input.addEventListener('input', show);
  box.append(input, chips, count, list);
  document.body.append(box);
  show();
}

(window as unknown as { __probe: unknown }).__probe = { prepareCold, symptomTimes, mountFloor };
