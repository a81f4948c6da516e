import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { SearchScreenProps } from '../../navigation/routes';
import { ANNOUNCE_PAUSE_MS, listenToScreenReader } from '../../testing/screenReader';
import { ResultScreen } from '../ResultScreen';
import { SearchScreen } from '../SearchScreen';

// What VoiceOver and TalkBack are told, read from the native render on each platform.

jest.mock('../../catalogue/plants.json', () => [
  {
    id: 1,
    scientific_name: 'Thymus vulgaris',
    common_name_es: 'Tomillo',
    medicinal_benefits: 'Expectorante; calma la tos.',
    culinary_uses: 'Condimento.',
    toxicity_level: 'baja',
  },
  {
    id: 2,
    scientific_name: 'Digitalis purpurea',
    common_name_es: 'Dedalera',
    medicinal_benefits: 'Cardiotónica.',
    culinary_uses: 'No es comestible.',
    toxicity_level: 'alta',
  },
  {
    id: 3,
    scientific_name: 'Salvia officinalis',
    common_name_es: 'Salvia',
    medicinal_benefits: 'Antiséptica; alivia la tos.',
    culinary_uses: 'Aromatiza carnes.',
    toxicity_level: 'media',
  },
]);

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function openSearch() {
  const props = {
    navigation: { navigate: jest.fn(), setParams: jest.fn() },
    route: { key: 'BuscarMain', name: 'BuscarMain' },
  };
  render(<SearchScreen {...(props as unknown as SearchScreenProps)} />);
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe(`what a reader is told on ${Platform.OS}`, () => {
  it('hears the search count once the keys pause, once, and nothing as the screen opens', async () => {
    const reader = listenToScreenReader();
    openSearch();
    await wait(ANNOUNCE_PAUSE_MS * 2);
    expect(reader.said).toEqual([]);

    for (const text of ['t', 'to', 'tos']) {
      fireEvent.changeText(screen.getByTestId('search.input'), text);
      await wait(ANNOUNCE_PAUSE_MS / 4);
    }
    expect(reader.said).toEqual([]);
    await wait(ANNOUNCE_PAUSE_MS);
    expect(reader.said).toEqual([screen.getByTestId('search.count').props.children]);
    expect(reader.said[0]).toMatch(/^\d+ resultados?$/);

    // A level chosen changes the count again: said again.
    fireEvent.press(screen.getByTestId('search.chip.alta'));
    await wait(ANNOUNCE_PAUSE_MS);
    expect(reader.said).toHaveLength(2);
  });

  it('hears each level chip with the name of its group', () => {
    openSearch();
    const chip = screen.getByRole('radio', { name: '✕ Tóxicas' });
    expect(chip.props.accessibilityHint).toBe('Filtrar por toxicidad');
  });

  it('hears a toxic plant called toxic as its sheet opens, and not a safe one', async () => {
    const reader = listenToScreenReader();
    const navigation = { goBack: jest.fn() };
    const toxic = {
      id: 2,
      scientific_name: 'Digitalis purpurea',
      common_name_es: 'Dedalera',
      medicinal_benefits: 'Cardiotónica.',
      culinary_uses: 'No es comestible.',
      toxicity_level: 'alta' as const,
    };
    const view = render(
      <ResultScreen route={{ params: { plant: toxic } }} navigation={navigation} />,
    );
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    expect(reader.said).toEqual([expect.stringMatching(/^Planta tóxica\. /)]);
    view.unmount();

    render(
      <ResultScreen
        route={{ params: { plant: { ...toxic, id: 1, toxicity_level: 'baja' } } }}
        navigation={navigation}
      />,
    );
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    expect(reader.said).toHaveLength(1);
  });
});
