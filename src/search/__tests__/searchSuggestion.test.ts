import { accentVocabulary, bareLetters, restoreAccents } from '../../catalogue/accents';
import { plant } from '../../testing/fixtures';
import { buildSearchIndex, filterPlants } from '../searchFilter';
import { buildNameTables, namesVocabulary, suggestSearch } from '../searchSuggestion';
import {
  suggestSymptom,
  symptomVocabulary,
  unlistedComplaint,
} from '../../symptoms/symptomSuggestion';
import { searchBySymptom } from '../../symptoms/symptomSearch';

const CATALOGUE = [
  plant(1, 'Taraxacum officinale', 'baja', {
    common_name_es: 'Diente de león',
    medicinal_benefits: 'Se usa para la dispepsia y como diurético suave.',
  }),
  plant(2, 'Mentha spicata', 'baja', {
    common_name_es: 'Hierbabuena',
    medicinal_benefits: 'Digestiva y carminativa; alivia las náuseas.',
  }),
  plant(3, 'Mentha × piperita', 'baja', {
    common_name_es: 'Menta',
    medicinal_benefits: 'Alivia el dolor de cabeza tensional y la dispepsia.',
  }),
  plant(4, 'Matricaria chamomilla', 'baja', {
    common_name_es: 'Manzanilla',
    medicinal_benefits: 'Digestiva; calma el estómago y las náuseas leves.',
  }),
  plant(5, 'Salix alba', 'media', {
    common_name_es: 'Sauce blanco',
    medicinal_benefits: 'Analgésica: dolor de cabeza y fiebre; piel con acné.',
  }),
];

describe('bareLetters', () => {
  // Every fold in the app is this one: ñ must fold too, or "castano" never reaches "castaño".
  it.each([
    ['castaño', 'castano'],
    ['pingüino', 'pinguino'],
    ['áéíóú', 'aeiou'],
    ['menta', 'menta'],
  ])('%j → %j', (text, bare) => expect(bareLetters(text)).toBe(bare));
});

describe('restoreAccents', () => {
  const words = accentVocabulary(['Diente de león', 'las náuseas', 'la náusea', 'el café', 'acné']);
  it.each([
    ['leon', 'león'],
    ['Diente de Leon', 'diente de león'],
    ['diente de leo', 'diente de leó'],
    ['  diente   de leon ', 'diente de león'],
    ['nauseas', 'náuseas'],
    ['nausea', 'náusea'],
    ['león', 'león'],
    ['menta', 'menta'],
    ['tos ', 'tos'],
  ])('%j → %j', (typed, restored) => expect(restoreAccents(typed, words)).toBe(restored));

  it('completes only a last word still being typed', () => {
    expect(restoreAccents('leo ', words)).toBe('leo');
    expect(restoreAccents('leo de', words)).toBe('leo de');
  });
});

describe('suggestSearch', () => {
  const index = buildSearchIndex(CATALOGUE);
  const words = namesVocabulary(CATALOGUE);
  const names = buildNameTables(CATALOGUE, {});
  const offer = (query: string) =>
    suggestSearch(index, query, 'todas', filterPlants(index, query, 'todas').length, words, names);

  it.each([
    ['diente de leon', { query: 'diente de león', count: 1 }],
    [' menta', { query: 'menta', count: 1 }],
  ])('offers a better query for %j', (typed, want) => expect(offer(typed)).toEqual(want));

  it('gives a name typed without its ñ the ñ back', () => {
    const catalogue = [
      ...CATALOGUE,
      plant(6, 'Castanea sativa', 'baja', { common_name_es: 'Castaño' }),
    ];
    const castanea = buildSearchIndex(catalogue);
    const found = filterPlants(castanea, 'castano', 'todas').length;
    expect(found).toBe(0);
    expect(
      suggestSearch(
        castanea,
        'castano',
        'todas',
        found,
        namesVocabulary(catalogue),
        buildNameTables(catalogue, {}),
      ),
    ).toEqual({ query: 'castaño', count: 1 });
  });

  it.each(['menta', 'dispepsia', '', '   ', 'zzz', 'dis'])('offers nothing for %j', (typed) =>
    expect(offer(typed)).toBeNull(),
  );

  it('keeps the typed query’s own results', () => {
    expect(filterPlants(index, 'diente de leon', 'todas')).toEqual([]);
  });

  it('counts within the chosen filter', () => {
    expect(suggestSearch(index, 'diente de leon', 'alta', 0, words, names)).toBeNull();
  });
});

describe('suggestSearch forgives', () => {
  const catalogue = [
    ...CATALOGUE,
    plant(6, 'Hypericum perforatum', 'media', {
      common_name_es: 'Hipérico',
      medicinal_benefits: 'Para el ánimo decaído leve.',
    }),
    plant(7, 'Aloysia citrodora', 'baja', {
      common_name_es: 'Hierba luisa',
      medicinal_benefits: 'Digestiva.',
    }),
    plant(8, 'Cymbopogon citratus', 'baja', {
      common_name_es: 'Hierba limón',
      medicinal_benefits: 'Digestiva.',
    }),
    plant(14, 'Fraxinus excelsior', 'baja', { common_name_es: 'Fresno' }),
    plant(15, 'Fragaria vesca', 'baja', { common_name_es: 'Fresa silvestre' }),
    plant(9, 'Foeniculum vulgare', 'baja', {
      common_name_es: 'Hinojo',
      medicinal_benefits: 'Para la digestion pesada.',
    }),
    ...[10, 11, 12, 13].map((id) =>
      plant(id, `Planta digestiva ${id}`, 'baja', { medicinal_benefits: 'Ayuda a la digestión.' }),
    ),
  ];
  const index = buildSearchIndex(catalogue);
  const words = namesVocabulary(catalogue);
  const names = buildNameTables(catalogue, {
    '6': { scientific_name: 'Hypericum perforatum', names: ['hierba de San Juan'] },
    '7': { scientific_name: 'Aloysia citrodora', names: ['cedrón'] },
    '8': { scientific_name: 'Cymbopogon citratus', names: ['hierba luisa'] },
  });
  const offer = (query: string, filter: 'todas' | 'alta' = 'todas') =>
    suggestSearch(index, query, filter, filterPlants(index, query, filter).length, words, names);

  it.each([
    // another name: the plant's own, unless the typed name already finds it
    ['hierba de san juan', { query: 'Hipérico', count: 1 }],
    ['Cedron', { query: 'Hierba luisa', count: 1 }],
    ['hierba luisa', { query: 'Hierba limón', count: 1 }],
    // one or two letters off
    ['manzanila', { query: 'Manzanilla', count: 1 }],
    ['hiperco', { query: 'Hipérico', count: 1 }],
    ['hierbabuna', { query: 'Hierbabuena', count: 1 }],
    // the accented form finds at least twice as many
    ['digestion', { query: 'digestión', count: 4 }],
  ])('%j → %j', (typed, want) => expect(offer(typed)).toEqual(want));

  it.each(['hinojo', 'zzzzzz', 'mnta', 'eucalipto', 'fresa'])('offers nothing for %j', (typed) =>
    expect(offer(typed)).toBeNull(),
  );

  it('offers no plant outside the chosen filter', () => {
    expect(offer('hierba de san juan', 'alta')).toBeNull();
    expect(offer('manzanila', 'alta')).toBeNull();
  });
});

describe('suggestSymptom', () => {
  const words = symptomVocabulary(CATALOGUE);
  const offer = (query: string) =>
    suggestSymptom(query, searchBySymptom(query, CATALOGUE).length, CATALOGUE, words);

  it.each([
    ['nauseas', 'náuseas'],
    ['acne', 'acné'],
    ['me duele la cabeza', 'dolor de cabeza'],
    ['dolor de estómago', 'digestión'],
    ['dolor de estomago', 'digestión'],
  ])('%j → %j', (typed, want) => expect(offer(typed)?.query).toBe(want));

  it.each(['fiebre', 'x', 'qzqz'])('offers nothing for %j', (typed) =>
    expect(offer(typed)).toBeNull(),
  );

  it('offers a better query while the typed one finds fewer than three plants', () => {
    const catalogue = [1, 2, 3, 4, 5].map((id) =>
      plant(id, `Planta ${id}`, 'baja', { medicinal_benefits: 'Alivia las náuseas.' }),
    );
    const symptomWords = symptomVocabulary(catalogue);
    const at = (found: number) => suggestSymptom('nauseas', found, catalogue, symptomWords);
    expect([0, 1, 2].map(at)).toEqual(Array(3).fill({ query: 'náuseas', count: 5 }));
    expect(at(3)).toBeNull();
  });
});

describe('unlistedComplaint', () => {
  const catalogue = [
    ...CATALOGUE,
    plant(6, 'Foeniculum vulgare', 'baja', {
      medicinal_benefits: 'Gases y dolores menstruales leves.',
    }),
  ];
  it.each([
    ['Dolor menstrual', 'dolores menstruales'],
    ['me ha venido la regla', 'dolores menstruales'],
    ['quemaduras de sol', 'quemaduras leves'],
    ['quemadura solar', 'quemaduras leves'],
    ['resaca', null],
    ['dolor de oido', null],
  ])('%j has no entry; it offers %j instead', (typed, instead) =>
    expect(unlistedComplaint(typed)?.instead).toBe(instead),
  );

  it.each(['tos', 'girasol', 'dolor de cabeza', 'sol'])('%j is not one of them', (typed) =>
    expect(unlistedComplaint(typed)).toBeNull(),
  );

  it('offers what it names instead, when that finds plants', () => {
    const words = symptomVocabulary(catalogue);
    expect(suggestSymptom('dolor menstrual', 0, catalogue, words)).toEqual({
      query: 'dolores menstruales',
      count: 1,
    });
  });
});
