import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { SintomasScreenProps } from '../../navigation/routes';
import { letAFramePass } from '../../testing/frames';
import { SintomasScreen } from '../SintomasScreen';

// The native driver's mock never ticks in Jest; the JS driver lets the tests watch the motion.
jest.mock('../../platform/runtime', () => ({ IS_WEB: false, USE_NATIVE_DRIVER: false }));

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
  {
    id: 4,
    scientific_name: 'Salix alba',
    common_name_es: 'Sauce blanco',
    medicinal_benefits: 'Febrífugo y analgésico.',
    culinary_uses: 'No es comestible.',
    toxicity_level: 'baja',
  },
]);

function renderScreen() {
  const navigate = jest.fn();
  const props = { navigation: { navigate }, route: { key: 'SintomasMain', name: 'SintomasMain' } };
  render(<SintomasScreen {...(props as unknown as SintomasScreenProps)} />);
  return { navigate };
}

// A person's keys, each after the last one's results have reached a frame.
const type = (text: string) => {
  letAFramePass();
  fireEvent.changeText(screen.getByTestId('symptoms.input'), text);
};
const field = () => screen.getByTestId('symptoms.input').props.value;
const count = () => screen.getByTestId('symptoms.count');
const shortcutsShown = () => screen.queryByText('Síntomas frecuentes') !== null;
const opacityOf = (id: number) =>
  StyleSheet.flatten(screen.getByTestId(`symptoms.entrance.${id}`).props.style).opacity;

describe('SintomasScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts one plant without the "s", more with it, and quotes the query as typed', () => {
    renderScreen();
    type('fiebre');
    expect(count()).toHaveTextContent('1 planta para "fiebre"');
    type('tos');
    expect(count()).toHaveTextContent('2 plantas para "tos"');
    expect(screen.getByText('✓ Segura', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('⚠ Precaución', { includeHiddenElements: true })).toBeTruthy();
    type('  Fiebre ');
    expect(count()).toHaveTextContent('1 planta para "  Fiebre "');
  });

  it('brings the shortcuts back under two letters, keeping ✕ while the field holds text', () => {
    renderScreen();
    expect(shortcutsShown()).toBe(true);
    expect(screen.queryByTestId('symptoms.clear')).toBeNull();
    type('t');
    expect(shortcutsShown()).toBe(true);
    type('to');
    expect(shortcutsShown()).toBe(false);
    expect(screen.queryAllByTestId(/^symptoms\.card\./)).toHaveLength(2);
    type(' t ');
    expect(shortcutsShown()).toBe(true);
    expect(screen.queryByTestId('symptoms.count')).toBeNull();
    expect(screen.getByTestId('symptoms.clear')).toBeTruthy();
    fireEvent.press(screen.getByTestId('symptoms.clear'));
    expect(field()).toBe('');
    expect(screen.queryByTestId('symptoms.clear')).toBeNull();
  });

  it('a shortcut writes its key and searches it; a fruitless search offers suggestions', () => {
    renderScreen();
    fireEvent.press(screen.getByLabelText('Dolor cabeza'));
    expect(field()).toBe('dolor de cabeza');
    expect(count()).toHaveTextContent('1 planta para "dolor de cabeza"');

    type('Zzz ');
    expect(screen.getByText('Sin resultados')).toBeTruthy();
    expect(screen.getByText('No encontramos plantas para "Zzz ".\nPrueba con otro síntoma.'));
    fireEvent.press(screen.getByTestId('symptoms.suggestion.tos'));
    expect(field()).toBe('tos');
    expect(count()).toHaveTextContent('2 plantas para "tos"');

    type('t');
    expect(screen.queryByText('Sin resultados')).toBeNull();
    expect(shortcutsShown()).toBe(true);
  });

  it('offers the key a phrase means, or its accents back, when the typed words find too few', () => {
    renderScreen();
    type('me duele la cabeza');
    expect(screen.getByText('Sin resultados')).toBeTruthy();
    fireEvent.press(screen.getByText('¿Quisiste decir «dolor de cabeza»? · 1 planta'));
    expect(field()).toBe('dolor de cabeza');
    expect(count()).toHaveTextContent('1 planta para "dolor de cabeza"');

    type('antiseptica');
    fireEvent.press(screen.getByTestId('symptoms.didYouMean'));
    expect(field()).toBe('antiséptica');
    expect(screen.queryByTestId('symptoms.didYouMean')).toBeNull();
  });

  it.each([
    ['dolor menstrual', 'el dolor menstrual'],
    ['resaca', 'la resaca'],
    ['dolor de oído', 'el dolor de oído'],
    ['quemaduras de sol', 'las quemaduras de sol'],
  ])('says plainly that it has no entry for %j', (typed, what) => {
    renderScreen();
    type(typed);
    expect(screen.getByTestId('symptoms.unlisted')).toHaveTextContent(
      `El buscador no tiene una entrada para ${what}.`,
      { exact: false },
    );
    type('tos');
    expect(screen.queryByTestId('symptoms.unlisted')).toBeNull();
  });

  it('opens the tapped plant on this tab’s sheet route', () => {
    const { navigate } = renderScreen();
    type('tos');
    fireEvent.press(screen.getByTestId('symptoms.card.3'));
    expect(navigate).toHaveBeenCalledWith('ResultadoSintoma', {
      plant: expect.objectContaining({ id: 3, common_name_es: 'Salvia' }),
    });
  });

  it('runs a card’s entrance only the first time its plant is shown', () => {
    renderScreen();
    type('tos');
    expect(opacityOf(1)).toBe(0);
    act(() => jest.advanceTimersByTime(1000));
    expect(opacityOf(1)).toBe(1);

    fireEvent.press(screen.getByTestId('symptoms.clear'));
    type('tos');
    expect(opacityOf(1)).toBe(1);
    // "Tomillo" stays from the last search; "Dedalera" comes new.
    type('tos fatiga');
    expect(opacityOf(1)).toBe(1);
    expect(opacityOf(2)).toBe(0);
  });
});
