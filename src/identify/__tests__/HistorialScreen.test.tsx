import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { dialogs, type DialogRequest } from '../../platform/dialogs';
import type { HistorialScreenProps } from '../../navigation/routes';
import { formatDate } from '../formatDate';
import { HISTORY_KEY } from '../historyStore';
import { HistorialScreen } from '../HistorialScreen';
import { plant, SMALL_CATALOGUE } from './fixtures';

jest.mock('../../catalogue', () => {
  const { SMALL_CATALOGUE: catalogue } = jest.requireActual('./fixtures');
  return { ...jest.requireActual('../../catalogue'), CATALOGUE: catalogue, SYNONYMS: {} };
});
// Focus is the screen's first showing here; a refocus is a remount.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return { useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});
jest.mock('../../platform/dialogs', () => ({ dialogs: { show: jest.fn() } }));

const entry = (name: string, probability: number, extra: Record<string, unknown> = {}) => ({
  name,
  commonName: '',
  probability,
  description: null,
  imageUri: 'file:///p.jpg',
  dbPlant: null,
  date: '2025-03-05T13:07:00.000Z',
  ...extra,
});

// Today's "alta" record, and a snapshot of it taken when it was graded otherwise.
const toxic = SMALL_CATALOGUE[5]!;
const staleToxic = { ...toxic, toxicity_level: 'baja', medicinal_benefits: 'Vieja' };

const ENTRIES = [
  entry('Mentha piperita', 70, { commonName: 'Menta' }),
  entry('Quercus ilex', 40),
  entry('Atropa belladonna', 39, { dbPlant: staleToxic }),
  entry('Linum usitatissimum', 86, {
    dbPlant: { ...plant(1, 'Linum usitatissimum'), toxicity_level: 'rara' },
  }),
];

async function show(stored?: unknown) {
  if (stored !== undefined) {
    await AsyncStorage.setItem(
      HISTORY_KEY,
      typeof stored === 'string' ? stored : JSON.stringify(stored),
    );
  }
  const parent = { navigate: jest.fn() };
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), getParent: () => parent, parent };
  render(
    <HistorialScreen
      navigation={navigation as unknown as HistorialScreenProps['navigation']}
      route={{ key: 'Historial', name: 'Historial' } as HistorialScreenProps['route']}
    />,
  );
  await act(async () => undefined);
  return navigation;
}

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

const lastDialog = () => (dialogs.show as jest.Mock).mock.calls.at(-1)?.[0] as DialogRequest;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('HistorialScreen', () => {
  it.each([
    ['nothing stored', undefined],
    ['an unreadable text', '{oops'],
  ])('shows the empty page for %s, whose button goes back', async (_case, stored) => {
    const navigation = await show(stored);
    expect(screen.getByText('Sin identificaciones aún')).toBeTruthy();
    expect(screen.getByTestId('history.count')).toHaveTextContent('0 identificaciones');
    await press('history.identify');
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('lists the entries newest first with their coloured badges', async () => {
    await show(ENTRIES);
    expect(screen.getByTestId('history.count')).toHaveTextContent('4 identificaciones');
    expect(
      screen.getByTestId('history.row.0.content', { includeHiddenElements: true }),
    ).toHaveTextContent(/Mentha piperita.*Menta/);
    expect(screen.getByTestId('history.percent.0', { includeHiddenElements: true })).toHaveStyle({
      color: '#2E7D32',
    });
    expect(screen.getByTestId('history.percent.1', { includeHiddenElements: true })).toHaveStyle({
      color: '#A84300',
    });
    expect(screen.getByTestId('history.percent.2', { includeHiddenElements: true })).toHaveStyle({
      color: '#B71C1C',
    });
  });

  it('says "1 identificaciones" for one entry', async () => {
    await show([ENTRIES[0]]);
    expect(screen.getByTestId('history.count')).toHaveTextContent('1 identificaciones');
  });

  it('unfolds one row at a time and folds it again', async () => {
    await show(ENTRIES);
    await press('history.row.1');
    expect(screen.getByTestId('history.details.1')).toBeTruthy();
    await press('history.row.3');
    expect(screen.queryByTestId('history.details.1')).toBeNull();
    expect(screen.getByTestId('history.details.3')).toBeTruthy();
    await press('history.row.3');
    expect(screen.queryByTestId('history.details.3')).toBeNull();
  });

  it('shows only "Sin datos adicionales guardados." for an unknown plant without a snapshot', async () => {
    await show(ENTRIES);
    await press('history.row.1');
    expect(screen.getByTestId('history.details.1')).toHaveTextContent(
      'Sin datos adicionales guardados.',
    );
    expect(screen.queryByText('🌿 Beneficios medicinales')).toBeNull();
  });

  it('looks a name up in the catalogue when the entry has no snapshot', async () => {
    const navigation = await show(ENTRIES);
    await press('history.row.0');
    expect(screen.getByText('Beneficios 4')).toBeTruthy();
    await press('history.open.0');
    expect(navigation.navigate).toHaveBeenCalledWith('Resultado', { plant: SMALL_CATALOGUE[3] });
  });

  it('shows today’s toxic record in red, not its old snapshot, and opens it without the photo', async () => {
    const navigation = await show(ENTRIES);
    await press('history.row.2');
    expect(screen.getByTestId('history.toxicity.2')).toHaveTextContent('✕ Tóxica');
    expect(screen.getByTestId('history.details.2')).toHaveTextContent(/Beneficios 6/);
    expect(screen.getByText('🍵 Usos culinarios')).toBeTruthy();
    await press('history.open.2');
    expect(navigation.navigate).toHaveBeenCalledWith('Resultado', { plant: toxic });
    // The stored entry is left as it was written.
    expect(JSON.parse((await AsyncStorage.getItem(HISTORY_KEY))!)[2].dbPlant).toEqual(staleToxic);
  });

  it.each(['ALTA', 'baja', 'rara', 'constructor'])(
    'a snapshot stored as %p reads today’s level',
    async (level) => {
      await show([
        entry('Atropa belladonna', 50, { dbPlant: { ...toxic, toxicity_level: level } }),
      ]);
      await press('history.row.0');
      expect(screen.getByTestId('history.toxicity.0')).toHaveTextContent('✕ Tóxica');
    },
  );

  it('shows each row’s level with the shared look, and says it to a screen reader', async () => {
    await show(ENTRIES);
    const level = (at: number) =>
      screen.queryByTestId(`history.level.${at}`, { includeHiddenElements: true });
    expect(level(0)).toHaveTextContent('✓ Segura');
    expect(level(0)).toHaveStyle({ backgroundColor: '#E8F5E9' });
    expect(level(1)).toBeNull();
    expect(level(2)).toHaveTextContent('✕ Tóxica');
    expect(level(2)).toHaveStyle({ backgroundColor: '#FFEBEE' });
    expect(level(3)).toHaveTextContent('✓ Segura');
    expect(screen.getByTestId('history.row.2').props.accessibilityLabel).toMatch(/, tóxica$/);
    expect(screen.getByTestId('history.row.1').props.accessibilityLabel).not.toMatch(/segura/);
  });

  it('says when the snapshot’s id now holds another plant, and searches its name', async () => {
    const navigation = await show([
      entry('Matricaria chamomilla', 90, { dbPlant: plant(2, 'Matricaria chamomilla', 'baja') }),
    ]);
    expect(screen.queryByTestId('history.level.0', { includeHiddenElements: true })).toBeNull();
    await press('history.row.0');
    expect(screen.getByTestId('history.changed.0')).toHaveTextContent(/ya no está donde estaba/);
    expect(screen.queryByText('🌿 Beneficios medicinales')).toBeNull();
    await press('history.changed.0.search');
    expect(navigation.parent.navigate).toHaveBeenCalledWith('Buscar', {
      screen: 'BuscarMain',
      params: { query: 'Matricaria chamomilla' },
    });
  });

  it('says when the history could not be read, never "0 identificaciones", and reads it again', async () => {
    await AsyncStorage.setItem(HISTORY_KEY, JSON.stringify(ENTRIES));
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await show();
    expect(screen.getByTestId('history.unreadable')).toHaveTextContent(
      /No se pudo leer tu historial.*El almacenamiento del dispositivo no respondió/,
    );
    expect(screen.queryByTestId('history.count')).toBeNull();
    expect(screen.queryByText('Sin identificaciones aún')).toBeNull();
    await press('history.unreadable.retry');
    expect(screen.getByTestId('history.count')).toHaveTextContent('4 identificaciones');
  });

  it('says when the stored sheet is of another species of the genus, and warns of its poisons', async () => {
    await show([
      entry('Atropa acuminata', 80, { dbPlant: toxic }),
      entry('Mentha longifolia', 80),
      entry('Atropa belladonna', 80, { dbPlant: toxic }),
    ]);
    await press('history.row.0');
    expect(screen.getByTestId('history.0.otherSpecies')).toHaveTextContent(
      'la ficha es de otra del mismo género, Atropa belladonna.',
      { exact: false },
    );
    expect(screen.getByTestId('history.0.genusToxic')).toBeTruthy();
    await press('history.row.1');
    expect(screen.getByTestId('history.1.otherSpecies')).toHaveTextContent('Mentha spicata', {
      exact: false,
    });
    expect(screen.queryByTestId('history.1.genusToxic')).toBeNull();
    await press('history.row.2');
    expect(screen.queryByTestId('history.2.otherSpecies')).toBeNull();
  });

  it.each(['constructor', '__proto__'])('opens a stored name %p without a crash', async (name) => {
    await show([entry(name, 50)]);
    await press('history.row.0');
    expect(screen.getByText('Sin datos adicionales guardados.')).toBeTruthy();
  });

  it('survives entries of the wrong shape', async () => {
    await show([{ name: 7, probability: 'x', date: null, dbPlant: 'no' }, null]);
    expect(screen.getByTestId('history.count')).toHaveTextContent('1 identificaciones');
    expect(
      screen.getByTestId('history.percent.0', { includeHiddenElements: true }),
    ).toHaveTextContent('0%');
    await press('history.row.0');
    expect(screen.getByText('Sin datos adicionales guardados.')).toBeTruthy();
  });

  it('clears only after "Borrar" is confirmed', async () => {
    await show(ENTRIES);
    await press('history.clear');
    expect(lastDialog()).toMatchObject({
      title: 'Borrar historial',
      message: '¿Seguro que quieres borrar todo el historial?',
      buttons: [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'Borrar', style: 'destructive' },
      ],
    });
    expect(await AsyncStorage.getItem(HISTORY_KEY)).not.toBeNull();

    await act(async () => lastDialog().buttons?.[1]?.onPress?.());
    expect(await AsyncStorage.getItem(HISTORY_KEY)).toBeNull();
    expect(screen.getByText('Sin identificaciones aún')).toBeTruthy();
  });

  it('keeps the list when the removal fails', async () => {
    await show(ENTRIES);
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('locked'));
    await press('history.clear');
    await act(async () => lastDialog().buttons?.[1]?.onPress?.());
    expect(screen.getByTestId('history.row.0')).toBeTruthy();
  });
});

describe('formatDate', () => {
  it('shows the local date and time, Spanish style', () => {
    const moment = new Date(2025, 2, 5, 14, 7).toISOString();
    expect(formatDate(moment)).toBe('05 mar 2025 · 14:07');
  });

  it.each([['not a date'], [null], [42]])('gives an empty line for %p', (value) => {
    expect(formatDate(value)).toBe('');
  });
});
