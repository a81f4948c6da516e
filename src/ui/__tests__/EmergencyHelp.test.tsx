// What to do if someone ate a poisonous plant: where it shows, what it calls, and what a failed
// call leaves the person with.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { ToxicityLevel } from '../../catalogue';
import { ResultCard } from '../../identify/ResultCard';
import { dialogs } from '../../platform/dialogs';
import { phoneCalls } from '../../platform/phoneCall';
import { ResultScreen } from '../../search/ResultScreen';
import { ShareCardPlant } from '../../search/ShareCardPlant';
import { plant } from '../../testing/fixtures';
import { EmergencyHelp } from '../EmergencyHelp';

jest.mock('../../platform/phoneCall', () => ({ phoneCalls: { call: jest.fn() } }));
jest.mock('../../platform/dialogs', () => ({ dialogs: { show: jest.fn() } }));

const call = phoneCalls.call as jest.Mock;

beforeEach(async () => {
  jest.useFakeTimers();
  call.mockReset().mockResolvedValue(true);
  (dialogs.show as jest.Mock).mockReset();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

async function settle() {
  await act(async () => {
    await jest.runAllTimersAsync();
  });
}

describe('EmergencyHelp', () => {
  it('is a labelled region with a heading, two calls and three things to do now', () => {
    render(<EmergencyHelp testID="help" />);
    const region = screen.getByTestId('help');
    expect(region.props.role).toBe('region');
    expect(region.props['aria-label']).toBe('Si alguien la ha comido');
    expect(screen.getByRole('heading')).toHaveTextContent('🚑 Si alguien la ha comido');
    expect(screen.getByRole('button', { name: 'Llamar al 112, emergencias' })).toBeTruthy();
    expect(
      screen.getByRole('button', {
        name: 'Llamar al 91 562 04 20, Servicio de Información Toxicológica, 24 horas',
      }),
    ).toBeTruthy();
    // Drawn beside the touchables, which say them in words.
    for (const text of [
      '📞 Llamar al 112',
      '📞 Llamar al 91 562 04 20',
      'Servicio de Información Toxicológica · 24 horas',
    ])
      expect(screen.getByText(text, { includeHiddenElements: true })).toBeTruthy();
    for (const text of [
      'No le hagas vomitar.',
      'Enjuágale la boca con agua y que la escupa.',
      'Guarda la planta o una foto de ella para enseñarla.',
    ])
      expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ['help.call.emergencias', '112'],
    ['help.call.toxicologia', '+34915620420'],
  ])('%s calls %s', async (testID, number) => {
    render(<EmergencyHelp testID="help" />);
    fireEvent.press(screen.getByTestId(testID));
    await settle();
    expect(call).toHaveBeenCalledWith(number);
    expect(dialogs.show).not.toHaveBeenCalled();
  });

  it('says which number to dial where the device cannot call', async () => {
    call.mockResolvedValue(false);
    render(<EmergencyHelp testID="help" />);
    fireEvent.press(screen.getByTestId('help.call.toxicologia'));
    await settle();
    expect(dialogs.show).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Marca el 91 562 04 20 desde un teléfono.' }),
    );
  });
});

const sheetOf = (level: ToxicityLevel) =>
  plant(7, 'Taxus baccata', level, { common_name_es: 'Tejo' });

describe('where it shows', () => {
  it.each([
    ['alta', true],
    ['media', false],
    ['baja', false],
  ] as const)('a %s sheet: %s', async (level, shown) => {
    render(
      <ResultScreen route={{ params: { plant: sheetOf(level) } }} navigation={{ goBack() {} }} />,
    );
    await settle();
    expect(screen.queryByTestId('sheet.emergency') !== null).toBe(shown);
  });

  it('never on the share card', () => {
    render(<ShareCardPlant plant={sheetOf('alta')} />);
    expect(
      screen.queryByText('🚑 Si alguien la ha comido', { includeHiddenElements: true }),
    ).toBeNull();
  });

  const result = (name: string) => ({
    plant: { name, common_names: [], description: null },
    probability: 0.9,
  });

  // Atropa belladonna is "alta" in the catalogue, Matricaria chamomilla "baja"; Atropa
  // pallidiflora is not there, but its genus is, and toxic.
  it.each([
    ['Atropa belladonna', true],
    ['Atropa pallidiflora', true],
    ['Matricaria chamomilla', false],
  ])('a photo result of %s: %s', async (name, shown) => {
    render(
      <ResultCard suggestion={result(name)} position={0} imageUri={null} onOpen={jest.fn()} />,
    );
    await settle();
    const card = within(screen.getByTestId('result.card.0'));
    expect(card.queryByText('🚑 Si alguien la ha comido') !== null).toBe(shown);
  });
});
