// The app's colours by role. The toxicity levels' own colours live with their vocabulary.
export { LEVEL_COLOURS, levelColours } from './catalogue/types';

export const PALETTE = {
  darkGreen: '#0D3320',
  page: '#F0F7F0',
  accent: '#4CAF50',
  /** Text on the dark green: titles white, secondary lines this pale green. */
  onDark: '#FFFFFF',
  onDarkMuted: '#C8E6C9',
  /** Body text on the page and on white cards. */
  text: '#1B2E22',
  textMuted: '#4A5A4E',
  card: '#FFFFFF',
} as const;

/** Touch targets are at least this tall and wide (hitSlop included). */
export const MIN_TOUCH = 44;
