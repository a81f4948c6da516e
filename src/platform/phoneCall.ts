import { Linking } from 'react-native';

export type PhoneCalls = {
  /** Opens the phone's dialler on the number (digits, an optional leading +); false when none can. */
  call(number: string): Promise<boolean>;
};

export function telUrl(number: string): string {
  return `tel:${number.replace(/[^\d+]/g, '')}`;
}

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
