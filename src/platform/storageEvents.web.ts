import type { StorageEvents } from './storageEvents';

export type { StorageEvents } from './storageEvents';

// The store is the page's localStorage (AsyncStorage keeps each key as it is), whose `storage`
// event reaches every other tab of the app when one of them writes, never the writer itself.
export const storageEvents = {
  onOtherWindowChange: (key, listener) => {
    if (typeof window === 'undefined') return () => undefined;
    const onStorage = (event: StorageEvent) => {
      if (event.key === key || event.key === null) listener();
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
} satisfies StorageEvents;
