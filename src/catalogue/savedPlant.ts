import { CATALOGUE, type PlantCatalogue, type PlantRecord } from './index';
import { matchKindOf } from './plantMatch';

/**
 * A plant a person saved (a favourite, a history entry's match), read against today's catalogue:
 * `current` when its id still holds the same plant, whose record (level, names, texts) is shown
 * instead of the copy kept in storage; `changed` when the id now holds another plant or none,
 * with the saved name to search the catalogue for.
 */
export type SavedPlant =
  { kind: 'current'; record: PlantRecord } | { kind: 'changed'; name: string };

/** Today's record for a stored copy of a plant, or why there is none; null for no plant at all. */
export function savedPlant(
  saved: unknown,
  catalogue: PlantCatalogue = CATALOGUE,
): SavedPlant | null {
  if (typeof saved !== 'object' || saved === null || Array.isArray(saved)) return null;
  const { id, scientific_name, common_name_es } = saved as Record<string, unknown>;
  const name =
    typeof scientific_name === 'string' && scientific_name.trim() !== ''
      ? scientific_name.trim()
      : typeof common_name_es === 'string'
        ? common_name_es.trim()
        : '';
  // Records stand at their id's place (looked for elsewhere only in a catalogue that breaks
  // that order); an id of another type ("7") names no record.
  const atPlace = typeof id === 'number' ? catalogue[id - 1] : undefined;
  const record =
    atPlace?.id === id
      ? atPlace
      : typeof id === 'number'
        ? catalogue.find((r) => r.id === id)
        : undefined;
  if (record) {
    const by = matchKindOf(name, record);
    // The same species under its name of today (a synonym), never a variety or a relative.
    if (by === 'exact' || by === 'synonym') return { kind: 'current', record };
  }
  return { kind: 'changed', name };
}
