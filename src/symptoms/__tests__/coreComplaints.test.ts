/**
 * @jest-environment node
 *
 * The reviewed core names, for each plant, the complaints its best-known use answers; the symptom
 * finder must find the plant for every one of them.
 */
import plants from '../../catalogue/plants.json';
import type { PlantRecord } from '../../catalogue/types';
import { parseCurated } from '../../../tools/catalogue/build';
import {
  complaintProblems,
  parseComplaints,
  readComplaints,
} from '../../../tools/catalogue/complaints';
import { parseCoreLine, readCore, type CoreRow } from '../../../tools/catalogue/core';
import { MERGES } from '../../../tools/catalogue/curated';
import { binomialKey } from '../../../tools/catalogue/sources';
import { SymptomIndex } from '../symptomIndex';
import { MAX_RESULTS, searchBySymptom } from '../symptomSearch';

const CATALOGUE = plants as PlantRecord[];
const CORE = readCore().rows;
const TABLE = readComplaints();

const synonymOf = new Map<string, string>(Object.entries(MERGES));
for (const c of parseCurated()) for (const s of c.synonyms) synonymOf.set(s, c.key);
const byKey = new Map(CATALOGUE.map((r) => [binomialKey(r.scientific_name), r]));
const recordOf = (key: string) => byKey.get(synonymOf.get(key) ?? key);

describe('the complaints table', () => {
  it('names the complaints of every reviewed row, and of no other plant', () => {
    expect(TABLE.problems).toEqual([]);
    const unlisted = [...CORE.values()].filter((row) => !TABLE.byKey.has(row.key));
    expect(unlisted.map((row) => `${row.sci} (${row.where})`)).toEqual([]);
    expect(complaintProblems(CORE, TABLE)).toEqual([]);
  });

  it('refuses what would leave a plant unfound', () => {
    const row = (sci: string, benefits: string) =>
      parseCoreLine(
        [sci, '', 'baja', '', benefits, 'PFAF', 'Se come.', 'PFAF', '', ''].join('\t'),
        'x.tsv:2',
      ).row!;
    const core = new Map<string, CoreRow>([
      ['betula pendula', row('Betula pendula', 'Uso tradicional para orinar más.')],
      ['humulus lupulus', row('Humulus lupulus', 'Para ayudar a dormir (insomnio leve).')],
    ]);
    const table = parseComplaints(
      [
        'scientific_name\tcomplaints',
        'Betula pendula\triñones',
        'Humulus lupulus\tinsomnio · sueño',
        'Humulus lupulus\tinsomnio',
        'Taxus baccata\t',
        'Quercus robur\tdiarrea\textra',
      ].join('\n'),
    );
    const problems = complaintProblems(core, table).join('\n');
    expect(problems).toMatch(
      /Betula pendula names "riñones" but its benefits carry none of diurét/,
    );
    expect(problems).toMatch(/:3: "sueño" is no symptom index key/);
    expect(problems).not.toMatch(/:4:/);
    expect(problems).toMatch(/:5: Taxus baccata has no core row/);
    expect(problems).toMatch(/:6: 3 columns, not 2/);
  });
});

describe('the symptom finder on the reviewed core', () => {
  it.each(SymptomIndex.map(({ key }) => [key]))('"%s" finds every plant that names it', (key) => {
    const named = [...TABLE.byKey]
      .filter(([, entry]) => entry.keys.includes(key))
      .map(([plantKey, entry]) => ({ sci: entry.sci, record: recordOf(plantKey) }));
    const missing = named.filter((n) => !n.record).map((n) => `${n.sci}: no record`);
    const records = named.flatMap((n) => (n.record ? [n.record] : []));
    // The finder returns thirty at most, so the plants are asked for thirty at a time.
    for (let from = 0; from < records.length; from += MAX_RESULTS) {
      const batch = records.slice(from, from + MAX_RESULTS);
      const found = new Set(searchBySymptom(key, batch));
      missing.push(...batch.filter((r) => !found.has(r)).map((r) => r.scientific_name));
    }
    expect(missing).toEqual([]);
  });

  it.each<[string, string[]]>([
    ['riñones', ['Betula pendula', 'Taraxacum officinale', 'Solidago virgaurea']],
    ['insomnio', ['Humulus lupulus', 'Melissa officinalis', 'Lavandula angustifolia']],
    ['varices', ['Hamamelis virginiana', 'Aesculus hippocastanum', 'Ruscus aculeatus']],
    ['dolor de cabeza', ['Mentha x piperita', 'Salix alba', 'Tanacetum parthenium']],
  ])('the first results for "%s" hold the herbs known for it', (key, herbs) => {
    const shown = searchBySymptom(key, CATALOGUE).map((r) => r.scientific_name);
    expect(shown).toEqual(expect.arrayContaining(herbs));
  });
});
