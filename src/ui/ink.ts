import { INK_COLOURS } from '../theme';

/** Relative luminance of a "#rgb" or "#rrggbb" colour, as WCAG defines it. */
export function luminance(hex: string): number {
  const digits = hex.replace('#', '');
  const full = digits.length === 3 ? [...digits].map((d) => d + d).join('') : digits;
  const [r, g, b] = [0, 2, 4].map((at) => {
    const c = parseInt(full.slice(at, at + 2), 16) / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

export const DARK_INK = INK_COLOURS.dark;
export const LIGHT_INK = INK_COLOURS.light;

/** The text colour, near-black or white, that reads better on a filled background. */
export function inkOn(background: string): typeof DARK_INK | typeof LIGHT_INK {
  const bg = luminance(background);
  const onDark = (bg + 0.05) / (luminance(DARK_INK) + 0.05);
  const onLight = 1.05 / (bg + 0.05);
  return onDark >= onLight ? DARK_INK : LIGHT_INK;
}
