import type { LocationService, Position } from './location';

export type { LocationService, Position } from './location';

// Balanced accuracy: the network's fix is enough, and a recent one will do.
const OPTIONS: PositionOptions = { enableHighAccuracy: false, timeout: 15_000, maximumAge: 60_000 };

function geolocation(): Geolocation | null {
  return globalThis.navigator?.geolocation ?? null;
}

function read(): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    const api = geolocation();
    if (!api) reject(new Error('Sin geolocalización'));
    else api.getCurrentPosition(resolve, reject, OPTIONS);
  });
}

async function permissionState(): Promise<PermissionState | null> {
  try {
    return (await navigator.permissions.query({ name: 'geolocation' })).state;
  } catch {
    return null;
  }
}

export const location = {
  requestForegroundPermission: async () => {
    if (!geolocation()) return 'denied';
    const state = await permissionState();
    if (state === 'granted' || state === 'denied') return state;
    // The browser asks only when a position is wanted; a refusal is the answer, any other
    // failure means the permission was given but no position came.
    try {
      await read();
      return 'granted';
    } catch (error) {
      const code = (error as GeolocationPositionError | undefined)?.code;
      return code === 1 ? 'denied' : 'granted';
    }
  },
  currentPosition: async (): Promise<Position> => {
    const { coords } = await read();
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
} satisfies LocationService;
