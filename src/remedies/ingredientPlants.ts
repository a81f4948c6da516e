import { CATALOGUE, type PlantCatalogue, type PlantRecord } from '../catalogue';

/**
 * The plant each ingredient word names, by the catalogue's scientific name. A word stands for
 * the species the herbal monographs mean by it (menta: peppermint; tila: large-leaved lime).
 */
export const INGREDIENT_PLANTS: readonly { word: string; plant: string }[] = [
  { word: 'tomillo', plant: 'Thymus vulgaris' },
  { word: 'limón', plant: 'Citrus limon' },
  { word: 'jengibre', plant: 'Zingiber officinale' },
  { word: 'equinácea', plant: 'Echinacea purpurea' },
  { word: 'caléndula', plant: 'Calendula officinalis' },
  { word: 'oliva', plant: 'Olea europaea' },
  { word: 'girasol', plant: 'Helianthus annuus' },
  { word: 'tila', plant: 'Tilia platyphyllos' },
  { word: 'melisa', plant: 'Melissa officinalis' },
  { word: 'manzanilla', plant: 'Matricaria chamomilla' },
  { word: 'árnica', plant: 'Arnica montana' },
  { word: 'romero', plant: 'Rosmarinus officinalis' },
  { word: 'lavanda', plant: 'Lavandula angustifolia' },
  { word: 'hinojo', plant: 'Foeniculum vulgare' },
  { word: 'menta', plant: 'Mentha x piperita' },
  { word: 'manzana', plant: 'Malus domestica' },
  { word: 'ajo', plant: 'Allium sativum' },
  { word: 'canela', plant: 'Cinnamomum verum' },
  { word: 'pimienta negra', plant: 'Piper nigrum' },
  { word: 'almendras', plant: 'Prunus dulcis' },
  { word: 'rosa mosqueta', plant: 'Rosa rubiginosa' },
  { word: 'agua de rosas', plant: 'Rosa damascena' },
  { word: 'aloe vera', plant: 'Aloe vera' },
];

// A whole word, whatever its accents: "ajo" is no hit in "trabajo", nor "tila" in "destilada".
const patterns = new Map(
  INGREDIENT_PLANTS.map(({ word }) => [word, new RegExp(`(?<!\\p{L})${word}(?!\\p{L})`, 'iu')]),
);

/** The catalogue plants an ingredient line names, in the table's order. */
export function ingredientPlants(
  ingredient: string,
  catalogue: PlantCatalogue = CATALOGUE,
): PlantRecord[] {
  const out: PlantRecord[] = [];
  for (const { word, plant } of INGREDIENT_PLANTS) {
    if (!patterns.get(word)?.test(ingredient)) continue;
    const record = catalogue.find((r) => r.scientific_name === plant);
    if (record && !out.includes(record)) out.push(record);
  }
  return out;
}
