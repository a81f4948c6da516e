// Each photo result says how toxic its plant is, on the card; a toxic one says so before the
// way to its sheet, and a sister species' level never passes for the photographed plant's.
import { act, render, screen } from '@testing-library/react-native';

import { ResultCard } from '../ResultCard';

jest.mock('../../platform/phoneCall', () => ({ phoneCalls: { call: jest.fn() } }));

function show(name: string) {
  render(
    <ResultCard
      suggestion={{ plant: { name, common_names: [], description: null }, probability: 0.7 }}
      position={0}
      imageUri={null}
      onOpen={jest.fn()}
    />,
  );
  act(() => jest.runAllTimers());
}

const textOf = () => JSON.stringify(screen.toJSON());

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Levels as the shipped catalogue grades these plants.
it.each([
  ['Matricaria chamomilla', '✓ Segura'],
  ['Valeriana officinalis', '⚠ Precaución'],
  ['Nerium oleander', '✕ Tóxica'],
])('%s shows %s', (name, label) => {
  show(name);
  expect(screen.getByTestId('result.level.0')).toHaveTextContent(label, { exact: false });
});

it('a toxic result warns, with what to do if eaten, before the way to its sheet', () => {
  show('Nerium oleander');
  const text = textOf();
  const warning = text.indexOf('⚠️ Planta tóxica: puede ser peligrosa si se come. No la pruebes.');
  const help = text.indexOf('🚑 Si alguien la ha comido');
  const open = text.indexOf('🌿 Ver propiedades medicinales →');
  expect(warning).toBeGreaterThan(-1);
  expect(help).toBeGreaterThan(warning);
  expect(open).toBeGreaterThan(help);
});

it('a plant found only by its genus shows no level of its own', () => {
  show('Nerium indicum');
  expect(screen.queryByTestId('result.level.0')).toBeNull();
  expect(screen.getByTestId('result.0.otherSpecies')).toBeTruthy();
});

it('a plant the catalogue lacks says its toxicity is unknown', () => {
  show('Zzyzx nonexistens');
  expect(screen.queryByTestId('result.level.0')).toBeNull();
  expect(screen.getByTestId('result.noLevel.0')).toHaveTextContent(
    'Sin datos de su toxicidad: no la comas sin saber qué planta es.',
  );
});
