import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { ANNOUNCE_PAUSE_MS, listenToScreenReader } from '../../testing/screenReader';
import { NEXT_QUESTION_DELAY_MS, GAME_OVER_DELAY_MS } from '../quizGame';
import { QuizScreen } from '../QuizScreen';

// What VoiceOver and TalkBack are told, read from the native render on each platform.

jest.mock('../../catalogue', () => {
  const actual = jest.requireActual('../../catalogue');
  const { plant } = jest.requireActual('../../testing/fixtures');
  const names = ['Romero', 'Tomillo', 'Lavanda', 'Manzanilla', 'Melisa'];
  return {
    ...actual,
    CATALOGUE: names.map((name: string, at: number) =>
      plant(at + 1, `Planta especie${at + 1}`, 'baja', {
        common_name_es: name,
        medicinal_benefits: `Beneficios propios de ${name.toLowerCase()}.`,
      }),
    ),
  };
});

const NAMES = ['Romero', 'Tomillo', 'Lavanda', 'Manzanilla', 'Melisa'];
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** The options, right one first: the one named like the plant whose benefits are on show. */
function options() {
  const benefits = String(screen.getByTestId('quiz.benefits').props.children);
  const name = NAMES.find((n) => benefits.includes(n.toLowerCase()))!;
  const all = [0, 1, 2, 3].map((at) => screen.getByTestId(`quiz.option.${at}`));
  const right = all.find((o) => String(o.props.accessibilityLabel).startsWith(name))!;
  return { right, wrong: all.find((o) => o !== right)! };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe(`the quiz, as a reader hears it on ${Platform.OS}`, () => {
  it('hears the score as one named element, the outcome, the next question, and lands on the end', async () => {
    const reader = listenToScreenReader();
    render(<QuizScreen navigation={{ goBack: jest.fn() } as never} />);
    await wait(ANNOUNCE_PAUSE_MS);
    // The first question is on the screen it opens with: nothing said over it.
    expect(reader.said).toEqual([]);
    const score = screen.getByLabelText('0 puntos');
    expect(score.props.accessible).toBe(true);

    fireEvent.press(options().right);
    await wait(ANNOUNCE_PAUSE_MS);
    expect(reader.said.at(-1)).toMatch(/^¡Correcto! .+\. 10 puntos$/);
    expect(screen.getByLabelText('10 puntos').props.accessible).toBe(true);
    await wait(NEXT_QUESTION_DELAY_MS);
    await wait(ANNOUNCE_PAUSE_MS);
    expect(reader.said.at(-1)).toBe('Pregunta 2. ¿Cómo se llama esta planta?');

    fireEvent.press(options().wrong);
    await wait(GAME_OVER_DELAY_MS);
    await wait(ANNOUNCE_PAUSE_MS);
    expect(reader.said.at(-1)).toBe('¡Juego terminado! 10 puntos');
    // The end took the game's place: the reader is moved to its heading.
    expect(screen.getByRole('header', { name: '¡Juego terminado!' })).toBeTruthy();
    expect(reader.focused).toEqual(['¡Juego terminado!']);
    expect(screen.getByLabelText('Puntos: 10').props.accessible).toBe(true);
    // The 🎮 is drawn, not read.
    expect(screen.queryByText('🎮')).toBeNull();

    fireEvent.press(screen.getByTestId('quiz.restart'));
    await wait(ANNOUNCE_PAUSE_MS);
    expect(reader.said.at(-1)).toBe('Pregunta 1. ¿Cómo se llama esta planta?');
  });

  it('names its heading and its clues without the emoji', () => {
    render(<QuizScreen navigation={{ goBack: jest.fn() } as never} />);
    expect(screen.getByRole('header', { name: 'Quiz' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Beneficios medicinales' })).toBeTruthy();
  });
});
