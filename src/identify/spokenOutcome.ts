import { displayLevel } from '../catalogue';
import { matchPlant } from '../catalogue/plantMatch';
import type { CameraPhase } from './cameraPhase';
import type { Suggestion } from './types';

/** The results whose own record is "alta": a sister species' level is not theirs. */
function toxicNames(suggestions: readonly Suggestion[]): string[] {
  return suggestions.flatMap(({ plant }) => {
    const match = matchPlant(plant.name);
    return match && match.by !== 'genus' && displayLevel(match.plant.toxicity_level) === 'alta'
      ? [plant.name]
      : [];
  });
}

/** What a screen reader is told when an identification starts or ends; null for nothing. */
export function spokenOutcome(phase: CameraPhase): string | null {
  switch (phase.kind) {
    case 'ready':
      return phase.notice;
    case 'analysing':
      return 'Analizando planta...';
    case 'results': {
      const head = `Identificación: Top ${phase.suggestions.length} coincidencias`;
      const toxic = toxicNames(phase.suggestions);
      if (toxic.length === 0) return head;
      return `${head}. Atención, planta tóxica: ${toxic.join(', ')}.`;
    }
    case 'noResult':
      return 'No se pudo identificar';
    case 'error':
      return `${phase.title}. ${phase.message}`;
  }
}
