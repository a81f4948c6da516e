import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ANNOUNCE_PAUSE_MS, listenToScreenReader } from '../../testing/screenReader';
import * as questions from '../quizQuestions';
import { QuizScreen } from '../QuizScreen';

const NAMES = ['Romero', 'Tomillo', 'Lavanda', 'Manzanilla', 'Melisa'];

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
        culinary_uses: at === 0 ? '' : `Usos en la cocina de ${name.toLowerCase()}.`,
      }),
    ),
  };
});

const option = (at: number) => screen.getByTestId(`quiz.option.${at}`);
const optionName = (at: number) => String(option(at).props.accessibilityLabel).split(',')[0];

/** The place of the right option: the one named like the plant whose benefits are on show. */
function rightPlace(): number {
  const benefits = String(screen.getByTestId('quiz.benefits').props.children);
  const name = NAMES.find((n) => benefits.includes(n.toLowerCase()))!;
  return [0, 1, 2, 3].find((at) => optionName(at) === name)!;
}
const wrongPlace = () => (rightPlace() + 1) % 4;

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function show() {
  const navigation = { goBack: jest.fn() };
  const view = render(<QuizScreen navigation={navigation as never} />);
  return { navigation, ...view };
}

async function answerRight(times: number) {
  for (let n = 0; n < times; n++) {
    fireEvent.press(option(rightPlace()));
    await wait(1200);
  }
}

async function answerWrongAndEnd() {
  fireEvent.press(option(wrongPlace()));
  await wait(1500);
}

describe('QuizScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('asks a plant of the pool by its benefits, with four named options', () => {
    show();
    expect(screen.getByText('¿Cómo se llama esta planta?')).toBeTruthy();
    expect(screen.getByText('🌿 Beneficios medicinales:')).toBeTruthy();
    const asksRomero = optionName(rightPlace()) === 'Romero'; // the one without culinary uses
    expect(screen.queryByText('🍵 Usos culinarios:') === null).toBe(asksRomero);
    const names = [0, 1, 2, 3].map(optionName);
    expect(new Set(names).size).toBe(4);
    expect(rightPlace()).toBeGreaterThanOrEqual(0);
    expect(screen.getByTestId('quiz.counter')).toHaveTextContent('Pregunta #1');
    expect(screen.getByTestId('quiz.score')).toHaveTextContent('0');
  });

  it('marks a right answer, then shows the next question after its pause', async () => {
    show();
    const right = rightPlace();
    fireEvent.press(option(right));
    expect(screen.getByTestId(`quiz.option.${right}.sign`)).toHaveTextContent('✓');
    expect(option(right)).toHaveStyle({ backgroundColor: '#2E7D32' });
    for (const at of [0, 1, 2, 3].filter((n) => n !== right)) {
      expect(screen.queryByTestId(`quiz.option.${at}.sign`)).toBeNull();
      expect(option(at)).toHaveStyle({ backgroundColor: '#FFFFFF', borderColor: '#C8E6C9' });
    }
    expect(screen.getByTestId('quiz.feedback.right')).toHaveTextContent(/^📚 Planta especie\d$/);
    expect(screen.getByTestId('quiz.score')).toHaveTextContent('10');
    expect(screen.getByTestId('quiz.counter')).toHaveTextContent('Pregunta #1');

    await wait(1199);
    expect(screen.getByTestId('quiz.feedback.right')).toBeTruthy();
    await wait(1);
    expect(screen.queryByTestId('quiz.feedback.right')).toBeNull();
    expect(screen.getByTestId('quiz.counter')).toHaveTextContent('Pregunta #2');
    expect(screen.queryByTestId(`quiz.option.${right}.sign`)).toBeNull();
  });

  it('marks a wrong answer red, reveals the right one, says it, keeps it on the end screen, and ignores later taps', async () => {
    const reader = listenToScreenReader();
    show();
    const right = rightPlace();
    const wrong = wrongPlace();
    fireEvent.press(option(wrong));
    fireEvent.press(option(right));
    fireEvent.press(option((wrong + 1) % 4));
    expect(screen.getByTestId(`quiz.option.${wrong}.sign`)).toHaveTextContent('✗');
    expect(option(wrong)).toHaveStyle({ backgroundColor: '#D32F2F', borderColor: '#D32F2F' });
    expect(screen.getByTestId(`quiz.option.${right}.sign`)).toHaveTextContent('✓');
    expect(option(right)).toHaveStyle({ backgroundColor: '#2E7D32' });
    const others = [0, 1, 2, 3].filter((n) => n !== right && n !== wrong);
    for (const at of others) expect(screen.queryByTestId(`quiz.option.${at}.sign`)).toBeNull();
    const feedback = screen.getByTestId('quiz.feedback.wrong');
    expect(feedback).toHaveTextContent(`La respuesta correcta era:${optionName(right)}`, {
      exact: false,
    });
    expect(screen.getByTestId('quiz.score')).toHaveTextContent('0');
    const answer = optionName(right);
    await wait(ANNOUNCE_PAUSE_MS);
    expect(reader.said.at(-1)).toMatch(
      new RegExp(`^Incorrecto\\. La respuesta correcta era: ${answer} \\(`),
    );

    await wait(1499 - ANNOUNCE_PAUSE_MS);
    expect(screen.queryByTestId('quiz.end')).toBeNull();
    await wait(1);
    expect(screen.getByText('¡Juego terminado!')).toBeTruthy();
    expect(screen.getByTestId('quiz.end.answer')).toHaveTextContent(
      `La respuesta correcta era:${answer}`,
      { exact: false },
    );
  });

  it('shows the streak in the row from the second right answer and in the header from the third', async () => {
    show();
    await answerRight(1);
    expect(screen.queryByTestId('quiz.streak')).toBeNull();
    await answerRight(1);
    expect(screen.getByTestId('quiz.streak')).toHaveTextContent('🔥 Racha de 2');
    expect(screen.queryByTestId('quiz.streakBadge')).toBeNull();
    fireEvent.press(option(rightPlace()));
    expect(screen.getByTestId('quiz.streakBadge')).toHaveTextContent('🔥 ×3');
    expect(screen.getByTestId('quiz.score')).toHaveTextContent('36');
  });

  it.each([
    [0, '0', '🌱 Principiante', null],
    [3, '36', '🌱 Principiante', '💪 ¡Sigue practicando para mejorar tu puntuación!'],
    [5, '74', '🥈 Aprendiz', '💪 ¡Sigue practicando para mejorar tu puntuación!'],
    [7, '120', '🥇 Buen conocedor', '⭐ ¡Muy bien! Tienes buenos conocimientos botánicos.'],
    [
      10,
      '204',
      '🏆 Experto botánico',
      '🔥 ¡Increíble! Conoces las plantas medicinales como un experto.',
    ],
  ])('ends after %p right answers with %p points', async (right, points, rank, message) => {
    show();
    await answerRight(right);
    await answerWrongAndEnd();
    // Drawn, and kept from readers.
    expect(screen.getByText('🎮', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('🎮')).toBeNull();
    expect(screen.getByTestId('quiz.end.rank')).toHaveTextContent(rank);
    expect(screen.getByTestId('quiz.end.points')).toHaveTextContent(points);
    expect(screen.getByTestId('quiz.end.correct')).toHaveTextContent(String(right));
    expect(screen.getByTestId('quiz.end.bestStreak')).toHaveTextContent(String(right));
    expect(screen.getByText('Puntos')).toBeTruthy();
    expect(screen.getByText('Acertadas')).toBeTruthy();
    expect(screen.getByText('Racha máx.')).toBeTruthy();
    if (message) expect(screen.getByTestId('quiz.end.message')).toHaveTextContent(message);
    else expect(screen.queryByTestId('quiz.end.message')).toBeNull();
  });

  it('plays again from nothing, and both exits go back', async () => {
    const { navigation } = show();
    await answerRight(2);
    await answerWrongAndEnd();
    fireEvent.press(screen.getByText('🔄 Jugar de nuevo'));
    expect(screen.getByTestId('quiz.score')).toHaveTextContent('0');
    expect(screen.getByTestId('quiz.counter')).toHaveTextContent('Pregunta #1');
    expect(screen.queryByTestId('quiz.streak')).toBeNull();

    await answerWrongAndEnd();
    fireEvent.press(screen.getByText('← Volver'));
    fireEvent.press(screen.getByText('🔄 Jugar de nuevo'));
    fireEvent.press(screen.getByText('← Salir'));
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['right', rightPlace],
    ['wrong', wrongPlace],
  ])('closed during the pause after a %s answer, does nothing more', async (_, place) => {
    const { unmount } = show();
    fireEvent.press(option(place()));
    const draw = jest.spyOn(questions, 'drawQuestion');
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    unmount();
    await wait(2000);
    expect(draw).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
  });
});
