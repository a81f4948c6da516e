/**
 * @jest-environment node
 *
 * The interaction cautions read into kinds of medicine: every line names at least one, the
 * generated file is the one the notes give, and it travels in the web's details chunk.
 */
import plants from '../plants.json';
import notes from '../plantNotes.json';
import interactions from '../plantInteractions.json';
import { concernsFor, type PlantInteraction } from '../medicines';
import type { PlantNote } from '../notes';
import { packInteractions, unpackDetails } from '../packing';
import * as details from '../plantDetailsPacked';
import type { PlantRecord } from '../types';
import { classifyLine, interactionsOf } from '../../../tools/catalogue/interactions';

const RECORDS = plants as PlantRecord[];
const NOTES = notes as PlantNote[];
const INTERACTIONS = interactions as PlantInteraction[];

describe('every interaction line', () => {
  const lines = [
    ...new Set(
      NOTES.flatMap((n) => n.cautions.filter((c) => c.kind === 'interacción').map((c) => c.text)),
    ),
  ];
  it.each(lines)('names a kind of medicine: %s', (line) => {
    expect(classifyLine(line)).not.toEqual([]);
  });

  it('is in the generated file, as the notes give it', () => {
    expect(interactionsOf(NOTES)).toEqual({ interactions: INTERACTIONS, unnamed: [] });
  });
});

describe('classifyLine', () => {
  const cares = (line: string) =>
    Object.fromEntries(classifyLine(line).map((c) => [c.medicine, c.care]));
  it.each([
    [
      'names each kind with the way the line goes',
      'Reduce el efecto de anticoagulantes y se suma a los antidiabéticos: consulta.',
      { anticoagulantes: 'evitar', antidiabeticos: 'evitar' },
      /trombos/,
    ],
    [
      'keeps a supplement warning from a food',
      'En suplementos aumenta el riesgo de sangrado con anticoagulantes: consulta si los tomas.',
      { anticoagulantes: 'cuidado' },
      /^En suplementos, .*sangrado/,
    ],
    [
      'a vitamin K food asks for steady amounts, not for giving it up',
      'Tiene mucha vitamina K: altera el efecto de anticoagulantes como el acenocumarol.',
      { anticoagulantes: 'cuidado' },
      /cantidades regulares/,
    ],
    [
      'a mucilage concerns every medicine',
      'Su mucílago puede retrasar la absorción de otros medicamentos: tómala 1 hora antes.',
      { todos: 'cuidado' },
      /absorción/,
    ],
    [
      'an MAOI warning says it is not about the SSRIs',
      'Tienen levodopa: con antidepresivos IMAO pueden subir mucho la tensión.',
      { antidepresivos: 'cuidado' },
      /no con los ISRS/,
    ],
  ])('%s', (_, line, expected, effect) => {
    expect(cares(line)).toEqual(expected);
    expect(classifyLine(line)[0]!.effect).toMatch(effect);
  });

  it('a line that names only "medicamentos" and is not reviewed names none', () => {
    expect(classifyLine('Altera el efecto de otros fármacos: consulta.')).toEqual([]);
  });
});

describe('the details chunk', () => {
  it('carries the same concerns', () => {
    expect(unpackDetails(details, RECORDS.length).interactions).toEqual(INTERACTIONS);
  });

  it('a chunk with a medicine the app does not know, or a record it does not have, is refused', () => {
    const bad = packInteractions(INTERACTIONS).replace(/~anticoagulantes\^/, '~warfarina^');
    expect(() => unpackDetails({ ...details, INTERACTIONS_PACKED: bad }, RECORDS.length)).toThrow();
    const beyond = packInteractions([{ ...INTERACTIONS[0]!, id: RECORDS.length + 1 }]);
    expect(() =>
      unpackDetails({ ...details, INTERACTIONS_PACKED: beyond }, RECORDS.length),
    ).toThrow();
  });
});

it('a stored copy whose id now holds another plant takes none of its concerns', () => {
  const byId = new Map(INTERACTIONS.map((i) => [i.id, i]));
  const ginkgo = RECORDS.find((r) => r.scientific_name === 'Ginkgo biloba')!;
  expect(concernsFor(ginkgo, RECORDS, byId).map((c) => c.medicine)).toContain('anticoagulantes');
  expect(concernsFor({ ...ginkgo, scientific_name: 'Mentha spicata' }, RECORDS, byId)).toEqual([]);
});
