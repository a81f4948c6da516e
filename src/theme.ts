// The app's colours by role. The toxicity levels' own colours live with their vocabulary.
import { LEVEL_COLOURS, type ToxicityLevel } from './catalogue/types';

export { LEVEL_COLOURS, levelColours } from './catalogue/types';

/**
 * A level's text on its tint or on white, and the fill under white text: its dark tone, which
 * reads at 4.5:1 or more. The orange one reads only 3.5:1 on its tint (3.8:1 under white), so
 * orange text takes a deeper tone of it.
 */
export const LEVEL_INK: Record<ToxicityLevel, string> = {
  baja: LEVEL_COLOURS.baja.dark,
  media: '#A84300',
  alta: LEVEL_COLOURS.alta.dark,
};

export const PALETTE = {
  darkGreen: '#0D3320',
  page: '#F0F7F0',
  accent: '#4CAF50',
  /** The accent's dark tone, under white text: the accent itself reads only 2.8:1 there. */
  accentDark: LEVEL_COLOURS.baja.dark,
  /** Text on the dark green: titles white, secondary lines this pale green. */
  onDark: '#FFFFFF',
  onDarkMuted: '#C8E6C9',
  /** Body text on the page and on white cards. */
  text: '#1B2E22',
  textMuted: '#4A5A4E',
  /** Section text on white cards, a little softer than titles. */
  textBody: '#33473B',
  card: '#FFFFFF',
  /** Subtitles and counts on the dark green; soft borders on white. */
  lightGreen: '#A5D6A7',
  /** Raised shapes and buttons on the dark green. */
  onDarkFaint: 'rgba(255, 255, 255, 0.1)',
  onDarkButton: 'rgba(255, 255, 255, 0.12)',
  /** The person's own note: a paper yellow with a marigold edge. */
  noteBackground: '#FFFDE7',
  noteEdge: '#F9A825',
} as const;

/** The tab bar's height above the bottom safe-area inset. */
export const TAB_BAR_HEIGHT = 70;

/** Touch targets are at least this tall and wide; the browser ignores hitSlop, so pad instead. */
export const MIN_TOUCH = 44;

/**
 * The largest system text scale for text in boxes that cannot grow (tab labels, badges, chips,
 * pills): beyond it the words would overflow or clip.
 */
export const FIXED_BOX_SCALE = 1.3;
