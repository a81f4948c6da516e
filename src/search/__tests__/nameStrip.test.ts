import type { OtherNamesTable } from '../../catalogue/otherNames';
import { plant } from '../../testing/fixtures';
import { buildNameIndex, createNameSearch, nameRank, namedPlants } from '../nameStrip';

const CATALOGUE = [
  plant(1, 'Urtica dioica', 'media', {
    common_name_es: 'Ortiga',
    medicinal_benefits: 'Para la próstata aumentada.',
  }),
  plant(2, 'Mentha spicata', 'baja', { common_name_es: 'Hierbabuena' }),
  plant(3, 'Mentha x piperita', 'baja', { common_name_es: 'Menta piperita' }),
  plant(4, 'Mentha pulegium', 'alta', { common_name_es: 'Poleo' }),
  plant(5, 'Mentha aquatica', 'baja', { common_name_es: 'Menta acuática' }),
  plant(6, 'Mentha arvensis', 'media', { common_name_es: 'Menta de campo' }),
  plant(7, 'Calamintha nepeta', 'baja', { common_name_es: 'Calamenta' }),
  plant(8, 'Hypericum perforatum', 'media', { common_name_es: 'Hipérico' }),
  plant(9, 'Artemisia vulgaris', 'media', { common_name_es: 'Artemisa' }),
  plant(10, 'Taxus baccata', 'alta', { common_name_es: 'Tejo' }),
];

const OTHER: OtherNamesTable = {
  '2': { scientific_name: 'Mentha spicata', names: ['yerbabuena', 'menta verde'] },
  '4': { scientific_name: 'Mentha pulegium', names: ['menta poleo'] },
  '8': { scientific_name: 'Hypericum perforatum', names: ['hierba de San Juan'] },
  '9': { scientific_name: 'Artemisia vulgaris', names: ['hierba de San Juan'] },
  // The id now holds another plant: its names are not Tejo's.
  '10': { scientific_name: 'Ruta graveolens', names: ['ruda común'] },
};

const index = buildNameIndex(CATALOGUE, OTHER);
const strip = (query: string, filter: 'todas' | 'alta' = 'todas') =>
  namedPlants(index, query, filter).map(({ record, via }) =>
    via ? `${record.common_name_es} (${via})` : record.common_name_es,
  );

describe('namedPlants', () => {
  it.each([
    // whole words first, then catalogue order; five at most; benefits are not names
    [
      'menta',
      [
        'Hierbabuena (menta verde)',
        'Menta piperita',
        'Poleo (menta poleo)',
        'Menta acuática',
        'Menta de campo',
      ],
    ],
    ['Hierba de san juan', ['Hipérico (hierba de San Juan)', 'Artemisa (hierba de San Juan)']],
    ['yerbabuena', ['Hierbabuena (yerbabuena)']],
    ['hiperico', ['Hipérico']],
    ['mentha pul', ['Poleo']],
    ['  TEJO ', ['Tejo']],
    ['ruda', []],
    ['aumentada', []],
    ['m', []],
    ['', []],
  ])('%j → %j', (query, want) => expect(strip(query)).toEqual(want));

  it('keeps to the chosen filter', () => {
    expect(strip('menta', 'alta')).toEqual(['Poleo (menta poleo)']);
  });
});

describe('createNameSearch', () => {
  // Typed on, typed back, a filter chosen and left, another index: each answer is a fresh one's.
  const STEPS: [string, 'todas' | 'alta', typeof index][] = [
    ['m', 'todas', index],
    ['me', 'todas', index],
    ['ment', 'todas', index],
    ['menta p', 'todas', index],
    ['menta', 'todas', index],
    ['menta', 'alta', index],
    ['menta po', 'alta', index],
    ['menta poz', 'alta', index],
    ['menta po', 'todas', index],
    ['menta po', 'todas', buildNameIndex(CATALOGUE)],
  ];

  it('answers each key as namedPlants does', () => {
    const search = createNameSearch();
    for (const [query, filter, names] of STEPS)
      expect(search(names, query, filter)).toEqual(namedPlants(names, query, filter));
  });

  it('gives the last array again when the chips are the same', () => {
    const search = createNameSearch();
    const first = search(index, 'yerbab', 'todas');
    expect(search(index, 'yerbabuen', 'todas')).toBe(first);
    expect(search(index, 'yerba', 'alta')).not.toBe(first);
  });
});

describe('nameRank', () => {
  it.each([
    ['tejo', 'tejo', 0],
    ['menta piperita', 'menta', 1],
    ['hierba de san juan', 'san juan', 2],
    ['mentastro', 'menta', 3],
    ['falsa menta', 'ment', 4],
    ['calamenta', 'menta', 5],
    ['poleo', 'menta', null],
  ])('%j holding %j ranks %j', (name, query, rank) => expect(nameRank(name, query)).toBe(rank));
});
