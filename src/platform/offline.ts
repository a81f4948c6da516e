import type { OfflineSupport } from './offlineTypes';

export type { OfflineSupport } from './offlineTypes';

// Phones have every file in the app: only identification needs the network, and says so itself.
export const offline = {
  start: () => undefined,
  isReplaced: () => false,
  onReplaced: (_listener: () => void) => () => undefined,
  isOnline: () => true,
  onOnlineChange: (_listener: () => void) => () => undefined,
} satisfies OfflineSupport;
