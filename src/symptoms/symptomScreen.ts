import type { PlantRecord, ToxicityLevel } from '../catalogue';
import { LEVEL_INK } from '../theme';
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

export type Badge = { color: string; bg: string; label: string; dot: string };

/**
 * This screen's cards label the levels in their own words. The stripe takes the level's colour;
 * the badge text its readable dark tone, since the light colours read under 4.5:1 on the tint.
 */
export const BADGES: Record<ToxicityLevel, Badge> = {
  baja: { color: LEVEL_INK.baja, bg: '#E8F5E9', label: '✓ Segura', dot: '#4CAF50' },
  media: { color: LEVEL_INK.media, bg: '#FFF3E0', label: '⚠ Precaución', dot: '#FF9800' },
  alta: { color: LEVEL_INK.alta, bg: '#FFEBEE', label: '✕ Tóxica', dot: '#F44336' },
};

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

export function initialPhase(): Phase {
  return SHORTCUTS;
}

/** The count line before its quoted query: "1 planta para ", "12 plantas para ". */
export function countPrefix(count: number): string {
  return `${count} planta${count === 1 ? '' : 's'} para `;
}

export function noResultText(query: string): string {
  return `No encontramos plantas para "${query}".\nPrueba con otro síntoma.`;
}

/** A card's entrance waits 40 ms per place in the list, never more than 400 ms. */
export function entranceDelay(index: number): number {
  return Math.min(index * 40, 400);
}
