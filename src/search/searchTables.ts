import { CATALOGUE, fromCatalogue } from '../catalogue';
import { buildSearchIndex } from './searchFilter';
import { prepareSearchSuggestions } from './searchSuggestion';
import { nameIndex } from './nameStrip';

/** The catalogue's search index, made on first use once the records are there. */
export const searchIndex = fromCatalogue(() => buildSearchIndex(CATALOGUE));

/** Makes the search screen's tables before it first shows, while nothing waits on them. */
export function prepareSearchTables(): void {
  searchIndex();
  nameIndex();
  prepareSearchSuggestions();
}
