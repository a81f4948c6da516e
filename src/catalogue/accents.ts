// Phone keyboards drop accents ("leon" for "león"): the searches match accents exactly, so a
// bare query is given back with the accents the catalogue's own words carry, as a suggestion.

const BARE: Readonly<Record<string, string>> = {
  á: 'a',
  é: 'e',
  í: 'i',
  ó: 'o',
  ú: 'u',
  ü: 'u',
  ñ: 'n',
};

/** The text with á é í ó ú ü ñ as their bare letters; one letter for one, so lengths agree. */
export function bareLetters(text: string): string {
  let out = '';
  for (const letter of text) out += BARE[letter] ?? letter;
  return out;
}

/** Fewer results than this and a better query is worth offering, in search and in Síntomas. */
export const THIN_RESULTS = 3;

export type AccentVocabulary = {
  /** Bare word → its accented form, the most frequent one where several share the bare form. */
  readonly whole: ReadonlyMap<string, string>;
  /** The accented words with their bare form, most frequent first: for a word still being typed. */
  readonly byUse: readonly { bare: string; word: string }[];
};

const WORD = /[a-záéíóúüñ]+/g;

/** The accented words of the texts, lower-cased. */
export function accentVocabulary(texts: Iterable<string>): AccentVocabulary {
  const uses = new Map<string, number>();
  for (const text of texts)
    for (const word of text.toLowerCase().match(WORD) ?? [])
      if (bareLetters(word) !== word) uses.set(word, (uses.get(word) ?? 0) + 1);
  const byUse = [...uses]
    .sort((a, b) => b[1] - a[1] || (a[0] < b[0] ? -1 : 1))
    .map(([word]) => ({ bare: bareLetters(word), word }));
  const whole = new Map<string, string>();
  for (const { bare, word } of byUse) if (!whole.has(bare)) whole.set(bare, word);
  return { whole, byUse };
}

/**
 * The query lower-cased, trimmed, its blanks single, and each bare word given the accents the
 * vocabulary knows for it. A last word that is not yet complete takes the accents of the most
 * used word it begins ("diente de leo" → "diente de leó"). Words that carry an accent already
 * are kept as typed.
 */
export function restoreAccents(query: string, vocabulary: AccentVocabulary): string {
  const words = query.toLowerCase().trim().split(/\s+/).filter(Boolean);
  const typing = !/\s$/.test(query);
  return words
    .map((word, i) => {
      if (bareLetters(word) !== word) return word;
      const known = vocabulary.whole.get(word);
      if (known) return known;
      if (!typing || i !== words.length - 1) return word;
      const begun = vocabulary.byUse.find(({ bare }) => bare.startsWith(word));
      return begun ? begun.word.slice(0, word.length) : word;
    })
    .join(' ');
}
