import {
  DETAILS_LOADER,
  FIRST_PLANTS,
  INTERACTIONS,
  NOTES,
  PLANTS,
  PLANTS_LOADER,
} from './loadPlants';
import { concernsFor, type MedicineConcern, type PlantInteraction } from './medicines';
import { notesFor, type PlantNotes } from './notes';
import { PLANT_COUNT } from './plantCount';
import synonyms from './synonyms.json';
import type { PlantCatalogue, PlantRecord } from './types';

export * from './types';
export { CAUTION_KINDS, hasInteraction } from './notes';
export { EVERY_MEDICINE, MEDICINE_CLASSES, MEDICINE_IDS, medicineLabel } from './medicines';
export type { MedicineCare, MedicineClassId, MedicineConcern, PlantInteraction } from './medicines';
export type { Caution, CautionKind, PlantNote, PlantNotes } from './notes';
export { findPrepData, PREP_GUIDES } from './prepGuides';
export type { PrepData, PrepMethod, PrepGuideTable } from './prepGuides';
export { PLANT_COUNT } from './plantCount';
export { accentVocabulary, bareLetters, restoreAccents, THIN_RESULTS } from './accents';
export type { AccentVocabulary } from './accents';
export type { PlantsLoader, PlantsStatus } from './plantsLoader';

// The generated file is trusted: its shape is checked by the catalogue tests.
// On the web the array is empty until CATALOGUE_LOADER is ready (the records arrive after start,
// into this same array); the tabs mount only then.
export const CATALOGUE: PlantCatalogue = PLANTS;

export const CATALOGUE_LOADER = PLANTS_LOADER;

/**
 * The catalogue's first records, there from the start: the search list's first rows while the
 * rest is on its way (the web build fetches it once they are up). The same records CATALOGUE
 * begins with once it is ready.
 */
export const CATALOGUE_FIRST: readonly PlantRecord[] = FIRST_PLANTS;

/** How many records the catalogue holds, also before the web build has them all. */
export function catalogueSize(): number {
  return CATALOGUE_LOADER.status() === 'ready' ? CATALOGUE.length : PLANT_COUNT;
}

/**
 * The records' culinary uses and notes. On the web they arrive after the first screen (into the
 * same records, and NOTES): until this is ready culinary uses read empty and plantNotes gives
 * null, so what shows them waits for it instead of reading that as "none".
 */
export const CATALOGUE_DETAILS_LOADER = DETAILS_LOADER;

/** Other names of catalogue plants (lower-case binomial → the name their record carries). */
export const SYNONYMS: Readonly<Record<string, string>> = synonyms;

/**
 * A value made from the catalogue on first use, instead of at start when the web build has no
 * records yet; made once the records are there, and never kept from an empty catalogue.
 */
export function fromCatalogue<T>(make: () => T): () => T {
  let made: { value: T } | null = null;
  return () => {
    if (made) return made.value;
    const value = make();
    if (CATALOGUE_LOADER.status() === 'ready') made = { value };
    return value;
  };
}

/**
 * The cautions and sources line of a record, read from the notes beside the catalogue; null
 * when the catalogue's record under that id is another plant (a favourite stored before the id
 * changed hands), so no plant ever shows another's cautions.
 */
export function plantNotes(
  record: Pick<PlantRecord, 'id' | 'scientific_name'> & { toxicity_level?: unknown },
): PlantNotes | null {
  return notesFor(record, CATALOGUE, NOTES);
}

/**
 * The culinary uses of a plant a screen was handed: the catalogue's when its id still holds the
 * same plant (a copy stored before the details arrived, or before a text was corrected, reads
 * today's), else the copy's own.
 */
export function culinaryUses(plant: Readonly<Record<string, unknown>>): string {
  const { id, scientific_name, culinary_uses } = plant;
  const current = typeof id === 'number' ? CATALOGUE[id - 1] : undefined;
  if (current && current.id === id && current.scientific_name === scientific_name)
    return current.culinary_uses;
  return typeof culinary_uses === 'string' ? culinary_uses : '';
}

let concernsById: { from: number; map: Map<number, PlantInteraction> } | null = null;

/**
 * What a record does with each kind of medicine (empty when it does nothing, when its id now
 * holds another plant, or on the web until the details are there).
 */
export function plantConcerns(
  record: Pick<PlantRecord, 'id' | 'scientific_name'>,
): MedicineConcern[] {
  // Made again once the web's details arrive into the same array.
  if (concernsById?.from !== INTERACTIONS.length)
    concernsById = {
      from: INTERACTIONS.length,
      map: new Map(INTERACTIONS.map((i) => [i.id, i])),
    };
  return concernsFor(record, CATALOGUE, concernsById.map);
}
