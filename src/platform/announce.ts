import { AccessibilityInfo, Platform } from 'react-native';

import { createAnnouncer, type Announcer } from './announceTypes';

export const announcer = createAnnouncer({
  // VoiceOver cuts off what it is reading unless the message is queued. Said after the pause,
  // when the app may be gone (a test ended): then there is no one to tell.
  say: (text) =>
    Platform?.OS === 'ios'
      ? AccessibilityInfo?.announceForAccessibilityWithOptions(text, { queue: true })
      : AccessibilityInfo?.announceForAccessibility(text),
  // A message said natively is gone once said.
  silence: () => undefined,
}) satisfies Announcer;
