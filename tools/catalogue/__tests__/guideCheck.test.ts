/**
 * @jest-environment node
 *
 * A guide and its plant's cautions tell one story: same longest use, same ages, no condition
 * named only in the guide.
 */
import plants from '../../../src/catalogue/plants.json';
import notes from '../../../src/catalogue/plantNotes.json';
import type { Caution, PlantNote } from '../../../src/catalogue/notes';
import type { PrepGuideTable } from '../../../src/catalogue/prepGuides';
import type { PlantRecord } from '../../../src/catalogue/types';
import { factsOf, guideProblems } from '../guideCheck';

const record = (id: number, scientific_name: string): PlantRecord => ({
  id,
  scientific_name,
  common_name_es: 'Salvia',
  medicinal_benefits: 'Se usa sobre todo para la garganta.',
  culinary_uses: 'Hojas como condimento.',
  toxicity_level: 'baja',
});

const SAGE_CAUTIONS: Caution[] = [
  { kind: 'embarazo', text: 'No la tomes como remedio si estás embarazada o das el pecho.' },
  { kind: 'niños', text: 'No la des como remedio tomado a menores de 18 años.' },
  { kind: 'duración', text: 'Como remedio tomado, no la uses más de 2 semanas seguidas.' },
  { kind: 'otro', text: 'No tomes su aceite esencial: su tuyona puede causar convulsiones.' },
];

const guide = (dosis: string, precauciones: string): PrepGuideTable => [
  ['Salvia officinalis', { dosis, precauciones, preparacion: [] }],
];

const check = (
  g: PrepGuideTable,
  cautions = SAGE_CAUTIONS,
  records = [record(13, 'Salvia officinalis')],
) =>
  guideProblems(
    records,
    records.map((r): PlantNote => ({
      id: r.id,
      cautions,
      sources: '',
      traditional: false,
      levelWhy: '',
    })),
    g,
  );

const AGREEING = guide(
  'De 1 a 3 tazas al día. Tomada, no más de 2 semanas seguidas.',
  'No la tomes si estás embarazada o das el pecho, ni la des a menores de 18 años. No tomes su aceite esencial: da convulsiones.',
);

describe('guideProblems', () => {
  it('finds nothing when the guide says what the cautions say', () => {
    expect(check(AGREEING)).toEqual([]);
  });

  it.each([
    [
      'a shorter longest use',
      guide(
        'Hasta 3 tazas al día. No más de una semana seguida.',
        'No la des a menores de 18 años.',
      ),
      ['longest use 7 days in the guide, 14 days in the cautions'],
    ],
    [
      'no longest use where the cautions give one',
      guide('Hasta 3 tazas al día.', 'No la des a menores de 18 años.'),
      ['longest use none in the guide, 14 days in the cautions'],
    ],
    [
      'another age',
      guide('No más de 2 semanas seguidas.', 'No la des a menores de 12 años.'),
      ['under 12 years in the guide, 18 years in the cautions'],
    ],
    [
      'a condition only in the guide',
      guide(
        'No más de 2 semanas seguidas.',
        'No la des a menores de 18 años. Evitar si hay epilepsia.',
      ),
      ['"epilepsia" in the guide, not in the cautions'],
    ],
    [
      'a doctor after a time the cautions never name',
      guide(
        'No más de 2 semanas seguidas.',
        'No la des a menores de 18 años. Si la tos dura más de 3 días, consulta.',
      ),
      ['"see a doctor after 3 days" only in the guide'],
    ],
  ])('finds %s', (_case, g, expected) => {
    const found = check(g);
    expect(found).toHaveLength(expected.length);
    expected.forEach((e, i) => expect(found[i]).toContain(e));
  });

  it('checks every record of the species, and no sister species', () => {
    const records = [record(13, 'Salvia officinalis'), record(14, 'Salvia sclarea')];
    const cautions: Caution[] = [];
    const found = check(AGREEING, cautions, records);
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((p) => p.includes('#13'))).toBe(true);
  });

  it('finds a guide that no record would show', () => {
    expect(check(AGREEING, SAGE_CAUTIONS, [record(2, 'Salvia sclarea')])).toEqual([
      'guide Salvia officinalis: no record of this species',
    ]);
  });
});

describe('factsOf', () => {
  it.each([
    ['No la tomes más de 1 o 2 semanas.', 'limits', ['7-14']],
    ['No más de diez días seguidos.', 'limits', ['10']],
    ['Si los síntomas duran más de una semana, ve al médico.', 'consult', ['7']],
    ['Maceración de 3 a 4 horas.', 'limits', []],
  ] as const)('%s → %s %p', (text, field, expected) => {
    expect([...factsOf([text])[field]]).toEqual(expected);
  });

  it('reads ages in years and months', () => {
    expect([...factsOf(['No la des a menores de un año ni a menores de 6 meses.']).ages]).toEqual([
      12, 6,
    ]);
  });
});

describe('the shipped guides', () => {
  it('agree with the cautions of every record they are shown on', () => {
    expect(guideProblems(plants as PlantRecord[], notes as PlantNote[])).toEqual([]);
  });
});
