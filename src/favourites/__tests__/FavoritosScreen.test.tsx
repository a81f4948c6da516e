import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import type { FavoritosScreenProps } from '../../navigation/routes';
import { dialogs, type DialogRequest } from '../../platform/dialogs';
import { plant } from '../../testing/fixtures';
import { FAVORITES_KEY, NOTE_FOR_REMOVED, toggleFavorite } from '../favoritesStore';
import { FavoritosScreen } from '../FavoritosScreen';

// Each call to focus() runs the screen's focus effect again, as a return from a sheet does.
const mockFocusEffects: (() => void)[] = [];
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    useFocusEffect: (effect: () => void) => {
      mockFocusEffects.push(effect);
      useEffect(effect, [effect]);
    },
  };
});
jest.mock('../../platform/dialogs', () => ({ dialogs: { show: jest.fn() } }));
// Today's catalogue: the stored copies below carry other levels and names.
jest.mock('../../catalogue/plants.json', () =>
  [
    ['Species 1', 'baja'],
    ['Species 2', 'alta'],
    ['Species 3', 'media'],
    ['Matricaria chamomilla', 'baja'],
  ].map(([scientific_name, toxicity_level], at) => ({
    id: at + 1,
    scientific_name,
    common_name_es: `Común ${at + 1}`,
    medicinal_benefits: `Beneficios ${at + 1}`,
    culinary_uses: `Usos ${at + 1}`,
    toxicity_level,
  })),
);
// Another tab's write, as the browser would tell of it.
const mockOtherTab: (() => void)[] = [];
jest.mock('../../platform/storageEvents', () => ({
  storageEvents: {
    onOtherWindowChange: (_key: string, listener: () => void) => {
      mockOtherTab.push(listener);
      return () => mockOtherTab.splice(mockOtherTab.indexOf(listener), 1);
    },
  },
}));

/** A stored favourite: a copy of the record as it was, here always "baja". */
const fav = (id: number, _level?: string, nota = '') => ({
  ...plant(id, `Species ${id}`),
  toxicity_level: 'baja',
  nota,
});

async function settle() {
  await act(async () => {
    await jest.runAllTimersAsync();
  });
}

async function show(list?: unknown[]) {
  if (list) await AsyncStorage.setItem(FAVORITES_KEY, JSON.stringify(list));
  const parent = { navigate: jest.fn() };
  const navigation = { navigate: jest.fn(), getParent: () => parent, parent };
  render(
    <FavoritosScreen
      navigation={navigation as unknown as FavoritosScreenProps['navigation']}
      route={{ key: 'FavoritosMain', name: 'FavoritosMain' } as FavoritosScreenProps['route']}
    />,
  );
  await settle();
  return navigation;
}

async function focus() {
  await act(async () => mockFocusEffects.at(-1)!());
  await settle();
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/** Checks the last dialog's texts, then presses "Cancelar" or its destructive button. */
async function answer(title: string, message: string, destructive: string, confirm: boolean) {
  const request = (dialogs.show as jest.Mock).mock.calls.at(-1)?.[0] as DialogRequest;
  expect([request.title, request.message]).toEqual([title, message]);
  expect(request.buttons?.map((b) => [b.text, b.style])).toEqual([
    ['Cancelar', 'cancel'],
    [destructive, 'destructive'],
  ]);
  await act(async () => request.buttons![confirm ? 1 : 0]!.onPress?.());
  await settle();
}

const storedList = async () =>
  JSON.parse((await AsyncStorage.getItem(FAVORITES_KEY)) ?? 'null') as {
    id: number;
    nota: string;
  }[];
const counter = () => screen.getByTestId('nota.counter');
const input = () => screen.getByTestId('nota.input');

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('FavoritosScreen', () => {
  it('with nothing stored shows the empty page, without hint or clear button', async () => {
    await show();
    expect(screen.getByText('❤️ Favoritos')).toBeTruthy();
    expect(screen.getByTestId('favorites.count')).toHaveTextContent('0 plantas guardadas');
    expect(screen.getByText('Sin favoritos aún')).toBeTruthy();
    expect(
      screen.getByText('Pulsa el corazón ❤️ en la ficha de cualquier planta para guardarla aquí.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('favorites.hint')).toBeNull();
    expect(screen.queryByTestId('favorites.clear')).toBeNull();
  });

  it('lists the cards in stored order with a note or the hint, and opens the stored record', async () => {
    const list = [fav(3, 'media', 'Dos tazas al día'), fav(1, 'baja')];
    const navigation = await show(list);
    expect(screen.getByTestId('favorites.count')).toHaveTextContent('2 plantas guardadas');
    expect(screen.getByText('✏️ Pulsa el lápiz para añadir notas personales')).toBeTruthy();
    const cards = screen.getAllByTestId(/^favorites\.card\./).map((c) => c.props.testID);
    expect(cards).toEqual(['favorites.card.3', 'favorites.card.1']);
    expect(
      screen.getByTestId('favorites.nota.3', { includeHiddenElements: true }),
    ).toHaveTextContent('📝 Dos tazas al día');
    expect(
      screen.getByTestId('favorites.nota.3', { includeHiddenElements: true }).props.numberOfLines,
    ).toBe(2);
    expect(screen.getByTestId('favorites.note.3')).toHaveTextContent('📝');
    expect(
      screen.getByTestId('favorites.nota.1', { includeHiddenElements: true }),
    ).toHaveTextContent('Sin nota — pulsa ✏️ para añadir');
    expect(screen.getByTestId('favorites.note.1')).toHaveTextContent('✏️');
    expect(screen.getByText('🗑 Borrar todos los favoritos')).toBeTruthy();

    // Today's record, not the copy: the copy says "baja", the catalogue "media".
    await press('favorites.open.3');
    expect(navigation.navigate).toHaveBeenCalledWith('Resultado', {
      plant: expect.objectContaining({ id: 3, toxicity_level: 'media' }),
    });
    expect(navigation.navigate.mock.calls[0][1].plant).not.toHaveProperty('nota');
  });

  it('has no singular: one favourite reads "1 plantas guardadas"', async () => {
    await show([fav(1, 'baja')]);
    expect(screen.getByTestId('favorites.count')).toHaveTextContent('1 plantas guardadas');
  });

  // Stored as "baja" each time; the catalogue of today says otherwise.
  it.each([
    [1, '#4CAF50', 'segura'],
    [2, '#F44336', 'tóxica'],
    [3, '#FF9800', 'toxicidad media, con precaución'],
  ])('favourite %i shows today’s level: a %s dot, said as "%s"', async (id, colour, spoken) => {
    await show([fav(id)]);
    expect(screen.getByTestId(`favorites.dot.${id}`, { includeHiddenElements: true })).toHaveStyle({
      backgroundColor: colour,
    });
    expect(screen.getByTestId(`favorites.open.${id}`).props.accessibilityLabel).toBe(
      `Común ${id}, Species ${id}, ${spoken}, Sin nota — pulsa ✏️ para añadir`,
    );
  });

  it('a favourite whose id now holds another plant says so and searches its name', async () => {
    const old = {
      ...plant(4, 'Atropa belladonna', 'alta'),
      common_name_es: 'Belladona',
      nota: 'ojo',
    };
    const navigation = await show([old]);
    expect(screen.getByTestId('favorites.changed.4')).toHaveTextContent(
      /ya no está donde la guardaste/,
    );
    expect(screen.getByText('Belladona', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('favorites.open.4').props.accessibilityLabel).toMatch(
      /^Belladona, Atropa belladonna, el catálogo ha cambiado/,
    );
    await press('favorites.changed.4.search');
    await press('favorites.open.4');
    const search = ['Buscar', { screen: 'BuscarMain', params: { query: 'Atropa belladonna' } }];
    expect(navigation.parent.navigate.mock.calls).toEqual([search, search]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // What the person wrote stays.
    expect(await storedList()).toEqual([old]);
  });

  it('says when the list could not be read, never "0 plantas guardadas", and reads it again', async () => {
    await AsyncStorage.setItem(FAVORITES_KEY, JSON.stringify([fav(1)]));
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await show();
    expect(screen.getByTestId('favorites.unreadable')).toHaveTextContent(
      /No se pudo leer tu lista de favoritos.*El almacenamiento del dispositivo no respondió/,
    );
    expect(screen.queryByTestId('favorites.count')).toBeNull();
    expect(screen.queryByText('Sin favoritos aún')).toBeNull();
    await press('favorites.unreadable.retry');
    expect(screen.queryByTestId('favorites.unreadable')).toBeNull();
    expect(screen.getByTestId('favorites.count')).toHaveTextContent('1 plantas guardadas');
  });

  it('follows another tab’s changes while it shows', async () => {
    await show([fav(1), fav(2)]);
    await AsyncStorage.setItem(FAVORITES_KEY, JSON.stringify([fav(2)]));
    await act(async () => mockOtherTab.forEach((listener) => listener()));
    await settle();
    expect(screen.queryByTestId('favorites.card.1')).toBeNull();
    expect(screen.getByTestId('favorites.count')).toHaveTextContent('1 plantas guardadas');
  });

  it('reads the list again on each focus, so a heart switched in a sheet shows', async () => {
    await show([fav(1, 'baja'), fav(2, 'baja')]);
    await toggleFavorite(fav(2, 'baja'));
    await focus();
    expect(screen.queryByTestId('favorites.card.2')).toBeNull();
    expect(screen.getByTestId('favorites.count')).toHaveTextContent('1 plantas guardadas');
  });

  it('keeps what it shows when the store cannot be read, and says so', async () => {
    await show([fav(1, 'baja')]);
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await focus();
    expect(screen.getByTestId('favorites.card.1')).toBeTruthy();
    expect(screen.getByTestId('favorites.unreadable')).toBeTruthy();
  });

  describe('the note editor', () => {
    it('opens with the stored note whole, counts code units and takes no more than 300', async () => {
      const long = 'Infusión por la noche. '.repeat(8);
      await show([fav(1, 'baja', long)]);
      await press('favorites.note.1');
      expect(screen.getByText('📝 Nota personal')).toBeTruthy();
      expect(screen.getByTestId('nota.plant')).toHaveTextContent('Común 1');
      expect(input().props.value).toBe(long);
      expect(input().props.placeholder).toBe(
        'Ej: Tomo 2 tazas al día para el insomnio. Me va muy bien con miel...',
      );
      expect(counter()).toHaveTextContent(`${long.length}/300`);

      const full = 'a'.repeat(298) + '🌿';
      fireEvent.changeText(input(), full);
      expect(counter()).toHaveTextContent('300/300');
      fireEvent.changeText(input(), full + 'b');
      // One unit short of room for an emoji: refused whole, not cut in half.
      fireEvent.changeText(input(), 'a'.repeat(299) + '🌿');
      expect(input().props.value).toBe(full);
      expect(input().props.maxLength).toBe(300);

      await press('nota.save');
      expect(screen.queryByTestId('nota.sheet')).toBeNull();
      expect((await storedList())[0]!.nota).toBe(full);
      expect(
        screen.getByTestId('favorites.nota.1', { includeHiddenElements: true }),
      ).toHaveTextContent('📝 ' + full);
      expect(screen.getByTestId('favorites.note.1')).toHaveTextContent('📝');
    });

    it('saving an empty note brings back the hint and the pencil', async () => {
      await show([fav(1, 'baja', 'vieja')]);
      await press('favorites.note.1');
      fireEvent.changeText(input(), '');
      await press('nota.save');
      expect((await storedList())[0]!.nota).toBe('');
      expect(
        screen.getByTestId('favorites.nota.1', { includeHiddenElements: true }),
      ).toHaveTextContent('Sin nota — pulsa ✏️ para añadir');
      expect(screen.getByTestId('favorites.note.1')).toHaveTextContent('✏️');
    });

    it.each([
      ['Cancelar', () => fireEvent.press(screen.getByTestId('nota.cancel'))],
      ['a tap on the dimmed page', () => fireEvent.press(screen.getByTestId('nota.backdrop'))],
      ['the back request', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
    ])('%s closes it at once and drops the text', async (_how, close) => {
      await show([fav(1, 'baja', 'vieja')]);
      const before = await AsyncStorage.getItem(FAVORITES_KEY);
      await press('favorites.note.1');
      fireEvent.changeText(input(), 'nueva');
      act(close);
      expect(screen.queryByTestId('nota.sheet')).toBeNull();
      await settle();
      expect(await AsyncStorage.getItem(FAVORITES_KEY)).toBe(before);
      // Reopened, it starts again from the stored note.
      await press('favorites.note.1');
      expect(input().props.value).toBe('vieja');
    });

    it('stays open with the text when the note cannot be stored', async () => {
      await show([fav(1, 'baja')]);
      await press('favorites.note.1');
      fireEvent.changeText(input(), 'para la tos');
      jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
      await press('nota.save');
      expect(input().props.value).toBe('para la tos');
      expect(screen.getByTestId('nota.problem')).toHaveTextContent(/no dejó escribirlo/);
      expect((await storedList())[0]!.nota).toBe('');
      // The next try goes through.
      await press('nota.save');
      expect(screen.queryByTestId('nota.sheet')).toBeNull();
      expect((await storedList())[0]!.nota).toBe('para la tos');
    });
    it('refuses a note for a favourite removed in another tab, keeping the text', async () => {
      await show([fav(1), fav(2)]);
      await press('favorites.note.1');
      fireEvent.changeText(input(), 'para la tos');
      await AsyncStorage.setItem(FAVORITES_KEY, JSON.stringify([fav(2)]));
      await press('nota.save');
      expect(input().props.value).toBe('para la tos');
      // Said in the editor itself, which a page's dialog would open under.
      expect(screen.getByTestId('nota.problem')).toHaveTextContent(NOTE_FOR_REMOVED);
      expect(dialogs.show).not.toHaveBeenCalled();
      expect((await storedList()).map((f) => f.id)).toEqual([2]);
      expect(screen.queryByTestId('favorites.card.1')).toBeNull();
    });

    it('a save that ends after the editor was closed and another opened leaves that one open', async () => {
      await show([fav(1, 'baja'), fav(2, 'baja')]);
      await press('favorites.note.1');
      fireEvent.changeText(input(), 'primera');
      fireEvent.press(screen.getByTestId('nota.save'));
      fireEvent.press(screen.getByTestId('nota.cancel'));
      fireEvent.press(screen.getByTestId('favorites.note.2'));
      await settle();
      expect(screen.getByTestId('nota.plant')).toHaveTextContent('Común 2');
      expect((await storedList()).map((f) => f.nota)).toEqual(['primera', '']);
    });
  });

  describe('removing and clearing', () => {
    it('removes a favourite after "Eliminar"; "Cancelar" changes nothing', async () => {
      await show([fav(1, 'baja'), fav(2, 'alta')]);
      const before = await AsyncStorage.getItem(FAVORITES_KEY);
      await press('favorites.remove.2');
      await answer('Eliminar favorito', '¿Quitar Común 2 de favoritos?', 'Eliminar', false);
      expect(await AsyncStorage.getItem(FAVORITES_KEY)).toBe(before);
      expect(screen.getByTestId('favorites.card.2')).toBeTruthy();

      await press('favorites.remove.2');
      await answer('Eliminar favorito', '¿Quitar Común 2 de favoritos?', 'Eliminar', true);
      expect(screen.queryByTestId('favorites.card.2')).toBeNull();
      expect((await storedList()).map((f) => f.id)).toEqual([1]);
    });

    it('clears every favourite after "Borrar", removing the key', async () => {
      await show([fav(1, 'baja'), fav(2, 'baja')]);
      await press('favorites.clear');
      await answer('Borrar favoritos', '¿Borrar todos los favoritos?', 'Borrar', false);
      expect(screen.getAllByTestId(/^favorites\.card\./)).toHaveLength(2);

      await press('favorites.clear');
      await answer('Borrar favoritos', '¿Borrar todos los favoritos?', 'Borrar', true);
      expect(await AsyncStorage.getItem(FAVORITES_KEY)).toBeNull();
      expect(screen.getByText('Sin favoritos aún')).toBeTruthy();
    });

    it('keeps the list when clearing fails', async () => {
      await show([fav(1, 'baja')]);
      jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk'));
      await press('favorites.clear');
      await answer('Borrar favoritos', '¿Borrar todos los favoritos?', 'Borrar', true);
      expect(screen.getByTestId('favorites.card.1')).toBeTruthy();
      expect(await storedList()).toHaveLength(1);
    });
  });
});
