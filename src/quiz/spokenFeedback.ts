import type { QuizGame } from './quizGame';

/** What a screen reader is told of each new question, after an answer and at the end of a game. */
export function spokenFeedback(game: QuizGame): string | null {
  const plant = game.question?.plant;
  if (!plant) return null;
  const answer = `${plant.common_name_es} (${plant.scientific_name})`;
  switch (game.phase.kind) {
    case 'asking':
      return `Pregunta ${game.correctCount + 1}. ¿Cómo se llama esta planta?`;
    case 'right':
      return `¡Correcto! ${answer}. ${game.score} puntos`;
    case 'wrong':
      return `Incorrecto. La respuesta correcta era: ${answer}`;
    case 'over':
      return `¡Juego terminado! ${game.score} puntos`;
  }
}
