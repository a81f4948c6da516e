import { location } from '../location.web';

type Outcome = { coords: { latitude: number; longitude: number } } | { code: number };

// A browser whose permission query answers `state` and whose position request answers `reading`.
function installBrowser(state: PermissionState | null, reading: Outcome) {
  const getCurrentPosition = jest.fn((ok: PositionCallback, fail: PositionErrorCallback) => {
    if ('coords' in reading) ok(reading as GeolocationPosition);
    else fail(reading as GeolocationPositionError);
  });
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      geolocation: { getCurrentPosition },
      permissions: {
        query: async () => {
          if (state === null) throw new TypeError('no permissions API');
          return { state };
        },
      },
    },
  });
  return getCurrentPosition;
}

const MADRID = { coords: { latitude: 40.4168, longitude: -3.7038 } };
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

describe('browser location', () => {
  it.each<[string, PermissionState | null, Outcome, string]>([
    ['already granted', 'granted', MADRID, 'granted'],
    ['already refused', 'denied', MADRID, 'denied'],
    ['granted at the prompt', 'prompt', MADRID, 'granted'],
    ['refused at the prompt', 'prompt', { code: 1 }, 'denied'],
    ['granted at the prompt without a fix', 'prompt', { code: 2 }, 'granted'],
    ['no permissions API, refused', null, { code: 1 }, 'denied'],
  ])('%s → %s', async (_case, state, reading, status) => {
    installBrowser(state, reading);
    expect(await location.requestForegroundPermission()).toBe(status);
  });

  it('gives the coordinates, or rejects when no fix comes', async () => {
    installBrowser('granted', MADRID);
    expect(await location.currentPosition()).toEqual(MADRID.coords);
    installBrowser('granted', { code: 3 });
    await expect(location.currentPosition()).rejects.toBeDefined();
  });
});
