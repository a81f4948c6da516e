import type { PlantRecord } from '../catalogue';
import type { QuizQuestion } from './quizQuestions';
import { PALETTE, QUIZ_COLOURS } from '../theme';

export const NEXT_QUESTION_DELAY_MS = 1200;
export const GAME_OVER_DELAY_MS = 1500;

export type QuizPhase =
  | { kind: 'asking' }
  | { kind: 'right'; chosenId: number }
  | { kind: 'wrong'; chosenId: number }
  | { kind: 'over' };

export type QuizGame = {
  question: QuizQuestion | null;
  phase: QuizPhase;
  score: number;
  streak: number;
  bestStreak: number;
  correctCount: number;
};

export const NEW_GAME: QuizGame = {
  question: null,
  phase: { kind: 'asking' },
  score: 0,
  streak: 0,
  bestStreak: 0,
  correctCount: 0,
};

export type OptionStatus = 'idle' | 'correct' | 'wrong' | 'reveal';

// White on the light green and red of the toxicity levels reads at under 4.5:1; these darker
// tones of the same hues keep white names legible.
const RIGHT_GREEN = PALETTE.accentDark;
const WRONG_RED = PALETTE.error;

export const OPTION_LOOKS: Record<
  OptionStatus,
  { background: string; border: string; text: string; sign: string }
> = {
  idle: { background: PALETTE.card, border: PALETTE.line, text: QUIZ_COLOURS.answerText, sign: '' },
  correct: { background: RIGHT_GREEN, border: RIGHT_GREEN, text: PALETTE.card, sign: '✓' },
  wrong: { background: WRONG_RED, border: WRONG_RED, text: PALETTE.card, sign: '✗' },
  reveal: { background: RIGHT_GREEN, border: RIGHT_GREEN, text: PALETTE.card, sign: '✓' },
};

/** Ten a right answer, and a bonus of twice the streak from the third in a row. */
export function pointsFor(streak: number): number {
  return 10 + (streak > 2 ? 2 * streak : 0);
}

/** A question on show, waiting for its answer. */
export function nextQuestion(game: QuizGame, question: QuizQuestion | null): QuizGame {
  return { ...game, question, phase: { kind: 'asking' } };
}

/** The first answer to the question on show counts; any later tap leaves the game as it is. */
export function handleAnswer(game: QuizGame, option: PlantRecord): QuizGame {
  if (game.phase.kind !== 'asking' || !game.question) return game;
  if (option.id !== game.question.correctId) {
    return { ...game, phase: { kind: 'wrong', chosenId: option.id } };
  }
  const streak = game.streak + 1;
  return {
    ...game,
    phase: { kind: 'right', chosenId: option.id },
    streak,
    bestStreak: Math.max(game.bestStreak, streak),
    score: game.score + pointsFor(streak),
  };
}

/** After a right answer's pause: it is counted as the next question shows. */
export function afterRightAnswer(game: QuizGame, question: QuizQuestion | null): QuizGame {
  return nextQuestion({ ...game, correctCount: game.correctCount + 1 }, question);
}

export function endGame(game: QuizGame): QuizGame {
  return { ...game, phase: { kind: 'over' } };
}

export function restart(question: QuizQuestion | null): QuizGame {
  return nextQuestion(NEW_GAME, question);
}

export function getOptionStatus(option: PlantRecord, game: QuizGame): OptionStatus {
  const { phase, question } = game;
  if (phase.kind !== 'right' && phase.kind !== 'wrong') return 'idle';
  if (option.id === question?.correctId) return option.id === phase.chosenId ? 'correct' : 'reveal';
  return option.id === phase.chosenId ? 'wrong' : 'idle';
}

const RANKS: readonly { from: number; rank: string; message: string | null }[] = [
  {
    from: 200,
    rank: '🏆 Experto botánico',
    message: '🔥 ¡Increíble! Conoces las plantas medicinales como un experto.',
  },
  {
    from: 100,
    rank: '🥇 Buen conocedor',
    message: '⭐ ¡Muy bien! Tienes buenos conocimientos botánicos.',
  },
  { from: 50, rank: '🥈 Aprendiz', message: '💪 ¡Sigue practicando para mejorar tu puntuación!' },
  {
    from: 30,
    rank: '🌱 Principiante',
    message: '💪 ¡Sigue practicando para mejorar tu puntuación!',
  },
  { from: -Infinity, rank: '🌱 Principiante', message: null },
];

export function rankFor(score: number): { rank: string; message: string | null } {
  const { rank, message } = RANKS.find((row) => score >= row.from)!;
  return { rank, message };
}
