import { findPlantInDB, genusHasHighToxicity, matchKindOf, matchPlant } from '../plantMatch';
import { plant, SMALL_CATALOGUE } from '../../testing/fixtures';

const idOf = (name: string | null | undefined, catalogue = SMALL_CATALOGUE, synonyms?: object) =>
  findPlantInDB(name, catalogue, synonyms as Record<string, string> | undefined)?.id ?? null;

describe('findPlantInDB', () => {
  it.each([
    [
      'the exact species, not an earlier genus that is a piece of the name',
      'Petroselinum crispum',
      3,
    ],
    ['the exact species, not the first of its genus', 'Mentha piperita', 4],
    ['the same name in capitals', 'MENTHA PIPERITA', 4],
    ['the same name with extra blanks', '  Mentha   piperita ', 4],
    ['the species with the hybrid sign only in the name', 'Mentha × piperita', 4],
    ['the hybrid sign written against the epithet', 'Mentha ×piperita', 4],
    ['the species of an identified subspecies', 'Atropa belladonna subsp. caucasica', 6],
    ['the first record of the genus when the species is unknown', 'Mentha longifolia', 2],
    ['the genus alone', 'Linum', 1],
    ['nothing for an unknown genus', 'Quercus ilex', null],
    ['nothing for a genus that merely contains a known one', 'Linumella rara', null],
    ['nothing for the empty name', '', null],
    ['nothing for blanks', '   ', null],
    ['nothing for no name', undefined, null],
  ])('gives %s', (_case, name, expected) => {
    expect(idOf(name)).toBe(expected);
  });

  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty', 'constructor prototype'])(
    'finds nothing for the object member name %s, in the catalogue or its synonyms',
    (name) => {
      expect(
        idOf(name, SMALL_CATALOGUE, { 'salvia rosmarinus': 'Linum usitatissimum' }),
      ).toBeNull();
      expect(findPlantInDB(name)).toBeNull();
    },
  );

  it('prefers the first of equal names in catalogue order', () => {
    const catalogue = [plant(10, 'Aloe vera'), plant(11, 'Aloe vera')];
    expect(idOf('aloe vera', catalogue)).toBe(10);
  });

  it('never matches on the hybrid sign alone', () => {
    const catalogue = [plant(20, '× Chitalpa tashkentensis'), plant(21, 'x Triticosecale rimpaui')];
    expect(idOf('× Triticosecale', catalogue)).toBe(21);
    expect(idOf('x Crataemespilus grandiflora', catalogue)).toBeNull();
  });
});

describe('findPlantInDB with other names of a plant', () => {
  const catalogue = [
    plant(1, 'Salvia officinalis'),
    plant(2, 'Rosmarinus officinalis'),
    plant(3, 'Berberis vulgaris'),
    plant(4, 'Mahonia aquifolium'),
  ];
  const synonyms = {
    'salvia rosmarinus': 'Rosmarinus officinalis',
    'berberis aquifolium': 'Mahonia aquifolium',
  };

  it.each([
    ['Salvia rosmarinus', 2],
    ['SALVIA  ROSMARINUS', 2],
    ['Salvia rosmarinus var. prostratus', 2],
    ['Berberis aquifolium', 4],
    ['Salvia sclarea', 1],
  ])('%s finds record %i, not a sister species under the newer genus', (name, id) => {
    expect(idOf(name, catalogue, synonyms)).toBe(id);
  });

  it('knows rosemary under its newer name in the shipped catalogue', () => {
    expect(findPlantInDB('Salvia rosmarinus')?.scientific_name).toBe('Rosmarinus officinalis');
    expect(findPlantInDB('Matricaria recutita')?.scientific_name).toBe('Matricaria chamomilla');
  });
});

describe('matchPlant', () => {
  const catalogue = [
    plant(1, 'Erysimum capitatum', 'media'),
    plant(2, 'Erysimum x cheiri', 'alta'),
    plant(3, 'Citrus limon'),
    plant(4, 'Citrus aurantium', 'media'),
    plant(5, 'Oenanthe aquatica', 'media'),
    plant(6, 'Mentha x piperita var. citrata'),
    plant(7, 'Rosmarinus officinalis'),
    plant(8, 'Atropa belladonna', 'alta'),
    plant(9, 'Atropa acuminata'),
    plant(10, 'Tilia × europaea'),
  ];
  const synonyms = { 'salvia rosmarinus': 'Rosmarinus officinalis' };

  it.each<[string, number | null, string | null]>([
    ['Erysimum cheiri', 2, 'exact'],
    ['Erysimum × cheiri', 2, 'exact'],
    ['Citrus × aurantium', 4, 'exact'],
    ['Citrus x aurantium', 4, 'exact'],
    ['Tilia europaea', 10, 'exact'],
    ['Salvia rosmarinus', 7, 'synonym'],
    ['Mentha piperita', 6, 'infraspecific'],
    ['Atropa belladonna subsp. caucasica', 8, 'species'],
    ['Oenanthe crocata', 5, 'genus'],
    ['Citrus × paradisi', 3, 'genus'],
    ['constructor', null, null],
    ['__proto__', null, null],
  ])('%s gives record %p, by %p', (name, id, by) => {
    const match = matchPlant(name, catalogue, synonyms);
    expect(match ? [match.plant.id, match.by] : [null, null]).toEqual([id, by]);
  });

  it.each<[string, string, string | null]>([
    ['Oenanthe crocata', 'Oenanthe aquatica', 'genus'],
    ['Erysimum cheiri', 'Erysimum x cheiri', 'exact'],
    ['Salvia rosmarinus', 'Rosmarinus officinalis', 'synonym'],
    ['Quercus ilex', 'Oenanthe aquatica', null],
  ])('tells how %s relates to a stored %s', (name, recordName, by) => {
    expect(matchKindOf(name, { scientific_name: recordName }, synonyms)).toBe(by);
  });

  it.each<[string, boolean]>([
    ['Atropa pallidiflora', true],
    ['Erysimum repandum', true],
    ['Oenanthe crocata', false],
    ['Citrus paradisi', false],
    ['constructor', false],
  ])('knows whether the genus of %s holds a highly toxic species: %p', (name, toxic) => {
    expect(genusHasHighToxicity(name, catalogue)).toBe(toxic);
  });

  it('opens the shipped record of a hybrid written without its sign', () => {
    expect(matchPlant('Erysimum cheiri')).toMatchObject({
      plant: { scientific_name: 'Erysimum x cheiri' },
      by: 'exact',
    });
    expect(matchPlant('Citrus × aurantium')?.plant.scientific_name).toBe('Citrus aurantium');
  });
});
