import { AccessibilityInfo } from 'react-native';

import { ANNOUNCE_PAUSE_MS } from '../platform/announceTypes';

export { ANNOUNCE_PAUSE_MS };

/**
 * What a phone's screen reader is told, from the calls the app makes: the messages said, in order,
 * whichever of the two ways the platform says them, and the views it is moved to.
 */
export function listenToScreenReader() {
  const said: string[] = [];
  const focused: number[] = [];
  const say = (text: string) => {
    said.push(text);
  };
  jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(say);
  jest.spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions').mockImplementation(say);
  jest.spyOn(AccessibilityInfo, 'setAccessibilityFocus').mockImplementation((tag) => {
    focused.push(tag);
  });
  return { said, focused };
}
