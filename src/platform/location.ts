import * as Location from 'expo-location';

export type Position = { latitude: number; longitude: number };

export type LocationService = {
  requestForegroundPermission(): Promise<string>;
  /** One reading at balanced accuracy; rejects when none can be had. */
  currentPosition(): Promise<Position>;
};

// expo-location answers from the browser's geolocation on the web.
export const location = {
  requestForegroundPermission: async () =>
    (await Location.requestForegroundPermissionsAsync()).status,
  currentPosition: async () => {
    const { coords } = await Location.getCurrentPositionAsync({
      accuracy: Location.Accuracy.Balanced,
    });
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
} satisfies LocationService;
