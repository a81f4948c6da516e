export type DailyNotification = { title: string; body: string; hour: number; minute: number };

/** Permission statuses are the platform's words; only "granted" lets the app post. */
export type NotificationService = {
  /** The current permission, without asking the user. */
  getPermission(): Promise<string>;
  /** Lets the system ask the user; gives the answer. */
  requestPermission(): Promise<string>;
  /** Shows notifications that arrive while the app is open, with their sound. */
  installForegroundPolicy(): void;
  /** Cancels every notification the app has scheduled. */
  cancelAll(): Promise<void>;
  /** Repeats every day at hour:minute local time, with sound, until cancelled. */
  scheduleDaily(notification: DailyNotification): Promise<void>;
};
