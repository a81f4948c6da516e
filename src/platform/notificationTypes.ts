export type DailyNotification = { title: string; body: string; hour: number; minute: number };

export type NotificationService = {
  requestPermission(): Promise<string>;
  /** Shows notifications that arrive while the app is open. */
  installForegroundPolicy(): void;
  cancelAll(): Promise<void>;
  scheduleDaily(notification: DailyNotification): Promise<void>;
};
