import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import type { MasStackParams } from '../../navigation/routes';
import { RecetaCard } from '../RecetaCard';
import { RecetaDetalle } from '../RecetaDetalle';
import { RecetasScreen } from '../RecetasScreen';
import { REMEDIES, type RemedyRecord } from '../remedies';

// The native driver's mock never ticks in Jest; the JS driver lets the tests watch the motion.
let mockWeb = false;
jest.mock('../../platform/runtime', () => ({
  get IS_WEB() {
    return mockWeb;
  },
  USE_NATIVE_DRIVER: false,
}));

const Stack = createNativeStackNavigator<MasStackParams>();

function DiaStub() {
  return <Text testID="dia">Hoy</Text>;
}

const navigation = createNavigationContainerRef<MasStackParams>();

function showScreen() {
  render(
    <NavigationContainer
      ref={navigation}
      initialState={{ index: 1, routes: [{ name: 'DiaMain' }, { name: 'RecetasMain' }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="DiaMain" component={DiaStub} />
        <Stack.Screen name="RecetasMain" component={RecetasScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const cardIds = () =>
  screen
    .queryAllByTestId(/^remedies\.card\.\d+$/)
    .map((card) => Number(card.props.testID.slice('remedies.card.'.length)));

const HIDDEN = { includeHiddenElements: true };
const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const opacityOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;
const selectedChips = () =>
  screen
    .getAllByTestId(/^remedies\.chip\./)
    .filter((chip) => chip.props.accessibilityState?.checked)
    .map((chip) => chip.props.testID);

beforeEach(() => {
  mockWeb = false;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('RecetasScreen list', () => {
  it('opens on "Todas" with every remedy in order', () => {
    showScreen();
    expect(screen.getByText('🧪 Recetas medicinales')).toBeTruthy();
    expect(cardIds()).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(selectedChips()).toEqual(['remedies.chip.todas']);
  });

  it.each([
    ['piel', [3, 8]],
    ['sueno', [4]],
    ['cardiovascular', [7]],
    ['todas', [1, 2, 3, 4, 5, 6, 7, 8]],
  ])('chip %s lists %p and the count stays the whole collection', (chip, ids) => {
    showScreen();
    tap('remedies.chip.respiratorio');
    tap(`remedies.chip.${chip}`);
    expect(cardIds()).toEqual(ids);
    expect(selectedChips()).toEqual([`remedies.chip.${chip}`]);
    expect(screen.getByTestId('remedies.count')).toHaveTextContent('8 preparaciones naturales');
  });

  it('shows a card’s name, group, difficulty in its colour, time and benefits', () => {
    showScreen();
    // The texts are drawn for the eye; the card's button speaks them as one label.
    const card = within(screen.getByTestId('remedies.card.5.content', HIDDEN));
    const r = REMEDIES[4]!;
    for (const text of [r.emoji, r.nombre, r.categoria, r.dificultad, `⏱ ${r.tiempo}`]) {
      expect(card.getByText(text, HIDDEN)).toBeTruthy();
    }
    expect(card.getByText(r.beneficios, HIDDEN).props.numberOfLines).toBe(2);
    expect(
      screen.getByRole('button', { name: new RegExp(`^${r.nombre}\\. Músculos, Media`) }),
    ).toBe(screen.getByTestId('remedies.card.5'));
    expect(screen.getByTestId('remedies.card.5.dificultad', HIDDEN)).toHaveStyle({
      backgroundColor: '#FF9800',
    });
  });

  it('leaves the screen through its back control', () => {
    showScreen();
    tap('remedies.back');
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('dia')).toBeTruthy();
  });
});

describe('RecetasScreen detail', () => {
  it('replaces the list with the whole remedy, and back restores the chip', () => {
    showScreen();
    tap('remedies.chip.piel');
    tap('remedies.card.8');
    expect(screen.queryByTestId('remedies.list')).toBeNull();
    expect(screen.queryByText('🧪 Recetas medicinales')).toBeNull();
    const r = REMEDIES[7]!;
    expect(screen.getByText(r.nombre)).toBeTruthy();

    tap('remedies.detail.back');
    expect(selectedChips()).toEqual(['remedies.chip.piel']);
    expect(cardIds()).toEqual([3, 8]);
  });

  // The stack's own back: a hardware button or gesture on a phone, the browser's Back on the web.
  it.each([
    [false, ['dia']],
    [true, ['remedies.list', 'dia']],
  ])('web %p: each back action shows %p in turn', (web, after) => {
    mockWeb = web;
    showScreen();
    tap('remedies.chip.piel');
    tap('remedies.card.3');
    for (const testID of after) {
      act(() => navigation.goBack());
      act(() => jest.runOnlyPendingTimers());
      expect(screen.getByTestId(testID)).toBeTruthy();
      if (testID === 'remedies.list') expect(selectedChips()).toEqual(['remedies.chip.piel']);
    }
  });
});

describe('RecetasScreen motion', () => {
  it('fades the header in once, and not again after a detail closes', () => {
    showScreen();
    act(() => jest.advanceTimersByTime(1000));
    expect(opacityOf('remedies.header')).toBe(1);
    tap('remedies.card.2');
    tap('remedies.detail.back');
    expect(opacityOf('remedies.header')).toBe(1);
  });

  it('enters new cards and leaves cards already shown as they are', () => {
    showScreen();
    tap('remedies.chip.piel');
    act(() => jest.advanceTimersByTime(1000));
    expect(opacityOf('remedies.entrance.3')).toBe(1);

    tap('remedies.chip.todas');
    // Card 3 was on show already; card 1 has just come.
    expect(opacityOf('remedies.entrance.3')).toBe(1);
    expect(opacityOf('remedies.entrance.1')).toBe(0);
    act(() => jest.advanceTimersByTime(1000));
    expect(cardIds().map((id) => opacityOf(`remedies.entrance.${id}`))).toEqual(Array(8).fill(1));

    tap('remedies.card.3');
    tap('remedies.detail.back');
    expect(opacityOf('remedies.entrance.3')).toBe(0);
  });

  it('lets the cards enter one after another, in list order', () => {
    showScreen();
    act(() => jest.advanceTimersByTime(200));
    const opacities = cardIds().map((id) => opacityOf(`remedies.entrance.${id}`) as number);
    expect(opacities[0]).toBeGreaterThan(0);
    expect(opacities.at(-1)).toBe(0);
    expect([...opacities].sort((a, b) => b - a)).toEqual(opacities);
  });
});

describe('RecetaDetalle', () => {
  const r = REMEDIES[0]!;

  it('shows the sections in order with every ingredient and numbered step', () => {
    render(<RecetaDetalle receta={r} onClose={jest.fn()} onOpenPlant={jest.fn()} />);
    const titles = [
      '✨ Beneficios',
      '🛒 Ingredientes',
      '👩‍🍳 Preparación',
      '💊 Dosis',
      '⚠️ Notas importantes',
    ];
    const order = screen
      .getAllByText(/^(✨|🛒|👩‍🍳|💊|🧊|⚠️) /)
      .map((node) => node.props.children)
      .map((children) => (Array.isArray(children) ? children[0].trim() : children));
    expect(order).toEqual([...titles.slice(0, 4), '🧊 Conservación', titles[4]]);

    const ingredients = within(screen.getByTestId('remedies.detail.ingredientes'));
    r.ingredientes.forEach((item) => expect(ingredients.getByText(item)).toBeTruthy());
    const steps = within(screen.getByTestId('remedies.detail.pasos'));
    r.pasos.forEach((step, at) => {
      expect(steps.getByText(step)).toBeTruthy();
      expect(steps.getByText(String(at + 1))).toBeTruthy();
    });
    expect(screen.getByTestId('remedies.detail.conservacion')).toHaveTextContent(
      `🧊 Conservación ${r.conservacion}`,
    );
    expect(screen.getByTestId('remedies.detail.notas')).toHaveTextContent(r.notas, {
      exact: false,
    });
  });

  it('shows no warning box when the notes are empty', () => {
    render(
      <RecetaDetalle receta={{ ...r, notas: '' }} onClose={jest.fn()} onOpenPlant={jest.fn()} />,
    );
    expect(screen.queryByTestId('remedies.detail.notas')).toBeNull();
    expect(screen.queryByText('⚠️ Notas importantes')).toBeNull();
    expect(screen.getByText('💊 Dosis')).toBeTruthy();
  });

  it('runs onClose from "← Volver" and fades in over 300 ms', () => {
    const onClose = jest.fn();
    render(<RecetaDetalle receta={r} onClose={onClose} onOpenPlant={jest.fn()} />);
    expect(opacityOf('remedies.detail')).toBe(0);
    act(() => jest.advanceTimersByTime(300));
    expect(opacityOf('remedies.detail')).toBe(1);
    fireEvent.press(screen.getByText('← Volver'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('a difficulty outside the scale', () => {
  const odd = { ...REMEDIES[0]!, dificultad: 'Extrema' } as unknown as RemedyRecord;

  it('is grey on the card and white in the detail', () => {
    render(<RecetaCard receta={odd} index={0} onPress={jest.fn()} />);
    expect(screen.getByTestId('remedies.card.1.dificultad', HIDDEN)).toHaveStyle({
      backgroundColor: '#666',
    });
    screen.unmount();
    render(<RecetaDetalle receta={odd} onClose={jest.fn()} onOpenPlant={jest.fn()} />);
    expect(screen.getByTestId('remedies.detail.dificultad')).toHaveStyle({
      backgroundColor: '#FFFFFF',
    });
  });
});
