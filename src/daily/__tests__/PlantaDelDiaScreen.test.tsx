import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Activity } from 'react';

import type { PlantaDelDiaScreenProps } from '../../navigation/routes';
import { dialogs, type DialogRequest } from '../../platform/dialogs';
import { notifications, type NotificationService } from '../../platform/notifications';
import { PlantaDelDiaScreen } from '../PlantaDelDiaScreen';
import { NOTIF_ENABLED_KEY, NOTIF_HOUR_KEY } from '../reminder';

jest.mock('../../catalogue', () => {
  const { plant: make } = jest.requireActual('../../testing/fixtures');
  return {
    ...jest.requireActual('../../catalogue'),
    CATALOGUE: [
      make(10, 'Linum usitatissimum', 'media'),
      make(11, 'Atropa belladonna', 'alta'),
      make(12, 'Mentha spicata'),
    ],
  };
});
jest.mock('../../platform/notifications', () => ({
  notifications: {
    getPermission: jest.fn(),
    requestPermission: jest.fn(),
    installForegroundPolicy: jest.fn(),
    cancelAll: jest.fn(),
    scheduleDaily: jest.fn(),
  },
}));
jest.mock('../../platform/dialogs', () => ({ dialogs: { show: jest.fn() } }));

const installedAtLoad = (notifications.installForegroundPolicy as jest.Mock).mock.calls.length;
const mocked = notifications as jest.Mocked<NotificationService>;

function permissionIs(now: string, onAsking = now) {
  mocked.getPermission.mockResolvedValue(now);
  mocked.requestPermission.mockResolvedValue(onAsking);
}

async function settle(ms = 800) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function show() {
  const navigation = { navigate: jest.fn() };
  render(
    <PlantaDelDiaScreen
      navigation={navigation as unknown as PlantaDelDiaScreenProps['navigation']}
      route={{ key: 'DiaMain', name: 'DiaMain' } as PlantaDelDiaScreenProps['route']}
    />,
  );
  await settle();
  return navigation;
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle(50);
}

const lastDialog = () => (dialogs.show as jest.Mock).mock.calls.at(-1)?.[0] as DialogRequest;
const selectedHours = () =>
  screen
    .queryAllByRole('radio')
    .filter((node) => node.props.accessibilityState?.checked)
    .map((node) => node.props.testID);

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date(2025, 4, 5, 23, 59) });
  jest.clearAllMocks();
  mocked.cancelAll.mockResolvedValue();
  mocked.scheduleDaily.mockResolvedValue();
  permissionIs('granted');
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
});

/** The switch reads as named by its label with its state; the drawn word lies over it. */
function expectSwitch(word: 'ON' | 'OFF') {
  const named = screen.getByRole('switch', { name: 'Notificación diaria' });
  expect(named.props.accessibilityState).toEqual({ checked: word === 'ON' });
  expect(screen.getByText(word, { includeHiddenElements: true })).toBeTruthy();
  expect(
    screen.queryByText(word === 'ON' ? 'OFF' : 'ON', { includeHiddenElements: true }),
  ).toBeNull();
}

describe('PlantaDelDiaScreen', () => {
  it('leaves the foreground policy to the app root: loading the screen installs nothing', () => {
    expect(installedAtLoad).toBe(0);
  });

  it('shows the day, the plant of the day with its chip, and the reminder off', async () => {
    await show();
    // 5 May is day 125; eligible [10, 12] → position 1.
    expect(screen.getByTestId('daily.date')).toHaveTextContent('Lunes, 5 De Mayo');
    expect(screen.getByTestId('daily.common')).toHaveTextContent('Común 12');
    expect(screen.getByTestId('daily.scientific')).toHaveTextContent('Mentha spicata');
    expect(screen.getByTestId('daily.chip')).toHaveTextContent('✓ Segura');
    expect(screen.getByTestId('daily.benefits')).toHaveTextContent('Beneficios 12');
    expect(screen.getByTestId('daily.culinary')).toHaveTextContent('Usos 12');
    expectSwitch('OFF');
    expect(screen.getByTestId('daily.switch').props.accessibilityState).toEqual({ checked: false });
    expect(screen.getByTestId('daily.reminderLine')).toHaveTextContent(
      'Activa para recibir una planta medicinal cada día',
    );
    expect(screen.queryByTestId('daily.hours')).toBeNull();
  });

  it('switching on shows the hour row at 9; an hour chip moves the reminder', async () => {
    await show();
    await press('daily.switch');
    expectSwitch('ON');
    expect(lastDialog()).toEqual({
      title: '✅ Activadas',
      message: 'Recibirás la planta del día cada día a las 9:00.',
    });
    expect(screen.getByTestId('daily.reminderLine')).toHaveTextContent(
      '✅ Recibirás la planta del día a las 9:00',
    );
    expect(screen.getAllByText(/^\d+:00$/).map((node) => node.props.children)).toEqual([
      '7:00',
      '8:00',
      '9:00',
      '10:00',
      '12:00',
      '18:00',
      '20:00',
    ]);
    expect(selectedHours()).toEqual(['daily.hour.9']);

    await press('daily.hour.18');
    expect(selectedHours()).toEqual(['daily.hour.18']);
    expect(screen.getByTestId('daily.reminderLine')).toHaveTextContent(
      '✅ Recibirás la planta del día a las 18:00',
    );
    expect(await AsyncStorage.getItem(NOTIF_HOUR_KEY)).toBe('18');
    expect(mocked.scheduleDaily).toHaveBeenLastCalledWith(expect.objectContaining({ hour: 18 }));
  });

  it('a refused switch-on stays OFF with the hours hidden', async () => {
    permissionIs('undetermined', 'denied');
    await show();
    await press('daily.switch');
    expect(lastDialog().title).toBe('Sin permiso');
    expectSwitch('OFF');
    expect(screen.queryByTestId('daily.hours')).toBeNull();
  });

  it('shows the stored switch and hour', async () => {
    await AsyncStorage.multiSet([
      [NOTIF_ENABLED_KEY, 'true'],
      [NOTIF_HOUR_KEY, '12'],
    ]);
    await show();
    expectSwitch('ON');
    expect(selectedHours()).toEqual(['daily.hour.12']);
    expect(mocked.scheduleDaily).not.toHaveBeenCalled();
  });

  it('a redraw after midnight shows the new date above the same plant', async () => {
    await show();
    jest.setSystemTime(new Date(2025, 4, 6, 0, 1));
    await press('daily.switch');
    expect(screen.getByTestId('daily.date')).toHaveTextContent('Martes, 6 De Mayo');
    expect(screen.getByTestId('daily.common')).toHaveTextContent('Común 12');
  });

  it('drawn out of sight before midnight and first shown after it, shows the new day and its plant', async () => {
    const screenOf = (mode: 'hidden' | 'visible') => (
      <Activity mode={mode}>
        <PlantaDelDiaScreen
          navigation={{ navigate: jest.fn() } as unknown as PlantaDelDiaScreenProps['navigation']}
          route={{ key: 'DiaMain', name: 'DiaMain' } as PlantaDelDiaScreenProps['route']}
        />
      </Activity>
    );
    const { rerender } = render(screenOf('hidden'));
    await settle();
    jest.setSystemTime(new Date(2025, 4, 6, 0, 1));
    rerender(screenOf('visible'));
    await settle();
    expect(screen.getByTestId('daily.date')).toHaveTextContent('Martes, 6 De Mayo');
    expect(screen.getByTestId('daily.common')).not.toHaveTextContent('Común 12');
  });

  it.each([
    ['daily.open', 'ResultadoDia', { plant: expect.objectContaining({ id: 12 }) }],
    ['daily.map', 'MapaMain', undefined],
    ['daily.quiz', 'QuizMain', undefined],
    ['daily.remedies', 'RecetasMain', undefined],
    ['daily.medicines', 'MedicamentosMain', undefined],
  ])('%s opens %s', async (testID, route, params) => {
    const navigation = await show();
    await press(testID);
    if (params) expect(navigation.navigate).toHaveBeenCalledWith(route, params);
    else expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  it('the random plant may be a highly toxic one', async () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    const navigation = await show();
    await press('daily.random');
    expect(navigation.navigate).toHaveBeenCalledWith('ResultadoDia', {
      plant: expect.objectContaining({ id: 11, toxicity_level: 'alta' }),
    });
  });
});
