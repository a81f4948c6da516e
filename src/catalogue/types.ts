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

export type LevelColours = { meaning: string; tint: string; dark: string };

export const TOXICITY_LEVELS: readonly ToxicityLevel[] = ['baja', 'media', 'alta'];

export const LEVEL_COLOURS: Record<ToxicityLevel, LevelColours> = {
  baja: { meaning: '#4CAF50', tint: '#E8F5E9', dark: '#2E7D32' },
  media: { meaning: '#FF9800', tint: '#FFF3E0', dark: '#E65100' },
  alta: { meaning: '#F44336', tint: '#FFEBEE', dark: '#B71C1C' },
};

/** Any value outside the vocabulary is shown as "baja"; a stored " ALTA" still reads as "alta". */
export function displayLevel(level: unknown): ToxicityLevel {
  const word = typeof level === 'string' ? level.trim().toLowerCase() : level;
  return word === 'media' || word === 'alta' ? word : 'baja';
}

export function levelColours(level: unknown): LevelColours {
  return LEVEL_COLOURS[displayLevel(level)];
}
