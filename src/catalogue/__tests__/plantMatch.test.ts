import { findPlantInDB } from '../plantMatch';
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
    ['a variety of the identified species', 'Mentha × piperita', 5],
    ['the hybrid sign written against the epithet', 'Mentha ×piperita', 5],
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
