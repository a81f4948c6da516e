import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { SearchScreenProps } from '../../navigation/routes';
import { letAFramePass } from '../../testing/frames';
import { SearchScreen } from '../SearchScreen';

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
    scientific_name: 'Aconitum napellus',
    common_name_es: 'Acónito',
    medicinal_benefits: 'Analgésico muy tóxico.',
    culinary_uses: 'No es comestible.',
    toxicity_level: 'alta',
  },
]);

function renderScreen() {
  const navigate = jest.fn();
  const props = { navigation: { navigate }, route: { key: 'BuscarMain', name: 'BuscarMain' } };
  render(<SearchScreen {...(props as unknown as SearchScreenProps)} />);
  return { navigate };
}

/** The rows, once the list has followed the count line (it does after the frame that shows it). */
const rowCount = () => {
  act(() => jest.runOnlyPendingTimers());
  act(() => jest.runOnlyPendingTimers());
  return screen.queryAllByTestId(/^search\.row\./).length;
};

// A person's keys, each after the last one's results have reached a frame.
const type = (text: string) => {
  letAFramePass();
  fireEvent.changeText(screen.getByTestId('search.input'), text);
};

describe('SearchScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('offers the query with its accents back when the typed one finds too few, in one tap', () => {
    renderScreen();
    type('aconito');
    expect(screen.getByText('0 resultados')).toBeTruthy();
    fireEvent.press(screen.getByText('¿Quisiste decir «acónito»? · 1 planta'));
    expect(screen.getByTestId('search.input').props.value).toBe('acónito');
    expect(screen.getByText('1 resultado')).toBeTruthy();
    expect(screen.queryByTestId('search.didYouMean')).toBeNull();

    type(' salvia');
    expect(screen.getByText('¿Quisiste decir «salvia»? · 1 planta')).toBeTruthy();
    type('tos');
    expect(screen.queryByTestId('search.didYouMean')).toBeNull();
  });

  it('offers a name one or two letters off', () => {
    renderScreen();
    type('dedalerra');
    fireEvent.press(screen.getByText('¿Quisiste decir «Dedalera»? · 1 planta'));
    expect(screen.getByTestId('search.input').props.value).toBe('Dedalera');
  });

  it.each([
    ['sal', 'todas', ['Salvia']],
    ['ACONITUM', 'todas', ['Acónito']],
    ['a', 'todas', []],
    ['tos', 'todas', []],
    ['o', 'todas', []],
    ['dedalera', 'baja', []],
  ])('a query %j under %s names %j above the list', (query, chip, names) => {
    renderScreen();
    fireEvent.press(screen.getByTestId(`search.chip.${chip}`));
    type(query);
    const chips = screen.queryAllByTestId(/^search\.name\.\d$/);
    expect(chips.map((c) => c.props.accessibilityLabel.split(',')[0])).toEqual(names);
  });

  it('opens a named plant in one tap, and leaves the list as it was', () => {
    const { navigate } = renderScreen();
    type('tos');
    const rows = rowCount();
    type('tomillo');
    expect(screen.getByTestId('search.name.0').props.accessibilityLabel).toBe('Tomillo, segura');
    expect(rowCount()).toBe(1);
    fireEvent.press(screen.getByTestId('search.name.0'));
    expect(navigate).toHaveBeenCalledWith('Resultado', {
      plant: expect.objectContaining({ scientific_name: 'Thymus vulgaris' }),
    });
    expect(rows).toBe(2);
  });

  it('lists the whole catalogue, narrows by query and chip, and clears the query only', () => {
    renderScreen();
    expect(screen.getByText('4 plantas medicinales')).toBeTruthy();
    expect(screen.getByText('Todas las plantas')).toBeTruthy();
    expect(rowCount()).toBe(4);
    expect(screen.queryByText('Limpiar')).toBeNull();

    type('tos');
    expect(screen.getByText('2 resultados')).toBeTruthy();

    fireEvent.press(screen.getByTestId('search.chip.media'));
    expect(screen.getByText('1 resultado')).toBeTruthy();
    expect(screen.getByText('⚠ Medio', { includeHiddenElements: true })).toBeTruthy();

    fireEvent.press(screen.getByText('Limpiar'));
    expect(screen.getByTestId('search.input').props.value).toBe('');
    expect(screen.getByText('1 resultado')).toBeTruthy();

    fireEvent.press(screen.getByTestId('search.chip.alta'));
    expect(screen.getByText('2 resultados')).toBeTruthy();
    type('nada así');
    expect(screen.getByText('0 resultados')).toBeTruthy();
    expect(rowCount()).toBe(0);
    fireEvent.press(screen.getByTestId('search.clear'));
    expect(screen.getByText('2 resultados')).toBeTruthy();
    expect(screen.queryByTestId('search.clear')).toBeNull();
  });

  it('opens the sheet of the tapped row with its record', () => {
    const { navigate } = renderScreen();
    fireEvent.press(screen.getByTestId('search.row.3'));
    expect(navigate).toHaveBeenCalledWith('Resultado', {
      plant: expect.objectContaining({ id: 3, common_name_es: 'Salvia' }),
    });
  });
});
