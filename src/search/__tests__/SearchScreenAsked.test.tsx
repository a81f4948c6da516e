import { act, render, screen } from '@testing-library/react-native';

import type { SearchScreenProps } from '../../navigation/routes';
import { SearchScreen } from '../SearchScreen';

jest.mock('../../catalogue/plants.json', () =>
  ['Matricaria chamomilla', 'Atropa belladonna', 'Salvia officinalis'].map((name, at) => ({
    id: at + 1,
    scientific_name: name,
    common_name_es: `Común ${at + 1}`,
    medicinal_benefits: 'Digestiva.',
    culinary_uses: '',
    toxicity_level: 'baja',
  })),
);

// Another tab (a saved plant the catalogue moved) opens the search with a name to look up.
it('runs a query it is opened with once, then clears the parameter', () => {
  jest.useFakeTimers();
  const setParams = jest.fn();
  const props = (query?: string) =>
    ({
      navigation: { navigate: jest.fn(), setParams },
      route: { name: 'BuscarMain', params: query === undefined ? undefined : { query } },
    }) as unknown as SearchScreenProps;
  const view = render(<SearchScreen {...props('Atropa belladonna')} />);
  act(() => jest.runOnlyPendingTimers());
  expect(screen.getByTestId('search.input').props.value).toBe('Atropa belladonna');
  expect(screen.getByText('1 resultado')).toBeTruthy();
  expect(setParams).toHaveBeenCalledWith({ query: undefined });
  view.rerender(<SearchScreen {...props()} />);
  expect(screen.getByTestId('search.input').props.value).toBe('Atropa belladonna');
  jest.useRealTimers();
});
