import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { MapaScreenProps } from '../../navigation/routes';
import { random } from '../../platform/clock';
import { location, type LocationService } from '../../platform/location';
import { MapaScreen } from '../MapaScreen';
import { LOCATION_MESSAGES } from '../nearbyPlants';

// The dandelion has its own record, the wild rose only a sister species, the rest nothing.
jest.mock('../../catalogue', () => {
  const { plant: make } = jest.requireActual('../../testing/fixtures');
  return {
    ...jest.requireActual('../../catalogue'),
    CATALOGUE: [
      make(1, 'Primula rosacea'),
      make(2, 'Taraxacum officinale', 'baja', { medicinal_benefits: 'Diurético y depurativo.' }),
      make(3, 'Rosa rubiginosa', 'baja', { medicinal_benefits: 'Rica en vitamina C.' }),
    ],
    SYNONYMS: {},
  };
});
jest.mock('../../platform/location', () => ({
  location: { requestForegroundPermission: jest.fn(), currentPosition: jest.fn() },
}));
jest.mock('../../platform/clock', () => ({
  ...jest.requireActual('../../platform/clock'),
  random: { next: jest.fn(() => 0) },
}));

const mocked = location as jest.Mocked<LocationService>;
const MADRID = { latitude: 40.41678, longitude: -3.70379 };

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

async function settle() {
  await act(async () => undefined);
}

async function show() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(
    <MapaScreen
      navigation={navigation as unknown as MapaScreenProps['navigation']}
      route={{ key: 'MapaMain', name: 'MapaMain' } as MapaScreenProps['route']}
    />,
  );
  await settle();
  return navigation;
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

beforeEach(() => {
  jest.clearAllMocks();
  (random.next as jest.Mock).mockReturnValue(0);
  mocked.requestForegroundPermission.mockResolvedValue('granted');
  mocked.currentPosition.mockResolvedValue(MADRID);
});

describe('MapaScreen', () => {
  it('shows the locating view until the position comes, then twelve cards', async () => {
    const fix = deferred<typeof MADRID>();
    mocked.currentPosition.mockReturnValue(fix.promise);
    await show();
    expect(screen.getByText('Obteniendo tu ubicación...')).toBeTruthy();
    expect(screen.getByText('Buscando plantas medicinales cercanas')).toBeTruthy();

    await act(async () => fix.resolve(MADRID));
    expect(screen.getByTestId('map.position')).toHaveTextContent('📍 40.4168, -3.7038');
    expect(screen.getAllByTestId(/^map\.card\.\d+$/)).toHaveLength(12);
    expect(screen.getByText('Diente de León', { includeHiddenElements: true })).toBeTruthy();
    expect(
      screen.getByText('📍 Setos y márgenes de bosque', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.getByTestId('map.toggle.0').props.accessibilityLabel).toMatch(/, ~\d+m, /);
    // No noise here: the hawthorn's 845 m at the equator shrink east-west at Madrid's latitude.
    expect(
      screen.getByTestId('map.distance.11', { includeHiddenElements: true }),
    ).toHaveTextContent('~679m');
    expect(mocked.requestForegroundPermission).toHaveBeenCalledTimes(1);
  });

  it('a refusal shows the failure view; a granted retry keeps it until the list comes', async () => {
    mocked.requestForegroundPermission.mockResolvedValueOnce('denied');
    await show();
    expect(screen.getByText('Sin ubicación')).toBeTruthy();
    expect(screen.getByTestId('map.message')).toHaveTextContent(LOCATION_MESSAGES.refused);

    const fix = deferred<typeof MADRID>();
    mocked.currentPosition.mockReturnValue(fix.promise);
    await press('map.retry');
    expect(screen.getByTestId('map.failed')).toBeTruthy();
    await act(async () => fix.resolve({ latitude: -33.8688, longitude: -151.2093 }));
    expect(screen.getByTestId('map.position')).toHaveTextContent('📍 -33.8688, -151.2093');
  });

  it('a position that cannot be read shows the GPS message, and a retry that fails again keeps it', async () => {
    mocked.currentPosition.mockRejectedValue(new Error('off'));
    await show();
    expect(screen.getByTestId('map.message')).toHaveTextContent(LOCATION_MESSAGES.noFix);
    await press('map.retry');
    expect(screen.getByTestId('map.message')).toHaveTextContent(LOCATION_MESSAGES.noFix);
    expect(mocked.requestForegroundPermission).toHaveBeenCalledTimes(2);
  });

  it('the failure view and the list each offer a way back', async () => {
    mocked.requestForegroundPermission.mockResolvedValueOnce('denied');
    const navigation = await show();
    await press('map.back');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await press('map.retry');
    expect(screen.getByTestId('map.position')).toBeTruthy();
    await press('map.back');
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });

  it('a card unfolds its own record and opens its sheet; a second tap folds it', async () => {
    const navigation = await show();
    await press('map.toggle.0');
    expect(screen.getByTestId('map.benefits.0')).toHaveTextContent('🌿 Diurético y depurativo.');
    expect(screen.getByTestId('map.toggle.0').props.accessibilityState).toEqual({ expanded: true });

    await press('map.open.0');
    expect(navigation.navigate).toHaveBeenCalledWith('ResultadoMapa', {
      plant: expect.objectContaining({ id: 2 }),
    });

    await press('map.toggle.0');
    expect(screen.queryByTestId('map.benefits.0')).toBeNull();
  });

  it('tapping another card moves the unfolding with fresh noise; a plant without a record offers no sheet', async () => {
    await show();
    await press('map.toggle.0');
    // Each drawing of the list draws its noise anew.
    (random.next as jest.Mock).mockReturnValue(0.9999);
    await press('map.toggle.1');
    expect(
      screen.getByTestId('map.distance.11', { includeHiddenElements: true }),
    ).toHaveTextContent('~879m');
    expect(screen.queryByTestId('map.benefits.0')).toBeNull();
    expect(screen.getByTestId('map.nodata.1')).toHaveTextContent(
      'Sin datos medicinales en la base de datos.',
    );
    expect(screen.queryByTestId('map.open.1')).toBeNull();
  });

  it('says whose data it is when only a sister species is known', async () => {
    await show();
    await press('map.toggle.10');
    expect(screen.getByText('Datos de Rosa rubiginosa, del mismo género:')).toBeTruthy();
    expect(screen.getByTestId('map.benefits.10')).toHaveTextContent('🌿 Rica en vitamina C.');
  });
});
