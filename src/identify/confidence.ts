import { LEVEL_COLOURS, LEVEL_INK, levelWash } from '../theme';

/**
 * Confidence bands of a whole per cent, shared by the camera results and the history. The bands
 * take the toxicity levels' colours: `colour` fills the bar, `tint` the badge, and `ink` is the
 * readable tone of the band's words and figure, on the tint and on white.
 */
export type ConfidenceBand = { colour: string; tint: string; ink: string; label: string };

const band = (level: keyof typeof LEVEL_INK, label: string): ConfidenceBand => ({
  colour: LEVEL_COLOURS[level].meaning,
  tint: levelWash(level),
  ink: LEVEL_INK[level],
  label,
});

const HIGH = band('baja', 'Alta confianza');
const MEDIUM = band('media', 'Confianza media');
const LOW = band('alta', 'Baja confianza');

export function confidenceBand(percent: number): ConfidenceBand {
  if (percent >= 70) return HIGH;
  if (percent >= 40) return MEDIUM;
  return LOW;
}

export function medalFor(position: number): string {
  if (position === 0) return '🥇';
  if (position === 1) return '🥈';
  return '🥉';
}
