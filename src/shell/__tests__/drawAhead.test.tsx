import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { routesOf, type TabName, type TabParams } from '../../navigation/routes';
import { drawScreensAhead, hiddenUntilShown } from '../drawAhead';
import { prefetchScreens } from '../lazyScreen';

function Main() {
  return <Text>Main</Text>;
}

describe('a screen drawn ahead', () => {
  it('is drawn with none of its effects until first shown, then shows that same drawing and runs them once', async () => {
    const effects: string[] = [];
    let drawings = 0;
    function Quiz() {
      const [drawing] = useState(() => ++drawings);
      useEffect(() => {
        effects.push('shown');
        return () => void effects.push('gone');
      }, []);
      return <Text testID="quiz">{`Quiz ${drawing}`}</Text>;
    }
    const Stack = createNativeStackNavigator();
    const ref = createNavigationContainerRef<Record<string, undefined>>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={hiddenUntilShown}>
          <Stack.Screen name="Main" component={Main} />
          <Stack.Screen name="Quiz" component={Quiz} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => ref.dispatch(CommonActions.preload('Quiz')));
    expect(drawings).toBe(1);
    expect(effects).toEqual([]);

    await act(async () => ref.navigate('Quiz'));
    expect(screen.getByTestId('quiz')).toHaveTextContent('Quiz 1');
    expect(effects).toEqual(['shown']);

    // Once shown it lives as any screen: going back ends it.
    await act(async () => ref.goBack());
    expect(effects).toEqual(['shown', 'gone']);
  });
});

type Route = {
  name: string;
  state?: { key: string; routes: { name: string }[]; preloadedRoutes: { name: string }[] };
};

/** The tabs' root state, each tab's stack made by a preload as the navigator would make it. */
function fakeTabs(opened: Partial<Record<TabName, string[]>>) {
  const stackOf = (tab: TabName, names: string[]) => ({
    key: `${tab}-stack`,
    routes: names.map((name) => ({ name })),
    preloadedRoutes: [] as { name: string }[],
  });
  const routes: Route[] = (['Buscar', 'Síntomas', 'Cámara', 'Favoritos', 'Hoy'] as const).map(
    (name) => {
      const names = opened[name];
      return names ? { name, state: stackOf(name, names) } : { name };
    },
  );
  const dispatch = jest.fn((action: { payload: { name: string }; target?: string }) => {
    const tab = routes.find((route) => route.name === action.payload.name);
    if (tab) tab.state = stackOf(tab.name as TabName, [routesOf(tab.name as TabName)[0]!]);
    const stack = routes.find((route) => route.state?.key === action.target)?.state;
    stack?.preloadedRoutes.push({ name: action.payload.name });
  });
  const navigation = {
    isReady: () => true,
    getRootState: () => ({ routes, index: 0 }),
    dispatch,
  } as unknown as NavigationContainerRefWithCurrent<TabParams>;
  const drawn = () =>
    dispatch.mock.calls.map(([action]) =>
      action.target ? `${action.target}: ${action.payload.name}` : action.payload.name,
    );
  return { navigation, drawn };
}

describe('drawScreensAhead', () => {
  const allCode = (async () => {
    // No lazy screen in this file: the prefetch is through at once.
    prefetchScreens((run) => {
      run();
      return () => undefined;
    });
  })();

  async function drawAll(opened: Partial<Record<TabName, string[]>>) {
    const { navigation, drawn } = fakeTabs(opened);
    const idles: (() => void)[] = [];
    drawScreensAhead(navigation, (run) => {
      idles.push(run);
      return () => undefined;
    });
    await allCode;
    await Promise.resolve();
    for (let i = 0; i < idles.length; i++) idles[i]!();
    return drawn();
  }

  it.each([
    [
      'nothing opened yet: every tab, then the screens opened from Cámara and Hoy',
      { Buscar: ['BuscarMain'] },
      [
        'Síntomas',
        'Cámara',
        'Favoritos',
        'Hoy',
        'Cámara-stack: Historial',
        'Hoy-stack: QuizMain',
        'Hoy-stack: RecetasMain',
        'Hoy-stack: MapaMain',
      ],
    ],
    [
      'a tab already opened is left as it is; one moved on past its first screen gets nothing drawn over it',
      { Buscar: ['BuscarMain'], Cámara: ['CamaraMain'], Hoy: ['DiaMain', 'QuizMain'] },
      ['Síntomas', 'Favoritos', 'Cámara-stack: Historial'],
    ],
  ])('%s', async (_case, opened, expected) => {
    expect(await drawAll(opened)).toEqual(expected);
  });

  it('draws one screen per idle moment, and stops when cancelled', async () => {
    const { navigation, drawn } = fakeTabs({ Buscar: ['BuscarMain'] });
    const idles: { run: () => void; cancelled: boolean }[] = [];
    const cancel = drawScreensAhead(navigation, (run) => {
      const idle = { run, cancelled: false };
      idles.push(idle);
      return () => void (idle.cancelled = true);
    });
    await allCode;
    await Promise.resolve();
    expect(idles).toHaveLength(1);
    idles[0]!.run();
    expect(drawn()).toEqual(['Síntomas']);
    expect(idles).toHaveLength(2);
    cancel();
    expect(idles[1]!.cancelled).toBe(true);
  });
});
