import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { SearchScreenProps } from '../../navigation/routes';
import { CARDS_PER_TASK, ROWS_WITH_COUNT } from '../rowBatches';
import { SearchScreen } from '../SearchScreen';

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

const rowIds = () =>
  screen
    .queryAllByTestId(/^search\.row\.\d+$/)
    .map((row) => Number(row.props.testID.split('.')[2]));

// Each card that comes into being asks, once, whether to run its entrance.
// The record of every card that comes into being, in order.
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

  it('builds the first screen of new results with their count and the rest in batches, keeping the rows that stay', () => {
    const props = { navigation: { navigate: jest.fn() }, route: { key: 'k', name: 'BuscarMain' } };
    render(<SearchScreen {...(props as unknown as SearchScreenProps)} />);
    // A list tall enough for every row to be within its window.
    const list = screen.getByTestId('search.list');
    fireEvent(list, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 2000 } },
    });
    fireEvent(list, 'contentSizeChange', 390, 40 * 130);
    settle();
    expect(rowIds()).toHaveLength(40);

    fireEvent.changeText(screen.getByTestId('search.input'), 'tos');
    // The count and the first screen's cards come in one commit, before any later task.
    expect(screen.getByText('20 resultados')).toBeTruthy();
    expect(rowIds().slice(0, ROWS_WITH_COUNT)).toEqual([2, 4, 6, 8, 10]);
    settle();
    expect(rowIds()).toEqual(Array.from({ length: 20 }, (_, i) => 2 * (i + 1)));

    // The fever plants come back: those among the first fifteen places at once, the others a few
    // at a time in later tasks.
    mounted.length = 0;
    fireEvent.changeText(screen.getByTestId('search.input'), '');
    expect(screen.getByText('Todas las plantas')).toBeTruthy();
    expect(rowIds().slice(0, ROWS_WITH_COUNT)).toEqual([1, 2, 3, 4, 5]);
    const fever = () => rowIds().filter((id) => id % 2 === 1);
    const shown: number[][] = [];
    for (let i = 0; i < 20 && rowIds().length < 40; i++) {
      nextTask();
      shown.push(fever());
    }
    const growing = shown.filter((ids) => ids.length > 0);
    expect(growing[0]!.slice(0, 3)).toEqual([1, 3, 5]);
    growing.slice(1).forEach((ids, i) => {
      expect(ids.length - growing[i]!.length).toBeLessThanOrEqual(CARDS_PER_TASK);
    });
    expect(rowIds()).toEqual(Array.from({ length: 40 }, (_, i) => i + 1));
    // Cough plants that stay within the rows drawn before keep their cards (the list itself
    // drops rows pushed past its drawn range, and builds them again later).
    expect(mounted.filter((id) => id % 2 === 0 && id <= 20)).toEqual([]);
    expect(mounted.filter((id) => id % 2 === 1)).toEqual(
      Array.from({ length: 20 }, (_, i) => 2 * i + 1),
    );
  });
});
