// Every screen that shows a toxicity level, at every level: its own words and its colours, as
// the screens' tables give them. A colour taken from the wrong level fails here.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CATALOGUE, type ToxicityLevel } from '../../catalogue';
import { getPlantOfDay } from '../../daily/plantOfDay';
import { PlantaDelDiaScreen } from '../../daily/PlantaDelDiaScreen';
import { HISTORY_KEY } from '../../identify/historyStore';
import { HistorialScreen } from '../../identify/HistorialScreen';
import { ResultCard } from '../../identify/ResultCard';
import { ResultScreen } from '../../search/ResultScreen';
import { FILTER_CHIPS } from '../../search/searchFilter';
import { plant } from '../../testing/fixtures';
import { PlantCard } from '../PlantCard';

jest.mock('../../catalogue', () => {
  const { plant: make } = jest.requireActual('../../testing/fixtures');
  return {
    ...jest.requireActual('../../catalogue'),
    CATALOGUE: [
      make(3, 'Salvia officinalis', 'baja'),
      make(4, 'Ruta graveolens', 'media'),
      make(5, 'Atropa belladonna', 'alta'),
    ],
  };
});
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return { useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});
jest.mock('../../platform/dialogs', () => ({ dialogs: { show: jest.fn() } }));

const MEANING = { baja: '#4CAF50', media: '#FF9800', alta: '#F44336' };
const TINT = { baja: '#E8F5E9', media: '#FFF3E0', alta: '#FFEBEE' };
const DARK = { baja: '#2E7D32', media: '#E65100', alta: '#B71C1C' };
// Text on a tint: the dark tone, and for orange a deeper one that reads 4.5:1.
const INK = { baja: '#2E7D32', media: '#A84300', alta: '#B71C1C' };

const style = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);
const textStyle = (text: string) =>
  StyleSheet.flatten(screen.getByText(text, { includeHiddenElements: true }).props.style);

async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
}

type Screen = {
  words: Record<ToxicityLevel, string>;
  /** Shows a plant of the level, and answers the colours drawn for it. */
  show(level: ToxicityLevel, words: string): Promise<Record<string, unknown>>;
};

const card =
  (surface: 'search' | 'symptoms'): Screen['show'] =>
  async (level, words) => {
    render(
      <PlantCard
        surface={surface}
        item={plant(3, 'Salvia officinalis', level)}
        index={0}
        onPress={() => undefined}
      />,
    );
    return {
      stripe: style(`${surface}.stripe.3`).backgroundColor,
      badge: style(`${surface}.badge.3`).backgroundColor,
      ink: textStyle(words).color,
    };
  };

const SCREENS: Record<string, Screen> = {
  'search row': {
    words: { baja: '✓ Segura', media: '⚠ Medio', alta: '✕ Tóxica' },
    show: card('search'),
  },
  'symptom card': {
    words: { baja: '✓ Segura', media: '⚠ Precaución', alta: '✕ Tóxica' },
    show: card('symptoms'),
  },
  'plant sheet': {
    words: { baja: 'Segura', media: 'Precaucion', alta: 'Toxica' },
    show: async (level, words) => {
      const item = plant(3, 'Salvia officinalis', level);
      render(
        <ResultScreen route={{ params: { plant: item } }} navigation={{ goBack: jest.fn() }} />,
      );
      await settle();
      return {
        chip: style('sheet.chip').backgroundColor,
        ink: StyleSheet.flatten(
          within(screen.getByTestId('sheet.toxicity')).getByText(words).props.style,
        ).color,
        frame: [style('sheet.toxicity').backgroundColor, style('sheet.toxicity').borderColor],
      };
    },
  },
  history: {
    words: { baja: '✓ Segura', media: '⚠ Precaución', alta: '✕ Tóxica' },
    // The entry shows today's record of its plant: one of the level, whatever its snapshot says.
    show: async (level, words) => {
      const today = CATALOGUE.find((record) => record.toxicity_level === level)!;
      const dbPlant = { ...today, toxicity_level: 'otra' };
      await AsyncStorage.setItem(
        HISTORY_KEY,
        JSON.stringify([
          {
            name: today.scientific_name,
            commonName: 'Salvia',
            probability: 86,
            description: null,
            imageUri: null,
            dbPlant,
            date: '2025-03-05T13:07:00.000Z',
          },
        ]),
      );
      const nav = { navigate: jest.fn(), goBack: jest.fn() } as never;
      render(
        <HistorialScreen
          navigation={nav}
          route={{ key: 'Historial', name: 'Historial' } as never}
        />,
      );
      await settle();
      const row = style('history.level.0').backgroundColor;
      fireEvent.press(screen.getByTestId('history.row.0'));
      await settle();
      const line = within(screen.getByTestId('history.toxicity.0')).getByText(words);
      return {
        row,
        frame: style('history.toxicity.0').borderColor,
        ink: StyleSheet.flatten(line.props.style).color,
      };
    },
  },
  'photo result': {
    words: { baja: '✓ Segura', media: '⚠ Precaución', alta: '✕ Tóxica' },
    show: async (level, words) => {
      const name = {
        baja: 'Salvia officinalis',
        media: 'Ruta graveolens',
        alta: 'Atropa belladonna',
      };
      render(
        <ResultCard
          suggestion={{
            plant: { name: name[level], common_names: [], description: null },
            probability: 0.8,
          }}
          position={0}
          imageUri={null}
          onOpen={jest.fn()}
        />,
      );
      await settle();
      const box = style('result.level.0');
      return { frame: [box.backgroundColor, box.borderLeftColor], ink: textStyle(words).color };
    },
  },
  // Highly toxic plants are never the plant of the day.
  'plant of the day': {
    words: { baja: '✓ Segura', media: '⚠ Precaución', alta: '' },
    show: async (level, words) => {
      // The day whose plant is of this level.
      const day = [0, 1]
        .map((n) => new Date(2025, 2, 5 + n, 10))
        .find((date) => getPlantOfDay(date, CATALOGUE).toxicity_level === level)!;
      jest.setSystemTime(day);
      const nav = { navigate: jest.fn() } as never;
      render(
        <PlantaDelDiaScreen
          navigation={nav}
          route={{ key: 'DiaMain', name: 'DiaMain' } as never}
        />,
      );
      await settle();
      expect(screen.getByTestId('daily.chip')).toHaveTextContent(words);
      return { chip: style('daily.chip').backgroundColor };
    },
  },
};

const LEVELS: ToxicityLevel[] = ['baja', 'media', 'alta'];

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

const EXPECTED: Record<string, (level: ToxicityLevel) => Record<string, unknown>> = {
  'search row': (l) => ({ stripe: MEANING[l], badge: TINT[l], ink: INK[l] }),
  'symptom card': (l) => ({ stripe: MEANING[l], badge: TINT[l], ink: INK[l] }),
  'plant of the day': (l) => ({ chip: DARK[l] }),
  'plant sheet': (l) => ({ chip: INK[l], ink: INK[l], frame: [TINT[l], MEANING[l]] }),
  history: (l) => ({ row: TINT[l], frame: MEANING[l], ink: INK[l] }),
  'photo result': (l) => ({ frame: [TINT[l], MEANING[l]], ink: INK[l] }),
};

const CASES = Object.entries(SCREENS).flatMap(([name, { words }]) =>
  LEVELS.filter((level) => words[level] !== '').map((level) => [name, level] as const),
);

it.each(CASES)('%s, level %s', async (name, level) => {
  const { words, show } = SCREENS[name]!;
  expect(await show(level, words[level])).toEqual(EXPECTED[name]!(level));
});

it('the search filter chips name the levels in their own words', () => {
  expect(FILTER_CHIPS.map((chip) => [chip.value, chip.label])).toEqual([
    ['todas', 'Todas'],
    ['baja', '✓ Seguras'],
    ['media', '⚠ Precaución'],
    ['alta', '✕ Tóxicas'],
  ]);
});
