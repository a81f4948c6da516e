import type { NotificationService } from './notificationTypes';

export type { DailyNotification, NotificationService } from './notificationTypes';

// Browsers cannot schedule a repeating local notification while the page is closed.
export const notifications = {
  requestPermission: async () => 'denied',
  installForegroundPolicy: () => undefined,
  cancelAll: async () => undefined,
  scheduleDaily: async () => {
    throw new Error('Los recordatorios diarios solo funcionan en el móvil.');
  },
} satisfies NotificationService;
