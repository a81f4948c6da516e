import type { PlantRecord } from '../../catalogue';
import {
  buildSearchIndex,
  countLine,
  createPlantSearch,
  filterPlants,
  type ToxicityFilter,
} from '../searchFilter';

const plant = (
  id: number,
  scientific_name: string,
  common_name_es: string,
  medicinal_benefits: string,
  toxicity_level: PlantRecord['toxicity_level'],
  culinary_uses = 'Sin usos culinarios conocidos.',
): PlantRecord => ({
  id,
  scientific_name,
  common_name_es,
  medicinal_benefits,
  culinary_uses,
  toxicity_level,
});

const CATALOGUE: PlantRecord[] = [
  plant(1, 'Thymus vulgaris', 'Tomillo', 'Expectorante; calma la tos seca.', 'baja'),
  plant(2, 'Digitalis purpurea', 'Dedalera', 'Cardiotónica; solo bajo control médico.', 'alta'),
  plant(
    3,
    'Salvia officinalis',
    'Salvia',
    'Antiséptica; alivia la tos.',
    'media',
    'Aromatiza el cordero.',
  ),
  plant(4, 'Ruta graveolens', 'Ruda', 'Emenagoga; calma los dolores de cabeza.', 'alta'),
  plant(5, 'Malva sylvestris', 'Malva', 'Emoliente para la piel y la garganta.', 'baja'),
];
const INDEX = buildSearchIndex(CATALOGUE);
const ids = (query: string, filter: ToxicityFilter = 'todas') =>
  filterPlants(INDEX, query, filter).map((p) => p.id);

describe('filterPlants', () => {
  it.each<[string, ToxicityFilter, number[]]>([
    ['', 'todas', [1, 2, 3, 4, 5]],
    ['', 'alta', [2, 4]],
    ['TOMILLO', 'todas', [1]],
    ['tomillo', 'todas', [1]],
    ['thymus', 'todas', [1]],
    ['tos', 'todas', [1, 3]],
    // The query is not trimmed: "tos " needs a blank after the word.
    ['tos ', 'todas', [1]],
    ['cordero', 'todas', [] /* culinary uses are not searched */],
    ['antiseptica', 'todas', [] /* accents are not folded */],
    ['ANTISÉPTICA', 'todas', [3]],
    ['calma', 'alta', [4]],
    ['calma', 'media', []],
    ['zzz', 'todas', []],
  ])('%j with filter %s', (query, filter, expected) => {
    expect(ids(query, filter)).toEqual(expected);
  });

  it('keeps records with the same scientific name apart', () => {
    const twins = buildSearchIndex([
      CATALOGUE[0]!,
      { ...CATALOGUE[0]!, id: 9, toxicity_level: 'media' },
    ]);
    expect(filterPlants(twins, 'thymus', 'todas').map((p) => p.id)).toEqual([1, 9]);
  });

  it('survives a record without some text fields', () => {
    const broken = { id: 7, scientific_name: 'Ocimum basilicum' } as PlantRecord;
    expect(filterPlants(buildSearchIndex([broken]), 'albahaca', 'todas')).toEqual([]);
    expect(filterPlants(buildSearchIndex([broken]), 'ocimum', 'todas')).toEqual([broken]);
  });
});

describe('createPlantSearch', () => {
  it('answers each key as filterPlants does, typed on, back, filtered or on another index', () => {
    const other = buildSearchIndex(CATALOGUE.slice(1));
    const steps: [string, ToxicityFilter, typeof INDEX][] = [
      ['t', 'todas', INDEX],
      ['to', 'todas', INDEX],
      ['tos', 'todas', INDEX],
      ['tos ', 'todas', INDEX],
      ['to', 'todas', INDEX],
      ['to', 'media', INDEX],
      ['tos', 'media', INDEX],
      ['', 'todas', INDEX],
      ['CAL', 'todas', INDEX],
      ['cal', 'todas', other],
      ['calm', 'alta', other],
    ];
    const search = createPlantSearch();
    for (const [query, filter, index] of steps)
      expect(search(index, query, filter)).toEqual(filterPlants(index, query, filter));
  });

  it('gives the last array again when the results are the same', () => {
    const search = createPlantSearch();
    const first = search(INDEX, 'tom', 'todas');
    expect(search(INDEX, 'tomillo', 'todas')).toBe(first);
    expect(search(INDEX, 'tomillo', 'alta')).not.toBe(first);
  });
});

describe('countLine', () => {
  it.each([
    [5, 5, 'Todas las plantas'],
    [1, 5, '1 resultado'],
    [0, 5, '0 resultados'],
    [2, 5, '2 resultados'],
  ])('%i of %i reads %j', (count, size, text) => {
    expect(countLine(count, size)).toBe(text);
  });
});

describe('a query spanning two fields', () => {
  it('matches no record, pasted line break included', () => {
    expect(ids('tomillo thymus')).toEqual([]);
    expect(ids('tomillo\nthymus')).toEqual([]);
  });
});
