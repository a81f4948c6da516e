import { AppState, Linking } from 'react-native';

export type SystemSettings = {
  /** Whether the platform has settings that the app can open for the user. */
  canOpen: boolean;
  /** Opens the app's page of the system settings. */
  open(): Promise<void>;
  /** Calls the listener each time the user comes back to the app; gives the unsubscribe. */
  onReturn(listener: () => void): () => void;
};

export const systemSettings = {
  canOpen: true,
  open: () => Linking.openSettings(),
  onReturn: (listener) => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') listener();
    });
    return () => subscription.remove();
  },
} satisfies SystemSettings;
