import type { PlantCatalogue, PlantRecord } from './types';

/** What a caution is about; the sheet groups and words its lines by it. */
export const CAUTION_KINDS = [
  'embarazo',
  'lactancia',
  'niños',
  'hígado',
  'riñón',
  'corazón',
  'interacción',
  'duración',
  'confusión',
  'otro',
] as const;
export type CautionKind = (typeof CAUTION_KINDS)[number];

/** One caution: its kind and the plain Spanish sentence the reader sees. */
export type Caution = { kind: CautionKind; text: string };

/**
 * The notes of one record, generated with the catalogue and kept beside it (plantNotes.json),
 * so that records keep their six fields: its cautions, the line naming the sources its facts
 * rest on ("PFAF · Kew · Monografía EMA"), whether its medicinal claim rests on traditional
 * use alone, and why it has its level ("" for "baja"), the first thing its precautions say.
 */
export type PlantNote = {
  id: number;
  levelWhy: string;
  cautions: Caution[];
  sources: string;
  traditional: boolean;
};

export type PlantNotes = Omit<PlantNote, 'id'>;

/**
 * The notes for a record, or null when the catalogue's record under that id is another plant
 * (a stored favourite whose id now holds another plant must not show that plant's cautions).
 */
export function notesFor(
  record: Pick<PlantRecord, 'id' | 'scientific_name'> & { toxicity_level?: unknown },
  catalogue: PlantCatalogue,
  notes: readonly PlantNote[],
): PlantNotes | null {
  const current = catalogue[record.id - 1];
  const note = notes[record.id - 1];
  if (!current || !note || current.id !== record.id || note.id !== record.id) return null;
  if (current.scientific_name !== record.scientific_name) return null;
  // a stored copy made under another level must not show the reason for the current one
  const levelWhy =
    record.toxicity_level === undefined || record.toxicity_level === current.toxicity_level
      ? note.levelWhy
      : '';
  return {
    levelWhy,
    cautions: note.cautions,
    sources: note.sources,
    traditional: note.traditional,
  };
}

/** True when a caution warns of an interaction with medicines ("💊 Interacciones"). */
export function hasInteraction(notes: PlantNotes | null): boolean {
  return notes?.cautions.some((c) => c.kind === 'interacción') ?? false;
}
