/**
 * Spanish spell check for the catalogue's texts: nspell with the dictionary-es
 * hunspell files (read straight from node_modules so that it works in Node, tsx
 * and Jest alike), plus the reviewed technical words of curated.ts.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';
import { TECHNICAL_WORDS } from './curated';

// nspell ships no types; the part we use is small.
type NSpell = { correct(word: string): boolean };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nspell = require('nspell') as (dict: { aff: Buffer; dic: Buffer }) => NSpell;

let checker: NSpell | null = null;

function dictionaryDir(): string {
  // dictionary-es 4 is ESM with an exports map; read its files from node_modules directly.
  for (let dir = path.resolve(__dirname); ; dir = path.dirname(dir)) {
    const candidate = path.join(dir, 'node_modules', 'dictionary-es');
    if (fs.existsSync(path.join(candidate, 'index.aff'))) return candidate;
    if (path.dirname(dir) === dir) throw new Error('dictionary-es not found in node_modules');
  }
}

function getChecker(): NSpell {
  if (!checker) {
    const dir = dictionaryDir();
    checker = nspell({
      aff: fs.readFileSync(path.join(dir, 'index.aff')),
      dic: fs.readFileSync(path.join(dir, 'index.dic')),
    });
  }
  return checker;
}

export const TECHNICAL = new Set(
  TECHNICAL_WORDS.split(/\s+/)
    .map((w) => w.trim().toLowerCase())
    .filter(Boolean),
);

const cache = new Map<string, boolean>();

/** True when one word is Spanish (dictionary or reviewed technical list). */
export function wordOk(word: string): boolean {
  const hit = cache.get(word);
  if (hit !== undefined) return hit;
  const lower = word.toLowerCase();
  const ok = TECHNICAL.has(lower) || getChecker().correct(word) || getChecker().correct(lower);
  cache.set(word, ok);
  return ok;
}

/** The words of a text, as the spell check sees them (letters only). */
export function words(text: string): string[] {
  return text.split(/[^A-Za-zÁÉÍÓÚÜÑáéíóúüñ]+/).filter(Boolean);
}

/** Words of the text that fail the check (empty when the text passes). */
export function misspelled(text: string): string[] {
  return words(text).filter((w) => !wordOk(w));
}
