import {
  bareLetters,
  CAUTION_KINDS,
  plantNotes,
  type Caution,
  type CautionKind,
  type PlantNotes,
  type ToxicityLevel,
} from '../catalogue';

/**
 * The notes of the plant a sheet was handed: null when it is not a catalogue record whose id
 * still holds the same plant (a stored copy of another plant, or a record without an id or name).
 */
export function notesOfPlant(plant: Readonly<Record<string, unknown>>): PlantNotes | null {
  const { id, scientific_name, toxicity_level } = plant;
  if (typeof id !== 'number' || typeof scientific_name !== 'string') return null;
  return plantNotes({ id, scientific_name, toxicity_level });
}

/** The word a line starts with, so the eye finds "Embarazo" or "Medicamentos" at a glance. */
export const CAUTION_LABELS: Record<CautionKind, string | null> = {
  embarazo: 'Embarazo',
  lactancia: 'Lactancia',
  niños: 'Niños',
  hígado: 'Hígado',
  riñón: 'Riñón',
  corazón: 'Corazón',
  interacción: 'Medicamentos',
  duración: 'Tiempo de uso',
  confusión: 'Confusión',
  otro: null,
};

/** Lower case, without accents or punctuation at the ends, for comparing sentences. */
function plain(text: string): string {
  return bareLetters(text.toLowerCase()).replace(/\s+/g, ' ').trim();
}

/*
 * What the "alta" warning already says: the plant is dangerous, and only for use under medical
 * supervision. A clause saying only that is not news on such a sheet.
 */
const WARNING_CLAUSES: readonly RegExp[] = [
  /^(atencion )?(toda |todo )?(esta |este |la |el )?(planta )?(es|puede ser) (muy )?(toxic|venenos|peligros)[ao]$/,
  /^(usala |tomala )?solo (para |con |bajo )?(uso medico supervisado|supervision medica|control medico)$/,
  /^no l[ao] (tomes|uses) (nunca )?sin (supervision medica|control medico)$/,
  /^planta toxica$/,
];

/** True when every clause of the sentence is one the "alta" warning already states. */
export function restatesWarning(text: string): boolean {
  const clauses = plain(text)
    .split(/[.:;,]/)
    .map((clause) => clause.replace(/[¡!¿?"«»()]/g, '').trim())
    .filter((clause) => clause !== '');
  return (
    clauses.length > 0 &&
    clauses.every((clause) => WARNING_CLAUSES.some((pattern) => pattern.test(clause)))
  );
}

/**
 * The lines of the "⚠️ Precauciones" section, grouped by kind in a fixed order. A sentence
 * given twice is shown once; on an "alta" sheet, whose warning box stands above, a sentence that
 * only repeats that warning is left out.
 */
export function precautionLines(notes: PlantNotes, level: ToxicityLevel): Caution[] {
  // the level's reason is shown first, on its own; a caution that repeats it is not shown again
  const seen = new Set<string>([plain(levelReason(notes, level))]);
  const kept = notes.cautions.filter((caution) => {
    const key = plain(caution.text);
    if (key === '' || seen.has(key)) return false;
    seen.add(key);
    return !(level === 'alta' && restatesWarning(caution.text));
  });
  return kept
    .map((caution, at) => ({ caution, at, rank: kindRank(caution.kind) }))
    .sort((a, b) => a.rank - b.rank || a.at - b.at)
    .map(({ caution }) => caution);
}

/** Why the plant has its level: the first line of "⚠️ Precauciones"; "" for "baja". */
export function levelReason(notes: PlantNotes, level: ToxicityLevel): string {
  return level === 'baja' ? '' : notes.levelWhy.trim();
}

// A kind the app does not know yet is still shown, with the other cautions.
function kindRank(kind: string): number {
  const at = (CAUTION_KINDS as readonly string[]).indexOf(kind);
  return at >= 0 ? at : CAUTION_KINDS.indexOf('otro');
}

export const TRADITIONAL_LINE = 'Uso tradicional: sin ensayos clínicos que lo confirmen.';

/** The "📚 Fuentes" line, and the traditional-use line when the claim rests on that alone. */
export function sourceLines(notes: PlantNotes): string[] {
  const sources = notes.sources.trim();
  const lines = ['📚 Fuentes: ' + (sources !== '' ? sources : 'sin fuentes registradas')];
  if (notes.traditional) lines.push(TRADITIONAL_LINE);
  return lines;
}
