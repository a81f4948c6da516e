import { useEffect, useState } from 'react';

import { dialogs } from '../platform/dialogs';
import {
  createReminderSession,
  INITIAL_REMINDER,
  type ReminderOutcome,
  type ReminderSession,
  type ReminderSettings,
} from './reminder';

/** The screen's reminder settings, filled from the store once, and the switch and hour taps. */
export function useReminder(): {
  settings: ReminderSettings;
  toggle(): void;
  changeHour(hour: number): void;
} {
  const [session] = useState<ReminderSession>(() => createReminderSession());
  const [settings, setSettings] = useState<ReminderSettings>(INITIAL_REMINDER);

  useEffect(() => {
    session.load().then((outcome) => setSettings(outcome.settings));
  }, [session]);

  const apply = (outcome: ReminderOutcome) => {
    setSettings(outcome.settings);
    if (outcome.message)
      dialogs.show({ title: outcome.message.title, message: outcome.message.text });
  };

  return {
    settings,
    toggle: () => void session.toggle().then(apply),
    changeHour: (hour) => void session.changeHour(hour).then(apply),
  };
}
