import type { PlantRecord } from '../catalogue';
import { isSearchable } from './symptomIndex';
import { searchBySymptom } from './symptomSearch';

export type SymptomChip = { emoji: string; label: string; key: string };

/** The shortcuts; every key is a key of the symptom index. */
export const SymptomChips: readonly SymptomChip[] = [
  { emoji: '🤒', label: 'Fiebre', key: 'fiebre' },
  { emoji: '😤', label: 'Tos', key: 'tos' },
  { emoji: '🤧', label: 'Resfriado', key: 'resfriado' },
  { emoji: '🧠', label: 'Dolor cabeza', key: 'dolor de cabeza' },
  { emoji: '😰', label: 'Ansiedad', key: 'ansiedad' },
  { emoji: '😴', label: 'Insomnio', key: 'insomnio' },
  { emoji: '🫀', label: 'Tensión alta', key: 'tensión alta' },
  { emoji: '🩸', label: 'Diabetes', key: 'diabetes' },
  { emoji: '🦴', label: 'Artritis', key: 'artritis' },
  { emoji: '🫁', label: 'Digestión', key: 'digestión' },
  { emoji: '🫀', label: 'Colesterol', key: 'colesterol' },
  { emoji: '🧬', label: 'Hígado', key: 'hígado' },
  { emoji: '💪', label: 'Fatiga', key: 'fatiga' },
  { emoji: '🧪', label: 'Infección', key: 'infección' },
  { emoji: '🩹', label: 'Heridas', key: 'heridas' },
  { emoji: '💆', label: 'Memoria', key: 'memoria' },
];

/** Offered when a search finds nothing; each is its own key. */
export const SUGGESTIONS = ['fiebre', 'tos', 'digestión', 'ansiedad'] as const;

/** What the body shows: the shortcuts, or a search's outcome (none found, or the plants). */
export type Phase =
  { kind: 'shortcuts' } | { kind: 'none' } | { kind: 'results'; results: readonly PlantRecord[] };

const SHORTCUTS: Phase = { kind: 'shortcuts' };

/** A search's outcome, whatever the query's length (a chip always searches). */
export function searchedPhase(query: string): Phase {
  const results = searchBySymptom(query);
  return results.length === 0 ? { kind: 'none' } : { kind: 'results', results };
}

/** Typing searches from two non-blank characters on; shorter text brings the shortcuts back. */
export function typedPhase(text: string): Phase {
  return isSearchable(text) ? searchedPhase(text) : SHORTCUTS;
}

/** The count line before its quoted query: "1 planta para ", "12 plantas para ". */
export function countPrefix(count: number): string {
  return `${count} planta${count === 1 ? '' : 's'} para `;
}

export function noResultText(query: string): string {
  return `No encontramos plantas para "${query}".\nPrueba con otro síntoma.`;
}
