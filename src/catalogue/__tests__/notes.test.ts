/**
 * @jest-environment node
 *
 * The notes beside the catalogue (cautions, sources line): one per record, packed for the web
 * with the records, and given for a record only while its id still holds the same plant.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';
import plants from '../plants.json';
import notes from '../plantNotes.json';
import { hasInteraction, notesFor, type PlantNote } from '../notes';
import { packCulinary, packNotes, unpackDetails, unpackNotes } from '../packing';
import { CULINARY_PACKED, NOTES_PACKED } from '../plantDetailsPacked';
import { CATALOGUE, plantNotes, type PlantRecord } from '../index';
import { EMA_NO_MONOGRAPH } from '../../../tools/catalogue/compose';
import { SOURCES } from '../../../tools/catalogue/core';

const RECORDS = plants as PlantRecord[];
const NOTES = notes as PlantNote[];
const bySci = (sci: string) => RECORDS.find((r) => r.scientific_name === sci)!;

describe('notesFor', () => {
  const catalogue: PlantRecord[] = [
    { ...RECORDS[0]!, id: 1, scientific_name: 'Taraxacum officinale' },
    { ...RECORDS[1]!, id: 2, scientific_name: 'Hypericum perforatum' },
  ];
  const table: PlantNote[] = [
    { id: 1, levelWhy: '', cautions: [], sources: 'PFAF · Kew', traditional: true },
    {
      id: 2,
      levelWhy: 'Interacciona con muchos medicamentos.',
      cautions: [{ kind: 'interacción', text: 'Reduce el efecto de anticonceptivos.' }],
      sources: 'Monografía EMA',
      traditional: false,
    },
  ];
  it.each([
    ['the record of that id', { id: 2, scientific_name: 'Hypericum perforatum' }, 'Monografía EMA'],
    [
      'a stored copy of the same plant',
      { id: 1, scientific_name: 'Taraxacum officinale' },
      'PFAF · Kew',
    ],
    [
      'a stored copy whose id now holds another plant',
      { id: 2, scientific_name: 'Ruta graveolens' },
      null,
    ],
    ['an id the catalogue no longer has', { id: 9, scientific_name: 'Hypericum perforatum' }, null],
    [
      'an id that is not a whole positive number',
      { id: 0, scientific_name: 'Taraxacum officinale' },
      null,
    ],
  ])('%s', (_, record, sources) => {
    expect(notesFor(record, catalogue, table)?.sources ?? null).toBe(sources);
  });
  it('marks a medicine interaction, and none where the notes are withheld', () => {
    expect(hasInteraction(notesFor(catalogue[1]!, catalogue, table))).toBe(true);
    expect(hasInteraction(notesFor(catalogue[0]!, catalogue, table))).toBe(false);
    expect(hasInteraction(null)).toBe(false);
  });
  it('gives the level’s reason only to a copy made under the level it explains', () => {
    const hypericum = { id: 2, scientific_name: 'Hypericum perforatum' };
    const current = { ...hypericum, toxicity_level: catalogue[1]!.toxicity_level };
    const older = {
      ...hypericum,
      toxicity_level: catalogue[1]!.toxicity_level === 'alta' ? 'baja' : 'alta',
    };
    expect(notesFor(current, catalogue, table)?.levelWhy).toBe(
      'Interacciona con muchos medicamentos.',
    );
    expect(notesFor(older, catalogue, table)?.levelWhy).toBe('');
    expect(notesFor(older, catalogue, table)?.cautions).toHaveLength(1);
  });
});

describe('the generated notes', () => {
  it('are one per record, in id order, each with a sources line', () => {
    expect(NOTES.map((n) => n.id)).toEqual(RECORDS.map((r) => r.id));
    const known = new Set<string>([...SOURCES, EMA_NO_MONOGRAPH, 'PubMed']);
    for (const n of NOTES)
      for (const s of n.sources.split(' · ').filter(Boolean)) expect(known).toContain(s);
    expect(NOTES.filter((n) => !n.sources).length).toBeLessThan(NOTES.length / 20);
  });

  it('travel with the culinary uses in the details module, the same notes', () => {
    expect(unpackNotes(NOTES_PACKED)).toEqual(NOTES);
    expect(unpackNotes(packNotes(NOTES.slice(0, 3)))).toEqual(NOTES.slice(0, 3));
  });

  it('a details chunk out of step with the records is refused', () => {
    const chunk = { CULINARY_PACKED, NOTES_PACKED };
    expect(unpackDetails(chunk, RECORDS.length).notes).toEqual(NOTES);
    const renumbered = <T extends { id: number }>(list: T[]) =>
      list.slice(1).map((n, i) => ({ ...n, id: i + 1 }));
    expect(() =>
      unpackDetails({ ...chunk, NOTES_PACKED: packNotes(renumbered(NOTES)) }, RECORDS.length),
    ).toThrow(/notes/);
    expect(() =>
      unpackDetails(
        { ...chunk, CULINARY_PACKED: packCulinary(renumbered(RECORDS)) },
        RECORDS.length,
      ),
    ).toThrow(/culinary/);
    expect(() => unpackDetails(chunk, RECORDS.length + 1)).toThrow(/records/);
  });

  it('refuse a text that would break the packed format', () => {
    const n: PlantNote = {
      id: 1,
      levelWhy: '',
      cautions: [{ kind: 'otro', text: 'Uno ~ dos.' }],
      sources: 'PFAF',
      traditional: false,
    };
    expect(() => packNotes([n])).toThrow(/separator/);
  });

  it.each([
    ['Hypericum perforatum', 'interacción'],
    ['Allium ursinum', 'confusión'],
    ['Piper methysticum', 'hígado'],
  ])('%s warns of its %s', (sci, kind) => {
    const r = bySci(sci);
    expect(plantNotes(r)?.cautions.map((c) => c.kind)).toContain(kind);
    expect(plantNotes({ ...r, scientific_name: 'Otra planta' })).toBeNull();
  });

  it('the catalogue the app reads is the one the notes were made with', () => {
    expect(CATALOGUE.length).toBe(NOTES.length);
    const read = fs.readFileSync(path.join(__dirname, '..', 'plantNotes.json'), 'utf8');
    expect(read.startsWith('[\n{"id":1,')).toBe(true);
  });
});
