import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { FavoritosScreenProps } from '../../navigation/routes';
import { dialogs, type DialogRequest } from '../../platform/dialogs';
import { plant } from '../../testing/fixtures';
import { listenToScreenReader } from '../../testing/screenReader';
import { FAVORITES_KEY } from '../favoritesStore';
import { FavoritosScreen } from '../FavoritosScreen';

// Where VoiceOver and TalkBack are left, read from the native render on each platform.

jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return { useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});
jest.mock('../../platform/dialogs', () => ({ dialogs: { show: jest.fn() } }));
jest.mock('../../catalogue/plants.json', () => [
  {
    id: 1,
    scientific_name: 'Species 1',
    common_name_es: 'Común 1',
    medicinal_benefits: 'Beneficios 1',
    culinary_uses: 'Usos 1',
    toxicity_level: 'baja',
  },
]);

async function settle() {
  await act(async () => {
    await jest.runAllTimersAsync();
  });
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function show() {
  const navigation = { navigate: jest.fn(), getParent: () => ({ navigate: jest.fn() }) };
  render(
    <FavoritosScreen
      navigation={navigation as unknown as FavoritosScreenProps['navigation']}
      route={{ key: 'FavoritosMain', name: 'FavoritosMain' } as FavoritosScreenProps['route']}
    />,
  );
  await settle();
}

describe(`favourites, as a reader is moved on ${Platform.OS}`, () => {
  it('goes to the heading when the last favourite goes, and not when the list opens empty', async () => {
    const reader = listenToScreenReader();
    await show();
    expect(screen.getByTestId('favorites.empty')).toBeTruthy();
    expect(reader.focused).toEqual([]);
    screen.unmount();

    await AsyncStorage.setItem(
      FAVORITES_KEY,
      JSON.stringify([{ ...plant(1, 'Species 1'), nota: '' }]),
    );
    await show();
    fireEvent.press(screen.getByTestId('favorites.remove.1'));
    const request = (dialogs.show as jest.Mock).mock.calls.at(-1)?.[0] as DialogRequest;
    await act(async () => request.buttons!.find((b) => b.style === 'destructive')!.onPress?.());
    await settle();
    expect(screen.getByTestId('favorites.empty')).toBeTruthy();
    expect(reader.focused).toEqual(['Favoritos']);
  });
});
