// Some keyboards send "ó" as "o" and a combining accent, and pasted text can carry characters
// that take no room: either looks like the catalogue's words and matches none of them.
const INVISIBLE = /[\u00AD\u180E\u200B-\u200F\u2060-\u2064\u2066-\u2069\uFEFF]/g;

/**
 * What the person typed, as the searches compare it: composed (NFC), without zero-width
 * characters. Blanks and case are left as typed.
 */
export function normaliseSearchInput(text: string): string {
  return text.normalize('NFC').replace(INVISIBLE, '');
}
