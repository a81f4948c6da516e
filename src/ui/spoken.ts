import { displayLevel, type ToxicityLevel } from '../catalogue/types';

/** A plant's level in words, for screen readers: the badges' signs and colours say it to the eye. */
export const SPOKEN_LEVEL: Record<ToxicityLevel, string> = {
  baja: 'segura',
  media: 'toxicidad media, con precaución',
  alta: 'tóxica',
};

export function spokenLevel(level: unknown): string {
  return SPOKEN_LEVEL[displayLevel(level)];
}
