import * as Notifications from 'expo-notifications';

import type { NotificationService } from './notificationTypes';

export type { DailyNotification, NotificationService } from './notificationTypes';

export const notifications = {
  getPermission: async () => (await Notifications.getPermissionsAsync()).status,
  requestPermission: async () => (await Notifications.requestPermissionsAsync()).status,
  installForegroundPolicy: () =>
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    }),
  cancelAll: () => Notifications.cancelAllScheduledNotificationsAsync(),
  scheduleDaily: async ({ title, body, hour, minute }) => {
    await Notifications.scheduleNotificationAsync({
      content: { title, body, sound: true },
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DAILY, hour, minute },
    });
  },
} satisfies NotificationService;
