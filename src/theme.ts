// The app's colours by role: no other file writes a colour.
import { displayLevel, type ToxicityLevel } from './catalogue/types';

export type LevelColours = { meaning: string; tint: string; dark: string };

/** Each toxicity level's colour, its pale tint behind text, and its dark tone. */
export const LEVEL_COLOURS: Record<ToxicityLevel, LevelColours> = {
  baja: { meaning: '#4CAF50', tint: '#E8F5E9', dark: '#2E7D32' },
  media: { meaning: '#FF9800', tint: '#FFF3E0', dark: '#E65100' },
  alta: { meaning: '#F44336', tint: '#FFEBEE', dark: '#B71C1C' },
};

export function levelColours(level: unknown): LevelColours {
  return LEVEL_COLOURS[displayLevel(level)];
}

/** A level's colour at about 13 % opacity: the confidence badges' ground. */
export function levelWash(level: ToxicityLevel): string {
  return `${LEVEL_COLOURS[level].meaning}22`;
}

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

const WHITE = '#FFFFFF';
const PALE_GREEN = '#C8E6C9';

export const PALETTE = {
  darkGreen: '#0D3320',
  page: '#F0F7F0',
  accent: LEVEL_COLOURS.baja.meaning,
  /** The accent's dark tone, under white text: the accent itself reads only 2.8:1 there. */
  accentDark: LEVEL_COLOURS.baja.dark,
  /** The accent's pale tint: boxes, chips and hints on white. */
  accentTint: LEVEL_COLOURS.baja.tint,
  /** Text on the dark green: titles white, secondary lines this pale green. */
  onDark: WHITE,
  onDarkMuted: PALE_GREEN,
  /** Body text on the page and on white cards. */
  text: '#1B2E22',
  textMuted: '#4A5A4E',
  /** Section text on white cards, a little softer than titles. */
  textBody: '#33473B',
  /** A card's secondary lines: what a plant is for, a result's description. */
  textSecondary: '#44554B',
  textGrey: '#333333',
  /** Chips' words, the search count, a field's clear sign, chevrons and arrows. */
  chipText: '#2E5A3F',
  countText: '#5B7565',
  clearSign: '#5F7568',
  chevron: '#9DB5A6',
  arrow: '#6B7570',
  placeholder: '#8AA596',
  card: WHITE,
  /** Borders and dividers on white. */
  line: PALE_GREEN,
  /** Subtitles and counts on the dark green; soft borders on white. */
  lightGreen: '#A5D6A7',
  /** Raised shapes and buttons on the dark green. */
  onDarkFaint: 'rgba(255, 255, 255, 0.1)',
  onDarkButton: 'rgba(255, 255, 255, 0.12)',
  /** The person's own note: a paper yellow with a marigold edge. */
  noteBackground: '#FFFDE7',
  noteEdge: '#F9A825',
  /** Caution and danger, as the toxicity levels draw them. */
  caution: LEVEL_COLOURS.media.meaning,
  cautionTint: LEVEL_COLOURS.media.tint,
  cautionDark: LEVEL_COLOURS.media.dark,
  danger: LEVEL_COLOURS.alta.meaning,
  dangerTint: LEVEL_COLOURS.alta.tint,
  dangerDark: LEVEL_COLOURS.alta.dark,
  /** A pale amber behind cautions that are not a level's. */
  amberTint: '#FFF8E1',
  /** Words of an action that removes something, and a failure's box. */
  destructive: '#C62828',
  error: '#D32F2F',
  /** Medicines and doses: a deep blue on a pale one. */
  info: '#0D47A1',
  infoTint: '#E3F2FD',
  shadow: '#000000',
} as const;

/** The brown words of warnings on their amber boxes, each read at 4.5:1 or more there. */
export const WARNING_INK = {
  medicines: '#8A3A00',
  map: '#8F3A00',
  remedyTitle: '#8A4B00',
  remedyText: '#5D3A00',
  symptomTip: '#8A5A00',
} as const;

/** Shades over the camera's live picture and under dialogs. */
export const SHADE = {
  /** Under white text over the live picture: 4.5:1 or more even over a white scene. */
  overPicture: 'rgba(0,0,0,0.6)',
  button: 'rgba(0,0,0,0.45)',
  zoomRow: 'rgba(0,0,0,0.4)',
  brightness: 'rgba(0,0,0,0.35)',
  dialog: 'rgba(0,0,0,0.45)',
  noteEditor: 'rgba(0,0,0,0.5)',
  /** The dark green, a little see-through, under the camera's badge. */
  badge: 'rgba(13,51,32,0.85)',
  /** The frame's marks and the brightness dots, white over the picture. */
  cross: 'rgba(255,255,255,0.85)',
  dot: 'rgba(255,255,255,0.7)',
  /** The dark green pressed down. */
  pressed: 'rgba(13, 51, 32, 0.06)',
  /** A chip on a remedy's own colour. */
  onColour: 'rgba(255,255,255,0.16)',
} as const;

export const CAMERA_COLOURS = {
  flashOn: LEVEL_COLOURS.media.meaning,
  gold: '#FFD54F',
  /** Lines of text on the dark green of the permission and unloaded pages. */
  pageText: '#CFE3D3',
  tip: '#2F3B33',
  /** The history's rows: the line above a row's details, its level badge's edge. */
  rowDivider: '#DDE5DE',
  badgeBorder: '#999999',
  resultPhoto: '#E3EAE4',
} as const;

export const QUIZ_COLOURS = {
  answerText: '#1B5E20',
  streak: '#BF360C',
} as const;

/** The daily reminder's switch. */
export const SWITCH_COLOURS = { off: '#6B6B6B' } as const;

export const MEDICINE_COLOURS = { box: '#5F7A6A', row: '#D5E3DA' } as const;

export const NOTE_EDITOR_COLOURS = {
  placeholder: '#8A968D',
  handle: '#D3DDD5',
  cancelBorder: '#B8C7BC',
} as const;

export const DIALOG_COLOURS = { title: '#1B1B1B', message: '#444444', cancel: '#555555' } as const;

/** The dark ink a light background takes, and the remedies' fallback grey. */
export const INK_COLOURS = { dark: '#111111', light: WHITE, fallback: '#666' } as const;

/** Remedies from the easiest to the hardest: green to red. */
export const DIFFICULTY_COLOURS = {
  'Muy fácil': LEVEL_COLOURS.baja.meaning,
  Fácil: '#8BC34A',
  Media: LEVEL_COLOURS.media.meaning,
  Difícil: LEVEL_COLOURS.alta.meaning,
} as const;

/** The splash's glow rings and leaf disc, the tab bar's chosen pill and labels. */
export const SHELL_COLOURS = {
  glowOuter: 'rgba(76, 175, 80, 0.14)',
  glowInner: 'rgba(76, 175, 80, 0.10)',
  glowCore: 'rgba(200, 230, 201, 0.08)',
  leafDisc: '#164A2E',
  tabPill: 'rgba(76, 175, 80, 0.28)',
  tabLabel: 'rgba(255, 255, 255, 0.6)',
} as const;

/** The shared picture of a plant. */
export const SHARE_CARD_COLOURS = {
  glow: 'rgba(76, 175, 80, 0.22)',
  leafDisc: 'rgba(255, 255, 255, 0.07)',
  titleShadow: 'rgba(76, 175, 80, 0.9)',
  divider: '#DDE8DD',
  footer: '#4A6B57',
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
