/** A stored or handed-in value read as text: a string as it is, anything else as "". */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A plant's field as a sheet shows it: text as it is, a finite number as its digits, else "". */
export function fieldText(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return textOf(value);
}

/** The text with every character that a regular expression reads as syntax taken literally. */
export function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

const EMOJI_EDGE =
  /^[\p{Extended_Pictographic}\u200d\ufe0f\s]+|[\p{Extended_Pictographic}\u200d\ufe0f\s]+$/gu;

/** A drawn title as a reader should say it: without the emoji at its ends, which readers name. */
export function spokenTitle(text: string): string {
  return text.replace(EMOJI_EDGE, '');
}
