import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { SearchScreenProps } from '../../navigation/routes';
import { CARDS_PER_TASK } from '../rowBatches';
import { SearchScreen } from '../SearchScreen';

jest.mock('../../platform/runtime', () => ({ IS_WEB: false, USE_NATIVE_DRIVER: false }));

// Forty plants: the even ones calm a cough, the odd ones a fever.
jest.mock('../../catalogue/plants.json', () =>
  Array.from({ length: 40 }, (_, i) => ({
    id: i + 1,
    scientific_name: `Planta prueba${i + 1}`,
    common_name_es: `Planta ${i + 1}`,
    medicinal_benefits: (i + 1) % 2 === 0 ? 'Calma la tos.' : 'Baja la fiebre.',
    culinary_uses: 'Ninguno.',
    toxicity_level: 'baja',
  })),
);

const idsOf = (rows: { props: { testID: string } }[]) =>
  rows.map((row) => Number(row.props.testID.split('.')[2]));
/** Every row's plant, hidden or not. */
const rowIds = () => idsOf(screen.queryAllByTestId(/^search\.row\.\d+$/));
/** The plants a person sees and a screen reader reaches. */
const shownIds = () =>
  idsOf(screen.queryAllByTestId(/^search\.row\.\d+$/, { includeHiddenElements: false }));
const opacityOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

// The plant of every card that comes into being, in order.
const mounted: number[] = [];
jest.mock('../../ui/PlantCard', () => {
  const actual = jest.requireActual('../../ui/PlantCard');
  const { useState } = jest.requireActual('react');
  function CountedCard(props: { item: { id: number } }) {
    useState(() => mounted.push(props.item.id));
    return <actual.PlantCard {...props} />;
  }
  return { ...actual, PlantCard: CountedCard };
});

/** One task: the timers due now, the frames and the list's batches among them. */
const nextTask = () => act(() => jest.runOnlyPendingTimers());

/** Every batch built and every entrance run. */
function settle() {
  for (let i = 0; i < 10; i++) act(() => jest.advanceTimersByTime(1000));
}

describe('SearchScreen rows', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('builds the first screen of new results with their count and the rest in batches, keeping the rows in place', () => {
    const props = { navigation: { navigate: jest.fn() }, route: { key: 'k', name: 'BuscarMain' } };
    render(<SearchScreen {...(props as unknown as SearchScreenProps)} />);
    // A list tall enough for every row to be within its window.
    const list = screen.getByTestId('search.list');
    fireEvent(list, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 2000 } },
    });
    fireEvent(list, 'contentSizeChange', 390, 40 * 130);
    settle();
    expect(shownIds()).toHaveLength(40);

    mounted.length = 0;
    fireEvent.changeText(screen.getByTestId('search.input'), 'tos');
    // The count and the first screen's plants come in one commit, before any later task; the
    // places below hide the plants that have gone until their batch.
    expect(screen.getByText('20 resultados')).toBeTruthy();
    expect(shownIds()).toEqual([2, 4, 6, 8, 10]);
    settle();
    expect(shownIds()).toEqual(Array.from({ length: 20 }, (_, i) => 2 * (i + 1)));
    expect(rowIds()).toEqual(shownIds());
    // Every place kept its card: the new plants only changed its texts.
    expect(mounted).toEqual([]);

    // The fever plants come back: the first screen at once, the places below a few at a time in
    // later tasks, each shown only once it has its own plant.
    fireEvent.changeText(screen.getByTestId('search.input'), '');
    expect(screen.getByText('Todas las plantas')).toBeTruthy();
    expect(shownIds()).toEqual([1, 2, 3, 4, 5]);
    const shown: number[][] = [];
    for (let i = 0; i < 20 && shownIds().length < 40; i++) {
      nextTask();
      shown.push(shownIds());
    }
    shown.forEach((ids, i) => {
      expect(ids).toEqual(Array.from({ length: ids.length }, (_, j) => j + 1));
      if (i > 0) expect(ids.length - shown[i - 1]!.length).toBeLessThanOrEqual(CARDS_PER_TASK);
    });
    expect(shownIds()).toEqual(Array.from({ length: 40 }, (_, i) => i + 1));
    // Only the twenty places the longer list added were built.
    expect(mounted).toEqual(Array.from({ length: 20 }, (_, i) => i + 21));
  });

  it('runs the entrance again in a place whose plant changed, and says the new plant', () => {
    const props = { navigation: { navigate: jest.fn() }, route: { key: 'k', name: 'BuscarMain' } };
    render(<SearchScreen {...(props as unknown as SearchScreenProps)} />);
    settle();
    fireEvent.changeText(screen.getByTestId('search.input'), 'fiebre');
    const row = screen.getByTestId('search.row.3');
    expect(row.props.accessibilityLabel).toMatch(/^Planta 3, /);
    expect(opacityOf('search.entrance.3')).toBe(0);
    // The first place keeps its plant, and its entrance is not run again.
    expect(opacityOf('search.entrance.1')).toBe(1);
    settle();
    expect(opacityOf('search.entrance.3')).toBe(1);
    // The same plant in the same place is not drawn again, and its entrance does not restart.
    fireEvent.changeText(screen.getByTestId('search.input'), 'fiebr');
    expect(opacityOf('search.entrance.3')).toBe(1);
  });
});
