import { Linking } from 'react-native';

import { telUrl, type PhoneCalls } from './phoneCallTypes';

export type { PhoneCalls } from './phoneCallTypes';

export const phoneCalls = {
  call: async (number) => {
    try {
      await Linking.openURL(telUrl(number));
      return true;
    } catch {
      return false;
    }
  },
} satisfies PhoneCalls;
