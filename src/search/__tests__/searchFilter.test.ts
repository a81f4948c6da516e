import type { PlantRecord } from '../../catalogue';
import { buildSearchIndex, countLine, filterPlants, type ToxicityFilter } from '../searchFilter';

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
