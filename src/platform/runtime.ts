import { Platform } from 'react-native';

export const IS_WEB = Platform.OS === 'web';

/** react-native-web has no native animation driver; asking for it only prints a warning. */
export const USE_NATIVE_DRIVER = !IS_WEB;
