import * as Location from 'expo-location';

export type Position = { latitude: number; longitude: number };

export type LocationService = {
  /** Asks for the location while the app is in use; "granted" or another status. */
  requestForegroundPermission(): Promise<string>;
  /** One reading at balanced accuracy; rejects when none can be had. */
  currentPosition(): Promise<Position>;
};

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
