/**
 * @jest-environment node
 */
import { misspelled, wordOk } from '../../../tools/catalogue/spell';
import { inkOn, luminance } from '../../ui/ink';
import {
  CARD_FALLBACK_COLOUR,
  chipKey,
  DETAIL_FALLBACK_COLOUR,
  difficultyColour,
  FILTER_LABELS,
  filterRemedies,
  REMEDIES,
  type RemedyFilter,
  type RemedyRecord,
} from '../remedies';

// id, emoji, categoria, dificultad, ingredients, steps: the collection as the app promises it.
const SHAPE: [number, string, string, string, number, number][] = [
  [1, '🍯', 'Respiratorio', 'Fácil', 5, 8],
  [2, '🧪', 'Inmunidad', 'Fácil', 4, 9],
  [3, '💛', 'Piel', 'Fácil', 3, 8],
  [4, '😴', 'Sueño', 'Muy fácil', 5, 7],
  [5, '💪', 'Músculos', 'Media', 5, 7],
  [6, '🫖', 'Digestivo', 'Fácil', 6, 8],
  [7, '🍎', 'Cardiovascular', 'Fácil', 7, 7],
  [8, '🌸', 'Piel', 'Media', 6, 8],
];

const FIELDS = [
  'id',
  'nombre',
  'emoji',
  'categoria',
  'dificultad',
  'tiempo',
  'ingredientes',
  'pasos',
  'dosis',
  'beneficios',
  'conservacion',
  'notas',
];

const textsOf = (r: RemedyRecord) => [
  r.nombre,
  r.tiempo,
  ...r.ingredientes,
  ...r.pasos,
  r.dosis,
  r.beneficios,
  r.conservacion,
  r.notas,
];

describe('REMEDIES', () => {
  it('holds the eight remedies with their ids, icons, groups, difficulties and counts', () => {
    expect(
      REMEDIES.map((r) => [
        r.id,
        r.emoji,
        r.categoria,
        r.dificultad,
        r.ingredientes.length,
        r.pasos.length,
      ]),
    ).toEqual(SHAPE);
  });

  it.each(REMEDIES.map((r) => [r.id, r] as const))(
    '%i: fields in order, texts in their forms',
    (_id, r) => {
      expect(Object.keys(r)).toEqual(FIELDS);
      expect(r.nombre.length).toBeGreaterThanOrEqual(29);
      expect(r.nombre.length).toBeLessThanOrEqual(46);
      expect(r.tiempo).toMatch(/^\d+ min( \+ .+)?$|^\d+ (días|semanas) de maceración$/);
      expect(r.conservacion).toMatch(/^[^:]+: [^:]+$|^Prepárala en el momento/);
      expect(r.notas.trim()).not.toBe('');
      expect(r.notas.split(/(?<=\.) /).length).toBeLessThanOrEqual(3);
      // Every ingredient leads with its amount.
      for (const item of r.ingredientes) expect(item).toMatch(/^\d/);
    },
  );

  it('warns where the preparation calls for it', () => {
    for (const r of REMEDIES) {
      const all = textsOf(r).join(' ');
      if (/\bmiel\b/.test(r.ingredientes.join(' '))) {
        expect(`${r.id}: ${r.notas}`).toMatch(/menores de (un año|12 años)/);
      }
      if (/vodka|aguardiente|alcohol/.test(r.ingredientes.join(' '))) {
        expect(`${r.id}: ${r.notas}`).toMatch(/alcohol/);
      }
      if (/Aceite|Bálsamo|Crema/.test(r.nombre)) {
        expect(`${r.id}: ${r.notas}`).toMatch(/^\d: Solo para uso externo/);
      }
      // Nobody is told to take a remedy without a word on pregnancy or on children.
      expect(`${r.id}: ${all}`).toMatch(/embarazo|niños|uso externo/);
    }
  });

  // The dictionary lacks imperatives with pronouns ("etiquétalo"); they pass when the bare
  // verb form does. The rest are reviewed words.
  const REVIEWED = new Set(
    'min h mantenlo masajea botulismo autoinmune vih inmunosupresores antiagregantes aloe'.split(
      ' ',
    ),
  );
  const imperativeOk = (word: string) => {
    const bare = word.match(/^(.+?)(los|las|les|lo|la|le)$/)?.[1];
    return (
      bare !== undefined &&
      wordOk(
        bare
          .normalize('NFD')
          .replace(/\u0301/g, '')
          .normalize(),
      )
    );
  };

  it.each(REMEDIES.map((r) => [r.id, r] as const))(
    '%i: the texts pass the Spanish spell check',
    (_id, r) => {
      const bad = textsOf(r)
        .flatMap(misspelled)
        .filter((w) => !REVIEWED.has(w.toLowerCase()) && !imperativeOk(w));
      expect(bad).toEqual([]);
    },
  );
});

describe('filterRemedies', () => {
  const cases: [RemedyFilter, number[]][] = [
    ['Todas', [1, 2, 3, 4, 5, 6, 7, 8]],
    ['Respiratorio', [1]],
    ['Inmunidad', [2]],
    ['Piel', [3, 8]],
    ['Sueño', [4]],
    ['Músculos', [5]],
    ['Digestivo', [6]],
    ['Cardiovascular', [7]],
  ];
  it.each(cases)('%s → ids %p', (filter, ids) => {
    expect(filterRemedies(REMEDIES, filter).map((r) => r.id)).toEqual(ids);
  });

  it('offers a chip for each case above, in order', () => {
    expect(FILTER_LABELS).toEqual(cases.map(([label]) => label));
  });

  it('compares the group exactly, accents and capitals included', () => {
    for (const near of ['piel', 'Sueno', 'Musculos', 'PIEL', 'Piel ']) {
      expect(filterRemedies(REMEDIES, near as RemedyFilter)).toEqual([]);
    }
  });
});

describe('difficultyColour', () => {
  it.each([
    ['Muy fácil', '#4CAF50', '#4CAF50'],
    ['Fácil', '#8BC34A', '#8BC34A'],
    ['Media', '#FF9800', '#FF9800'],
    ['Difícil', '#F44336', '#F44336'],
    ['Extrema', '#666', '#FFFFFF'],
    ['fácil', '#666', '#FFFFFF'],
    ['', '#666', '#FFFFFF'],
    ['toString', '#666', '#FFFFFF'],
  ])('%p: %s on the card, %s in the detail', (value, card, detail) => {
    expect(difficultyColour(value, CARD_FALLBACK_COLOUR)).toBe(card);
    expect(difficultyColour(value, DETAIL_FALLBACK_COLOUR)).toBe(detail);
  });
});

it.each(['#4CAF50', '#8BC34A', '#FF9800', '#F44336', '#666', '#fff'])(
  'a difficulty pill filled with %s has text at 4.5:1 contrast or more',
  (fill) => {
    const [a, b] = [luminance(fill), luminance(inkOn(fill))];
    expect((Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05)).toBeGreaterThanOrEqual(4.5);
  },
);

it.each([
  ['Todas', 'todas'],
  ['Sueño', 'sueno'],
  ['Músculos', 'musculos'],
])('chipKey(%p) = %p', (label, key) => {
  expect(chipKey(label)).toBe(key);
});
