// The screens that read and write stored keys, driven through every write they offer while the
// device store fails on one call or holds text of the wrong shape: no crash, no React error, the
// screen shows what the app's rules say, and the stored text survives.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PlantaDelDiaScreen } from '../../daily/PlantaDelDiaScreen';
import { NOTIF_ENABLED_KEY, NOTIF_HOUR_KEY } from '../../daily/reminder';
import { FAVORITES_KEY, UNREADABLE_FAVORITES_KEY } from '../../favourites/favoritesStore';
import { FavoritosScreen } from '../../favourites/FavoritosScreen';
import { HISTORY_KEY, UNREADABLE_HISTORY_KEY } from '../../identify/historyStore';
import { HistorialScreen } from '../../identify/HistorialScreen';
import { dialogs, type DialogRequest } from '../../platform/dialogs';
import { notifications } from '../../platform/notifications';
import { ResultScreen } from '../../search/ResultScreen';
import { plant } from '../fixtures';

jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return { useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});
jest.mock('../../platform/dialogs', () => ({ dialogs: { show: jest.fn() } }));
jest.mock('../../platform/notifications', () => ({
  notifications: {
    getPermission: jest.fn(async () => 'granted'),
    requestPermission: jest.fn(async () => 'granted'),
    installForegroundPolicy: jest.fn(),
    cancelAll: jest.fn(async () => undefined),
    scheduleDaily: jest.fn(async () => undefined),
  },
}));

type Call = 'getItem' | 'setItem' | 'removeItem';

// The storage methods are already jest mocks: a spy would be the mock itself, and restoring it
// would strip its implementation. They are swapped by hand and put back after each test.
const originals = new Map<Call, (typeof AsyncStorage)[Call]>();
function mend() {
  for (const [call, original] of originals) Object.assign(AsyncStorage, { [call]: original });
  originals.clear();
}

/** Makes one kind of call on one key reject; every other call reaches the store. */
function breakStore(call: Call, key: string) {
  const real = AsyncStorage[call] as (...args: unknown[]) => Promise<unknown>;
  originals.set(call, AsyncStorage[call]);
  Object.assign(AsyncStorage, {
    [call]: (calledKey: string, ...rest: unknown[]) =>
      calledKey === key ? Promise.reject(new Error('disk')) : real(calledKey, ...rest),
  });
}

async function settle() {
  await act(async () => {
    // The plant of the day loops an animation, so the clock is moved on rather than run out.
    await jest.advanceTimersByTimeAsync(1000);
  });
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/** Presses the destructive button of the last confirmation. */
async function confirm() {
  const request = (dialogs.show as jest.Mock).mock.calls.at(-1)?.[0] as DialogRequest;
  await act(async () => request.buttons!.at(-1)!.onPress?.());
  await settle();
}

const nav = { navigate: jest.fn(), goBack: jest.fn() } as never;
const route = (name: string) => ({ key: name, name }) as never;
const showFavourites = () =>
  render(<FavoritosScreen navigation={nav} route={route('FavoritosMain')} />);
const showHistory = () => render(<HistorialScreen navigation={nav} route={route('Historial')} />);
const showDaily = () => render(<PlantaDelDiaScreen navigation={nav} route={route('DiaMain')} />);

const sage = plant(7, 'Salvia officinalis');
const FAVOURITES = { [FAVORITES_KEY]: JSON.stringify([{ ...sage, nota: 'mía' }]) };
const HISTORY = {
  [HISTORY_KEY]: JSON.stringify([
    {
      name: 'Salvia officinalis',
      commonName: 'Salvia',
      probability: 86,
      description: null,
      imageUri: null,
      dbPlant: null,
      date: '2025-03-05T13:07:00.000Z',
    },
  ]),
};
const REMINDER_ON = { [NOTIF_ENABLED_KEY]: 'true', [NOTIF_HOUR_KEY]: '18' };

const heart = () => screen.getByTestId('sheet.favorite');
/** The switch's state, as a reader hears it and as its drawn word shows it. */
const switchShows = (word: 'ON' | 'OFF') => {
  expect(screen.getByTestId('daily.switch').props.accessibilityState).toEqual({
    checked: word === 'ON',
  });
  expect(screen.getByText(word, { includeHiddenElements: true })).toBeTruthy();
};

type Row = [string, Record<string, string>, [Call, string] | null, () => Promise<void>];

const ROWS: Row[] = [
  [
    'favourites that cannot be read: said so with Reintentar, never "0 plantas guardadas"',
    FAVOURITES,
    ['getItem', FAVORITES_KEY],
    async () => {
      showFavourites();
      await settle();
      expect(screen.getByTestId('favorites.unreadable.retry')).toBeTruthy();
      expect(screen.queryByTestId('favorites.count')).toBeNull();
      expect(screen.queryByTestId('favorites.empty')).toBeNull();
    },
  ],
  [
    'a note that cannot be stored keeps the editor open and the old note shown',
    FAVOURITES,
    ['setItem', FAVORITES_KEY],
    async () => {
      showFavourites();
      await settle();
      await press('favorites.note.7');
      fireEvent.changeText(screen.getByTestId('nota.input'), 'nueva');
      await press('nota.save');
      expect(screen.getByTestId('nota.input')).toHaveProp('value', 'nueva');
      expect(
        screen.getByTestId('favorites.nota.7', { includeHiddenElements: true }),
      ).toHaveTextContent('📝 mía');
      await press('favorites.remove.7');
      await confirm();
      expect(screen.getByTestId('favorites.card.7')).toBeTruthy();
    },
  ],
  [
    'favourites that cannot be cleared stay listed',
    FAVOURITES,
    ['removeItem', FAVORITES_KEY],
    async () => {
      showFavourites();
      await settle();
      await press('favorites.clear');
      await confirm();
      expect(screen.getByTestId('favorites.card.7')).toBeTruthy();
    },
  ],
  [
    'a sheet whose favourites cannot be read shows the heart off, and a tap changes nothing',
    FAVOURITES,
    ['getItem', FAVORITES_KEY],
    async () => {
      render(
        <ResultScreen route={{ params: { plant: sage } }} navigation={{ goBack: jest.fn() }} />,
      );
      await settle();
      expect(heart()).toHaveTextContent(/Favorito/);
      await press('sheet.favorite');
      expect(heart()).toHaveTextContent(/Favorito/);
    },
  ],
  [
    'the sheet whose unmarking cannot be stored says so and shows the heart as stored: on',
    FAVOURITES,
    ['setItem', FAVORITES_KEY],
    async () => {
      render(
        <ResultScreen route={{ params: { plant: sage } }} navigation={{ goBack: jest.fn() }} />,
      );
      await settle();
      expect(heart()).toHaveTextContent(/Guardada/);
      await press('sheet.favorite');
      expect(heart()).toHaveTextContent(/Guardada/);
      expect(dialogs.show).toHaveBeenCalledWith({
        title: '❤️ Favoritos',
        message:
          'No se pudo guardar el cambio en favoritos: el dispositivo no dejó escribirlo (puede ' +
          'que no le quede espacio).',
      });
    },
  ],
  [
    'a history that cannot be read: said so with Reintentar, never "0 identificaciones"',
    HISTORY,
    ['getItem', HISTORY_KEY],
    async () => {
      showHistory();
      await settle();
      expect(screen.getByTestId('history.unreadable.retry')).toBeTruthy();
      expect(screen.queryByTestId('history.count')).toBeNull();
      expect(screen.queryByTestId('history.empty')).toBeNull();
    },
  ],
  [
    'a history that cannot be cleared stays listed',
    HISTORY,
    ['removeItem', HISTORY_KEY],
    async () => {
      showHistory();
      await settle();
      await press('history.clear');
      await confirm();
      expect(screen.getByTestId('history.row.0')).toBeTruthy();
    },
  ],
  [
    'a reminder that cannot be read shows off at 9',
    REMINDER_ON,
    ['getItem', NOTIF_HOUR_KEY],
    async () => {
      showDaily();
      await settle();
      switchShows('OFF');
    },
  ],
  [
    'a switch-off that cannot be stored stays on, without a message',
    REMINDER_ON,
    ['setItem', NOTIF_ENABLED_KEY],
    async () => {
      showDaily();
      await settle();
      await press('daily.switch');
      switchShows('ON');
      expect(dialogs.show).not.toHaveBeenCalled();
    },
  ],
  [
    'an hour that cannot be stored still shows as chosen',
    REMINDER_ON,
    ['setItem', NOTIF_HOUR_KEY],
    async () => {
      showDaily();
      await settle();
      await press('daily.hour.7');
      expect(screen.getByTestId('daily.hour.7')).toHaveProp(
        'accessibilityState',
        expect.objectContaining({ checked: true }),
      );
      expect(notifications.scheduleDaily).not.toHaveBeenCalled();
    },
  ],
];

let errors: jest.SpyInstance;
beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  await AsyncStorage.clear();
  errors = jest.spyOn(console, 'error');
});
afterEach(() => {
  mend();
  errors.mockRestore();
  jest.useRealTimers();
});

async function everything() {
  return Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
}

it.each(ROWS)('%s', async (_case, initial, fault, journey) => {
  await AsyncStorage.multiSet(Object.entries(initial));
  if (fault) breakStore(...fault);
  await journey();
  mend();
  expect(await everything()).toEqual(initial);
  expect(errors).not.toHaveBeenCalled();
});

it.each<[string, string, string, string, () => Promise<void>]>([
  [
    'favourites',
    FAVORITES_KEY,
    UNREADABLE_FAVORITES_KEY,
    'No se pudo leer 1 favorito.',
    async () => {
      showFavourites();
      await settle();
      expect(screen.getByTestId('favorites.empty')).toBeTruthy();
    },
  ],
  [
    'the sheet',
    FAVORITES_KEY,
    UNREADABLE_FAVORITES_KEY,
    'No se pudo leer 1 favorito.',
    async () => {
      render(
        <ResultScreen route={{ params: { plant: sage } }} navigation={{ goBack: jest.fn() }} />,
      );
      await settle();
      await press('sheet.favorite');
      expect(heart()).toHaveTextContent(/Guardada/);
    },
  ],
  [
    'history',
    HISTORY_KEY,
    UNREADABLE_HISTORY_KEY,
    'No se pudo leer 1 identificación.',
    async () => {
      showHistory();
      await settle();
      expect(screen.getByTestId('history.empty')).toBeTruthy();
    },
  ],
])(
  '%s over an unreadable text start afresh, keep the text aside and say so once',
  async (_case, key, asideKey, notice, journey) => {
    const errorsBefore = errors.mock.calls.length;
    await AsyncStorage.setItem(key, '[{"id":7,');
    await journey();
    expect((await everything())[asideKey]).toBe('[{"id":7,');
    const told = (dialogs.show as jest.Mock).mock.calls.map(([request]) => request.message);
    expect(told).toEqual([notice]);
    expect(errors.mock.calls.length).toBe(errorsBefore);
  },
);
