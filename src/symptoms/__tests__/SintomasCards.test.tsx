import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { SintomasScreenProps } from '../../navigation/routes';
import { CARDS_WITH_COUNT } from '../../ui/cardsInFrames';
import { SintomasScreen } from '../SintomasScreen';

jest.mock('../../platform/runtime', () => ({ IS_WEB: false, USE_NATIVE_DRIVER: false }));

// Twelve plants for a cough (more than a first screen of cards), then six for a fever.
jest.mock('../../catalogue/plants.json', () =>
  Array.from({ length: 18 }, (_, i) => ({
    id: i + 1,
    scientific_name: `Planta prueba${i + 1}`,
    common_name_es: `Planta ${i + 1}`,
    medicinal_benefits: i < 12 ? 'Calma la tos.' : 'Baja la fiebre.',
    culinary_uses: 'Ninguno.',
    toxicity_level: 'baja',
  })),
);

const cards = () => screen.queryAllByTestId(/^symptoms\.card\.\d+$/);
const opacityOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

describe('SintomasScreen cards', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the first screen of cards with the count, the rest after, each with its entrance', () => {
    const props = {
      navigation: { navigate: jest.fn() },
      route: { key: 'k', name: 'SintomasMain' },
    };
    render(<SintomasScreen {...(props as unknown as SintomasScreenProps)} />);
    act(() => jest.advanceTimersByTime(3000));
    fireEvent.changeText(screen.getByTestId('symptoms.input'), 'tos');
    expect(screen.getByTestId('symptoms.count')).toHaveTextContent('12 plantas para "tos"');
    expect(cards()).toHaveLength(CARDS_WITH_COUNT);

    for (let i = 0; i < 5; i++) act(() => jest.advanceTimersByTime(20));
    expect(cards()).toHaveLength(12);
    // A card built after the first frame still comes in with its entrance.
    const last = cards()[11]!.props.testID.replace('card', 'entrance');
    expect(opacityOf(last)).toBe(0);
    act(() => jest.advanceTimersByTime(1000));
    expect(opacityOf(last)).toBe(1);
  });

  it('gives a card a new plant in its place, with its entrance, and no entrance to a plant already seen', () => {
    const props = {
      navigation: { navigate: jest.fn() },
      route: { key: 'k', name: 'SintomasMain' },
    };
    render(<SintomasScreen {...(props as unknown as SintomasScreenProps)} />);
    act(() => jest.advanceTimersByTime(3000));
    const type = (text: string) => fireEvent.changeText(screen.getByTestId('symptoms.input'), text);
    type('tos');
    act(() => jest.advanceTimersByTime(3000));

    type('fiebre');
    const first = cards()[0]!;
    expect(first.props.testID).toBe('symptoms.card.13');
    expect(first.props.accessibilityLabel).toMatch(/^Planta 13, /);
    expect(opacityOf('symptoms.entrance.13')).toBe(0);
    act(() => jest.advanceTimersByTime(3000));
    expect(opacityOf('symptoms.entrance.13')).toBe(1);

    // The cough plants come back without their entrance: they were seen a moment ago.
    type('tos');
    expect(cards()[0]!.props.testID).toBe('symptoms.card.1');
    expect(opacityOf('symptoms.entrance.1')).toBe(1);
  });
});
