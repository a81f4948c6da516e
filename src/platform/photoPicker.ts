import * as ImagePicker from 'expo-image-picker';

export type PhotoPicker = {
  requestPermission(): Promise<string>;
  /** The chosen image's URI, or null when the user cancelled. */
  pickImage(): Promise<string | null>;
};

export const photoPicker = {
  requestPermission: async () => (await ImagePicker.requestMediaLibraryPermissionsAsync()).status,
  pickImage: async () => {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      quality: 1,
    });
    if (result.canceled) return null;
    return result.assets[0]?.uri ?? null;
  },
} satisfies PhotoPicker;
