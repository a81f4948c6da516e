import { telUrl, type PhoneCalls } from './phoneCallTypes';

export type { PhoneCalls } from './phoneCallTypes';

// A followed tel: link hands the number to the phone (or the computer's calling app) without
// leaving the page, where window.open would leave a blank tab behind.
export const phoneCalls = {
  call: async (number) => {
    try {
      const link = document.createElement('a');
      link.href = telUrl(number);
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
      return true;
    } catch {
      return false;
    }
  },
} satisfies PhoneCalls;
