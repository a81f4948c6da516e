import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { PrepData } from '../../catalogue';
import { FAVORITES_KEY, UNREADABLE_FAVORITES_KEY } from '../../favourites/favoritesStore';
import type { PlantSheetParams } from '../../navigation/routes';
import { ResultScreen } from '../ResultScreen';
import { sharePlant } from '../sharePlant';

const GUIDE: PrepData = {
  dosis: 'Dos tazas al día.',
  preparacion: [
    { tipo: 'Infusión', emoji: '🍵', pasos: 'Verter agua caliente sobre las hojas.' },
    { tipo: 'Tintura', emoji: '💧', pasos: 'Macerar en alcohol dos semanas.' },
  ],
  precauciones: 'No usar en el embarazo.',
};

// The guide table's content is not this screen's concern: a sage gets GUIDE, nothing else does.
jest.mock('../../catalogue/prepGuides', () => ({
  ...jest.requireActual('../../catalogue/prepGuides'),
  findPrepData: (name?: string | null) => (name?.toLowerCase().includes('salvia') ? GUIDE : null),
}));
jest.mock('../sharePlant', () => ({ sharePlant: jest.fn(() => Promise.resolve('file')) }));

const sage = {
  id: 7,
  scientific_name: 'Salvia officinalis',
  common_name_es: 'Salvia',
  medicinal_benefits: 'Digestiva y antiséptica.',
  culinary_uses: 'Condimento de carnes.',
  toxicity_level: 'baja' as const,
};

function open(params?: PlantSheetParams) {
  const navigation = { goBack: jest.fn() };
  const view = render(<ResultScreen route={{ params }} navigation={navigation} />);
  return { ...view, navigation };
}

/** Lets the store's promises settle and the animations run out. */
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
});

describe('ResultScreen', () => {
  it('shows the record: header, toxicity box, info blocks and footer', async () => {
    const { navigation } = open({ plant: sage });
    await settle();
    expect(screen.getByTestId('sheet.common')).toHaveTextContent('Salvia');
    expect(screen.getByText('Salvia officinalis')).toBeTruthy();
    expect(screen.getByText('Beneficios medicinales')).toBeTruthy();
    expect(screen.getByText('Digestiva y antiséptica.')).toBeTruthy();
    expect(screen.getByText('Usos culinarios')).toBeTruthy();
    expect(screen.getByText('Condimento de carnes.')).toBeTruthy();
    expect(screen.getByText('ID: #7 · Verdanta Database')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sheet.back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['baja', 'Segura', 'Esta planta es generalmente segura en dosis normales.', false],
    ['media', 'Precaucion', 'Usar con moderacion. Consultar dosis recomendada.', false],
    [
      'alta',
      'Toxica',
      'ATENCION: Esta planta puede ser peligrosa. Solo uso medico supervisado.',
      true,
    ],
    // A stored snapshot's level is read trimmed and lower-cased before the unknown-is-baja rule.
    [
      ' ALTA',
      'Toxica',
      'ATENCION: Esta planta puede ser peligrosa. Solo uso medico supervisado.',
      true,
    ],
    ['rara', 'Segura', 'Esta planta es generalmente segura en dosis normales.', false],
    [undefined, 'Segura', 'Esta planta es generalmente segura en dosis normales.', false],
  ])('level %s: chip %s and its own description', async (level, label, description, warned) => {
    open({ plant: { ...sage, toxicity_level: level as 'baja' } });
    await settle();
    expect(within(screen.getByTestId('sheet.chip')).getByText(label)).toBeTruthy();
    const box = screen.getByTestId('sheet.toxicity');
    expect(within(box).getByText(label)).toBeTruthy();
    expect(within(box).getByText(description)).toBeTruthy();
    if (warned) {
      const warning = screen.getByTestId('sheet.warning');
      expect(within(warning).getByText('⚠️ Planta tóxica')).toBeTruthy();
      expect(within(warning).getByText(description)).toBeTruthy();
      expect(screen.getAllByText(description)).toHaveLength(2);
    } else {
      expect(screen.queryByTestId('sheet.warning')).toBeNull();
      expect(screen.queryByText('⚠️ Planta tóxica')).toBeNull();
    }
  });

  it('shows the guide closed with its dosage, and opens and closes it', async () => {
    open({ plant: sage });
    await settle();
    const toggle = screen.getByTestId('sheet.prep.toggle');
    expect(within(toggle).getByText('⚗️ Dosis y preparación')).toBeTruthy();
    expect(within(toggle).getByText('▼')).toBeTruthy();
    expect(screen.getByText('💊 Dosis recomendada')).toBeTruthy();
    expect(screen.getByText('Dos tazas al día.')).toBeTruthy();
    expect(screen.queryByText('Verter agua caliente sobre las hojas.')).toBeNull();

    fireEvent.press(toggle);
    expect(within(toggle).getByText('▲')).toBeTruthy();
    expect(screen.getByText('🍵 Infusión')).toBeTruthy();
    expect(screen.getByText('Macerar en alcohol dos semanas.')).toBeTruthy();
    const details = screen.getByTestId('sheet.prep.details');
    // one "⚠️ Precauciones" per sheet: the guide's box has its own title
    expect(within(details).getByText('⚠️ Antes de prepararla')).toBeTruthy();
    expect(within(details).queryByText('⚠️ Precauciones')).toBeNull();
    expect(within(details).getByText('No usar en el embarazo.')).toBeTruthy();

    fireEvent.press(toggle);
    expect(screen.queryByText('🍵 Infusión')).toBeNull();
    expect(screen.getByText('Dos tazas al día.')).toBeTruthy();
  });

  it('shows no preparation block for a plant without a guide', async () => {
    open({ plant: { ...sage, scientific_name: 'Mentha spicata' } });
    await settle();
    expect(screen.queryByTestId('sheet.prep')).toBeNull();
    expect(screen.queryByText('⚗️ Dosis y preparación')).toBeNull();
  });

  it.each([[undefined], [{}], [{ plant: undefined }], [{ plant: null as never }]])(
    'shows the empty state without a plant (%p)',
    async (params) => {
      const { navigation } = open(params);
      await settle();
      expect(screen.getByText('No se encontraron datos.')).toBeTruthy();
      expect(screen.queryByTestId('shareCard')).toBeNull();
      fireEvent.press(screen.getByText('Volver'));
      expect(navigation.goBack).toHaveBeenCalled();
      expect(await AsyncStorage.getItem(FAVORITES_KEY)).toBeNull();
    },
  );

  it('shows what a plant missing fields has', async () => {
    open({ plant: { id: 12, common_name_es: 'Ortiga' } as never });
    await settle();
    expect(screen.getByText('Ortiga')).toBeTruthy();
    expect(within(screen.getByTestId('sheet.chip')).getByText('Segura')).toBeTruthy();
    expect(screen.getAllByText('Sin información disponible.')).toHaveLength(2);
    expect(screen.getByText('ID: #12 · Verdanta Database')).toBeTruthy();
  });

  describe('favourite switch', () => {
    it('shows the stored state, and two taps come back to it', async () => {
      await AsyncStorage.setItem(FAVORITES_KEY, JSON.stringify([{ ...sage, nota: 'té' }]));
      open({ plant: sage });
      expect(screen.getByText('Favorito')).toBeTruthy();
      await settle();
      expect(screen.getByText('Guardada')).toBeTruthy();
      expect(screen.getByText('❤️', { includeHiddenElements: true })).toBeTruthy();

      fireEvent.press(screen.getByTestId('sheet.favorite'));
      await settle();
      expect(screen.getByText('Favorito')).toBeTruthy();
      expect(screen.getByText('🤍', { includeHiddenElements: true })).toBeTruthy();
      expect(await AsyncStorage.getItem(FAVORITES_KEY)).toBe('[]');

      fireEvent.press(screen.getByTestId('sheet.favorite'));
      await settle();
      expect(screen.getByText('Guardada')).toBeTruthy();
      const stored = JSON.parse((await AsyncStorage.getItem(FAVORITES_KEY))!) as { nota: string }[];
      expect(stored).toEqual([{ ...sage, nota: '' }]);
    });

    it('shows a favourite’s note, edits it in place, and drops it with the favourite', async () => {
      await AsyncStorage.setItem(
        FAVORITES_KEY,
        JSON.stringify([{ ...sage, nota: 'Para la garganta' }]),
      );
      open({ plant: sage });
      await settle();
      expect(screen.getByTestId('sheet.noteText')).toHaveTextContent(
        '📝 Tu nota: Para la garganta',
      );

      fireEvent.press(screen.getByText('✏️ Editar nota'));
      await settle();
      fireEvent.changeText(screen.getByTestId('nota.input'), 'Con miel');
      fireEvent.press(screen.getByTestId('nota.save'));
      await settle();
      expect(screen.getByTestId('sheet.noteText')).toHaveTextContent('📝 Tu nota: Con miel');
      const stored = JSON.parse((await AsyncStorage.getItem(FAVORITES_KEY))!) as { nota: string }[];
      expect(stored[0]!.nota).toBe('Con miel');

      fireEvent.press(screen.getByTestId('sheet.favorite'));
      await settle();
      expect(screen.queryByTestId('sheet.note')).toBeNull();
      fireEvent.press(screen.getByTestId('sheet.favorite'));
      await settle();
      expect(screen.queryByTestId('sheet.noteText')).toBeNull();
      expect(screen.getByText('📝 Añadir una nota')).toBeTruthy();
    });

    it('offers no note on a plant that is not a favourite', async () => {
      open({ plant: sage });
      await settle();
      expect(screen.queryByTestId('sheet.note')).toBeNull();
    });

    it('ignores a second tap while the first is in flight', async () => {
      open({ plant: sage });
      await settle();
      fireEvent.press(screen.getByTestId('sheet.favorite'));
      fireEvent.press(screen.getByTestId('sheet.favorite'));
      await settle();
      expect(screen.getByText('Guardada')).toBeTruthy();
      expect(JSON.parse((await AsyncStorage.getItem(FAVORITES_KEY))!)).toHaveLength(1);
    });

    it('shows "Favorito" over an unreadable stored text, which the store keeps aside', async () => {
      await AsyncStorage.setItem(FAVORITES_KEY, '{"no es":"una lista"}');
      open({ plant: sage });
      await settle();
      expect(screen.getByText('Favorito')).toBeTruthy();
      fireEvent.press(screen.getByTestId('sheet.favorite'));
      await settle();
      expect(screen.getByText('Guardada')).toBeTruthy();
      expect(await AsyncStorage.getItem(UNREADABLE_FAVORITES_KEY)).toBe('{"no es":"una lista"}');
    });

    it('updates nothing once the sheet has closed', async () => {
      const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
      const { unmount } = open({ plant: sage });
      fireEvent.press(screen.getByTestId('sheet.favorite'));
      unmount();
      await settle();
      expect(errors).not.toHaveBeenCalled();
      expect(JSON.parse((await AsyncStorage.getItem(FAVORITES_KEY))!)).toHaveLength(1);
      errors.mockRestore();
    });
  });

  it.each([[''], [null], [42 as never]])(
    'shows the card without a photo for imageUri %p',
    async (imageUri) => {
      open({ plant: sage, imageUri });
      await settle();
      expect(screen.getByTestId('shareCard.disc', { includeHiddenElements: true })).toBeTruthy();
      expect(screen.queryByTestId('shareCard.photo', { includeHiddenElements: true })).toBeNull();
    },
  );

  describe('share', () => {
    beforeEach(() => jest.mocked(sharePlant).mockClear());

    it('does nothing before the card is laid out, then shares the card and plant', async () => {
      const plant = { ...sage, nota: 'de mi huerto' };
      open({ plant, imageUri: 'file:///foto.jpg' });
      await settle();
      fireEvent.press(screen.getByTestId('sheet.share'));
      expect(sharePlant).not.toHaveBeenCalled();

      const card = screen.getByTestId('shareCard', { includeHiddenElements: true });
      fireEvent(card, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 900, height: 1200 } },
      });
      fireEvent.press(screen.getByTestId('sheet.share'));
      await settle();
      expect(sharePlant).toHaveBeenCalledTimes(1);
      const [ref, shared] = jest.mocked(sharePlant).mock.calls[0]!;
      expect(shared).toBe(plant);
      expect(ref.current).toBeTruthy();
      expect(screen.getByTestId('shareCard.photo', { includeHiddenElements: true })).toBeTruthy();
    });
  });
});
