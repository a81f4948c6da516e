import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { SearchScreenProps, SintomasScreenProps } from '../../navigation/routes';
import { SearchScreen } from '../../search/SearchScreen';
import { SintomasScreen } from '../../symptoms/SintomasScreen';
import { normaliseSearchInput } from '../searchInput';

jest.mock('../../platform/runtime', () => ({ IS_WEB: false, USE_NATIVE_DRIVER: false }));

jest.mock('../../catalogue/plants.json', () => [
  {
    id: 1,
    scientific_name: 'Origanum vulgare',
    common_name_es: 'Orégano',
    medicinal_benefits: 'Expectorante; calma la tos.',
    culinary_uses: 'Condimento.',
    toxicity_level: 'baja',
  },
  {
    id: 2,
    scientific_name: 'Aconitum napellus',
    common_name_es: 'Acónito',
    medicinal_benefits: 'Sin uso medicinal seguro.',
    culinary_uses: 'No es comestible.',
    toxicity_level: 'alta',
  },
]);

const DECOMPOSED = 'ore\u0301gano';

describe('normaliseSearchInput', () => {
  it.each([
    ['a decomposed accent', DECOMPOSED, 'orégano'],
    ['a decomposed ñ', 'an\u0303o', 'año'],
    ['zero-width space and joiners', 'oré\u200Bga\u200D\u200Cno', 'orégano'],
    ['a byte-order mark and a soft hyphen', '\uFEFForé\u00ADgano', 'orégano'],
    ['blanks and capitals as typed', ' Orégano  ', ' Orégano  '],
    ['the empty text', '', ''],
  ])('%s', (_, typed, compared) => {
    expect(normaliseSearchInput(typed)).toBe(compared);
  });
});

describe('text that looks the same finds the same', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['decomposed', DECOMPOSED],
    ['with a zero-width space', 'oré\u200Bgano'],
  ])('in the search, %s', (_, typed) => {
    const props = { navigation: { navigate: jest.fn() }, route: { name: 'BuscarMain' } };
    render(<SearchScreen {...(props as unknown as SearchScreenProps)} />);
    fireEvent.changeText(screen.getByTestId('search.input'), typed);
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('1 resultado')).toBeTruthy();
    expect(screen.getByTestId('search.input').props.value).toBe('orégano');
  });

  it('in the symptom finder, with a zero-width space', () => {
    const props = { navigation: { navigate: jest.fn() }, route: { name: 'SintomasMain' } };
    render(<SintomasScreen {...(props as unknown as SintomasScreenProps)} />);
    fireEvent.changeText(screen.getByTestId('symptoms.input'), 't\u200Bos');
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('symptoms.input').props.value).toBe('tos');
    expect(screen.getByTestId('symptoms.count')).toHaveTextContent(/1 planta/);
  });
});
