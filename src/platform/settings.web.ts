import type { SystemSettings } from './settings';

export type { SystemSettings } from './settings';

// A page cannot open the browser's site settings; the user is told where to find them instead.
export const systemSettings = {
  canOpen: false,
  open: async () => undefined,
  onReturn: (listener) => {
    const onVisible = () => {
      if (document.visibilityState === 'visible') listener();
    };
    window.addEventListener('focus', listener);
    document.addEventListener('visibilitychange', onVisible);
    return () => {
      window.removeEventListener('focus', listener);
      document.removeEventListener('visibilitychange', onVisible);
    };
  },
} satisfies SystemSettings;
