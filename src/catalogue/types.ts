export type ToxicityLevel = 'baja' | 'media' | 'alta';

export type PlantRecord = {
  id: number;
  scientific_name: string;
  common_name_es: string;
  medicinal_benefits: string;
  culinary_uses: string;
  toxicity_level: ToxicityLevel;
};

export type PlantCatalogue = readonly PlantRecord[];

export const TOXICITY_LEVELS: readonly ToxicityLevel[] = ['baja', 'media', 'alta'];

/** Any value outside the vocabulary is shown as "baja"; a stored " ALTA" still reads as "alta". */
export function displayLevel(level: unknown): ToxicityLevel {
  const word = typeof level === 'string' ? level.trim().toLowerCase() : level;
  return word === 'media' || word === 'alta' ? word : 'baja';
}
