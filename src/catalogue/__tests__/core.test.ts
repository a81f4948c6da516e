/**
 * @jest-environment node
 *
 * The reviewed core: its rows parse or are refused with a reason, every plant people meet most
 * has one, and the catalogue carries each row's texts, level and cautions.
 */
import plants from '../plants.json';
import notes from '../plantNotes.json';
import type { PlantNote } from '../notes';
import type { PlantRecord } from '../types';
import { corePlants, parseCurated, parsePoisons } from '../../../tools/catalogue/build';
import { CORE_HEADER, parseCoreLine, readCore } from '../../../tools/catalogue/core';
import { MERGES, POISON_LIST_SYNONYMS } from '../../../tools/catalogue/curated';
import { binomialKey } from '../../../tools/catalogue/sources';
import { NAME_SPECIES } from '../../../tools/catalogue/compose';
import { CALL_EMERGENCY } from '../../../tools/catalogue/reasons';
import { agreeWithName, ALTA_CAUTION } from '../../../tools/catalogue/texts';

const CATALOGUE = plants as PlantRecord[];
const NOTES = notes as PlantNote[];

const GOOD = [
  'Hypericum perforatum',
  'Hipérico',
  'media',
  'Interacciona con muchos medicamentos.',
  'Se usa sobre todo para el estado de ánimo decaído y la depresión leve.',
  'Monografía EMA',
  'No se come.',
  'PFAF',
  'interacción: Reduce el efecto de anticonceptivos y anticoagulantes: consulta si tomas medicamentos. | embarazo: No la tomes si estás embarazada.',
  'Monografía EMA · Toxicología clínica',
];
const line = (change: Record<number, string> = {}) => GOOD.map((c, i) => change[i] ?? c).join('\t');

describe('a core row', () => {
  it('parses into its fields, cautions by kind and sources by name', () => {
    const { row, problems } = parseCoreLine(line(), 'x:2');
    expect(problems).toEqual([]);
    expect(row).toMatchObject({
      key: 'hypericum perforatum',
      level: 'media',
      benefitsSrc: ['Monografía EMA'],
      cautionsSrc: ['Monografía EMA', 'Toxicología clínica'],
      cautions: [
        { kind: 'interacción', text: expect.stringMatching(/^Reduce .*medicamentos\.$/) },
        { kind: 'embarazo', text: 'No la tomes si estás embarazada.' },
      ],
    });
  });

  it.each([
    ['a missing column', GOOD.slice(0, 9).join('\t'), /9 columns/],
    ['a level outside the vocabulary', line({ 2: 'moderada' }), /level "moderada"/],
    ['"media" without saying why', line({ 3: '' }), /without level_why/],
    ['a source outside the vocabulary', line({ 5: 'Wikipedia' }), /unknown source "Wikipedia"/],
    ['a caution of no known kind', line({ 8: 'alergia: Puede dar alergia.' }), /caution "alergia/],
    ['a caution without its full stop', line({ 8: 'embarazo: No la tomes' }), /full stop/],
    ['cautions without a source', line({ 9: '' }), /cautions without a source/],
    ['a benefits text too long to show', line({ 4: 'a'.repeat(221) }), /benefits length 221/],
  ])('is refused with the reason for %s', (_, text, reason) => {
    const { row, problems } = parseCoreLine(text, 'x:2');
    expect(row).toBeUndefined();
    expect(problems.join('\n')).toMatch(reason);
  });

  it('the header the files share is the contract', () => {
    expect(CORE_HEADER.split('\t')).toHaveLength(10);
  });
});

describe('the reviewed core in tools/catalogue/core', () => {
  const { rows, problems } = readCore();
  const synonymOf = new Map<string, string>(Object.entries(MERGES));
  for (const c of parseCurated()) for (const s of c.synonyms) synonymOf.set(s, c.key);
  const reviewed = new Set([...rows.keys()].map((k) => synonymOf.get(k) ?? k));
  const byKey = new Map(CATALOGUE.map((r) => [binomialKey(r.scientific_name), r]));

  it('has no broken or repeated row', () => expect(problems).toEqual([]));

  it('has a row for every plant people meet most (plants of the day, monographs, foods, poisons)', () => {
    const missing = [...corePlants()]
      .filter(([key]) => !reviewed.has(key))
      .map(([key, why]) => `${key} (${why})`);
    expect(missing).toEqual([]);
  });

  it('has a row for every record with a Spanish name (the plants people look up by name)', () => {
    const missing = CATALOGUE.filter(
      (r) =>
        r.common_name_es !== r.scientific_name &&
        !reviewed.has(binomialKey(r.scientific_name) ?? r.scientific_name.toLowerCase()),
    ).map((r) => `${r.id} ${r.common_name_es} (${r.scientific_name})`);
    expect(missing).toEqual([]);
  });

  it('every row is a record that carries its texts, level and name', () => {
    const wrong: string[] = [];
    for (const row of rows.values()) {
      const r = byKey.get(synonymOf.get(row.key) ?? row.key);
      if (!r) {
        wrong.push(`${row.sci}: no record`);
        continue;
      }
      const benefits =
        r.medicinal_benefits === row.benefits ||
        r.medicinal_benefits === `${row.benefits} ${ALTA_CAUTION}`;
      if (!benefits || r.culinary_uses !== row.culinary || r.toxicity_level !== row.level)
        wrong.push(`${row.sci}: texts or level differ from ${row.where}`);
      if (row.name && r.common_name_es.replace(NAME_SPECIES, '') !== row.name)
        wrong.push(`${row.sci}: name ${r.common_name_es}`);
      const note = NOTES[r.id - 1];
      // the pronoun for the plant agrees with its name ("Tilo … No lo des"); a poison without
      // cautions of its own says what to do if someone ate it
      const cautions =
        row.level === 'alta' && row.cautions.length === 0
          ? [{ kind: 'otro', text: CALL_EMERGENCY }]
          : row.cautions.map((c) => ({ ...c, text: agreeWithName(c.text, r.common_name_es) }));
      if (JSON.stringify(note?.cautions) !== JSON.stringify(cautions))
        wrong.push(`${row.sci}: cautions differ`);
    }
    expect(wrong).toEqual([]);
  });

  it('every species of the curated list of notorious poisons is an "alta" record, but by a reviewed row', () => {
    const wrong = [...parsePoisons().species]
      .map((k) => POISON_LIST_SYNONYMS[k] ?? k)
      .map((k) => MERGES[k] ?? k)
      .filter((k) => byKey.get(k)?.toxicity_level !== 'alta' && !reviewed.has(k));
    expect(wrong).toEqual([]);
  });

  it.each(['Taxus baccata', 'Convallaria majalis', 'Piper methysticum', 'Lophophora williamsii'])(
    'the notorious poison %s has a record of its own, "alta"',
    (sci) => expect(CATALOGUE.find((r) => r.scientific_name === sci)?.toxicity_level).toBe('alta'),
  );
});
