import { displayLevel, type ToxicityLevel } from '../catalogue/types';
import { LEVEL_COLOURS, LEVEL_INK } from '../theme';

/** The places that show a toxicity level, each in its own words. */
export type LevelSurface =
  'searchRow' | 'filterChip' | 'sheet' | 'symptomCard' | 'history' | 'daily' | 'photoResult';

/** How a level looks on a surface; every colour comes from the theme. */
export type LevelLook = {
  level: ToxicityLevel;
  label: string;
  /** Text on the tint or on white, and the fill under white text where it must read 4.5:1. */
  ink: string;
  /** The pale tint behind a badge. */
  background: string;
  /** The level's own colour: dots, stripes, frames. */
  dot: string;
  /** The level's dark tone, the fill of the daily chip under large white text. */
  dark: string;
  /** The level in words, for screen readers: the signs and colours say it to the eye. */
  spoken: string;
};

const LABELS: Record<LevelSurface, Record<ToxicityLevel, string>> = {
  searchRow: { baja: '✓ Segura', media: '⚠ Medio', alta: '✕ Tóxica' },
  filterChip: { baja: '✓ Seguras', media: '⚠ Precaución', alta: '✕ Tóxicas' },
  sheet: { baja: 'Segura', media: 'Precaucion', alta: 'Toxica' },
  symptomCard: { baja: '✓ Segura', media: '⚠ Precaución', alta: '✕ Tóxica' },
  history: { baja: '✓ Segura', media: '⚠ Precaución', alta: '✕ Tóxica' },
  daily: { baja: '✓ Segura', media: '⚠ Precaución', alta: '✕ Tóxica' },
  photoResult: { baja: '✓ Segura', media: '⚠ Precaución', alta: '✕ Tóxica' },
};

const SPOKEN: Record<ToxicityLevel, string> = {
  baja: 'segura',
  media: 'toxicidad media, con precaución',
  alta: 'tóxica',
};

/** Any value outside the vocabulary looks like "baja" (see `displayLevel`). */
export function levelLook(surface: LevelSurface, level: unknown): LevelLook {
  const shown = displayLevel(level);
  const colours = LEVEL_COLOURS[shown];
  return {
    level: shown,
    label: LABELS[surface][shown],
    ink: LEVEL_INK[shown],
    background: colours.tint,
    dot: colours.meaning,
    dark: colours.dark,
    spoken: SPOKEN[shown],
  };
}

export function spokenLevel(level: unknown): string {
  return SPOKEN[displayLevel(level)];
}
