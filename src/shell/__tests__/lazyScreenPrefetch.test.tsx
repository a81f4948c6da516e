import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen, prefetchScreens } from '../lazyScreen';

function Hoy() {
  return <Text testID="hoy">Hoy</Text>;
}
function Quiz() {
  return <Text testID="quiz">Quiz</Text>;
}

describe('prefetchScreens', () => {
  it('fetches each screen in an idle moment of its own, one after another, and a fetched one shows at once', async () => {
    const idles: (() => void)[] = [];
    const loadHoy = jest.fn(async () => ({ Hoy }));
    const loadQuiz = jest.fn(async () => ({ Quiz }));
    const HoyScreen = lazyScreen(loadHoy, 'Hoy');
    const QuizScreen = lazyScreen(loadQuiz, 'Quiz');
    prefetchScreens((run) => {
      idles.push(run);
      return () => undefined;
    });
    expect(idles).toHaveLength(1);
    expect(loadHoy).not.toHaveBeenCalled();

    await act(async () => idles[0]!());
    expect(loadHoy).toHaveBeenCalledTimes(1);
    expect(loadQuiz).not.toHaveBeenCalled();
    await act(async () => idles[1]!());
    expect(loadQuiz).toHaveBeenCalledTimes(1);

    // Already here: the first render is the screen itself, with no empty page before it.
    render(<HoyScreen />);
    expect(screen.getByTestId('hoy')).toBeTruthy();
    render(<QuizScreen />);
    expect(screen.getByTestId('quiz')).toBeTruthy();
    expect(loadHoy).toHaveBeenCalledTimes(1);
  });
});
