import type Fuse from 'fuse.js/basic';

import {
  accentVocabulary,
  CATALOGUE,
  fromCatalogue,
  restoreAccents,
  THIN_RESULTS,
  type AccentVocabulary,
  type PlantCatalogue,
  type PlantRecord,
} from '../catalogue';
import { otherNamesIn, type OtherNamesTable } from '../catalogue/otherNames';
import { FUZZY_LIBRARY } from './fuzzyLibrary';
import { foldName } from './nameStrip';
import { filterPlants, type SearchIndex, type ToxicityFilter } from './searchFilter';

export type QuerySuggestion = { query: string; count: number };

/** The accented query is offered anyway when it finds this many times what was typed. */
export const FAR_MORE = 2;

/** Typos are looked for from this many letters on: shorter words are close to too many names. */
const MIN_FUZZY_LETTERS = 5;

// Fuse scores 0 for a perfect match and 1 for none; 0.25 lets one or two letters be off in a
// name ("manzanila", "romro") without reaching names that merely share some letters.
const FUZZY_THRESHOLD = 0.25;
const MAX_TYPOS = 2;

export function namesVocabulary(catalogue: PlantCatalogue) {
  return accentVocabulary(
    catalogue.flatMap((r) => [r.common_name_es, r.scientific_name, r.medicinal_benefits]),
  );
}

type SpanishName = { folded: string; record: PlantRecord };

/** The Spanish names a typed name may be meant for: each record's own, and its other names. */
export type NameTables = {
  /** Folded other name → its plants, in catalogue order. */
  readonly other: ReadonlyMap<string, readonly PlantRecord[]>;
  /** Null until the typo finder's library is here (the web build fetches it). */
  readonly fuzzy: Fuse<SpanishName> | null;
};

export function buildNameTables(
  catalogue: PlantCatalogue,
  otherNames?: OtherNamesTable,
  FuzzyIndex: typeof Fuse | null = FUZZY_LIBRARY.value(),
): NameTables {
  const other = new Map<string, PlantRecord[]>();
  const names: SpanishName[] = [];
  for (const record of catalogue)
    // A record without a Spanish name carries its Latin one, which typos in Spanish never mean.
    if (record.common_name_es !== record.scientific_name)
      names.push({ folded: foldName(record.common_name_es), record });
  for (const { name, record } of otherNamesIn(catalogue, otherNames)) {
    const folded = foldName(name);
    other.set(folded, [...(other.get(folded) ?? []), record]);
    names.push({ folded, record });
  }
  const fuzzy =
    FuzzyIndex &&
    new FuzzyIndex(names, {
      keys: ['folded'],
      includeScore: true,
      threshold: FUZZY_THRESHOLD,
      ignoreLocation: true,
      shouldSort: true,
    });
  return { other, fuzzy };
}

const vocabulary = fromCatalogue(() => namesVocabulary(CATALOGUE));
const withoutTypos = fromCatalogue(() => buildNameTables(CATALOGUE, undefined, null));
const withTypos = fromCatalogue(() => buildNameTables(CATALOGUE));

/** The tables as far as they can be made: the typo finder joins them once its library is here. */
function nameTables(): NameTables {
  if (FUZZY_LIBRARY.status() === 'ready') return withTypos();
  if (FUZZY_LIBRARY.status() !== 'failed') void FUZZY_LIBRARY.load();
  return withoutTypos();
}

/**
 * Where the typo finder stands: a suggestion asked for before it came is asked again when it
 * comes (the search screen redraws with it).
 */
export const SUGGESTION_LIBRARY = FUZZY_LIBRARY;

/** Makes the tables every suggestion reads; the typo finder's in a task of its own once it is here. */
export function prepareSearchSuggestions(): void {
  vocabulary();
  if (FUZZY_LIBRARY.status() === 'ready') return void withTypos();
  withoutTypos();
  void FUZZY_LIBRARY.load().then((status) => {
    if (status === 'ready') setTimeout(withTypos, 0);
  });
}

/**
 * A better query than the typed one, or null; the typed query's own results stay as they are.
 * In this order: the plant's own name for another name people use for it ("cedrón" → Hierba
 * luisa) when the typed one finds fewer than three plants and not that one; the query with its accents restored when the typed
 * one finds fewer than three plants, or when the accented one finds at least twice as many
 * ("digestion" → "digestión"); the name one or two letters away ("manzanila" → Manzanilla)
 * when the typed one finds fewer than three and is no name itself.
 */
export function suggestSearch(
  index: SearchIndex,
  query: string,
  filter: ToxicityFilter,
  found: number,
  words: AccentVocabulary = vocabulary(),
  names: NameTables = nameTables(),
): QuerySuggestion | null {
  if (query.trim() === '') return null;
  const count = (q: string) => filterPlants(index, q, filter).length;
  const folded = foldName(query);

  const named = names.other
    .get(folded)
    ?.find((record) => filter === 'todas' || record.toxicity_level === filter);
  // With three results or more the name strip above them offers the plant already.
  if (named && found < THIN_RESULTS) {
    const own = named.common_name_es;
    const typedFinds = filterPlants(index, query, filter).includes(named);
    if (!typedFinds && foldName(own) !== folded) return { query: own, count: count(own) };
  }

  const accented = restoreAccents(query, words);
  if (accented !== query && accented !== '') {
    const more = count(accented);
    if (more > found && (found < THIN_RESULTS || more >= found * FAR_MORE))
      return { query: accented, count: more };
  }

  if (found >= THIN_RESULTS || folded.replace(/[^a-z]/g, '').length < MIN_FUZZY_LETTERS)
    return null;
  if (!names.fuzzy) return null;
  const hits = names.fuzzy.search(folded, { limit: 5 });
  // A name as typed is no typo ("fresa" is not "fresno").
  if (hits.some(({ item }) => ` ${item.folded} `.includes(` ${folded} `))) return null;
  for (const hit of hits) {
    const { record, folded: name } = hit.item;
    // Fuse finds the query inside longer names too ("poto" in "eucalipto"): a typo of a name is
    // about as long as the name.
    if (Math.abs(name.length - folded.length) > MAX_TYPOS) continue;
    if (filter !== 'todas' && record.toxicity_level !== filter) continue;
    const own = record.common_name_es;
    if (foldName(own) === folded) continue;
    const more = count(own);
    if (more > found) return { query: own, count: more };
  }
  return null;
}
