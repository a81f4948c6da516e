import { AccessibilityInfo } from 'react-native';

import { ANNOUNCE_PAUSE_MS } from '../platform/announceTypes';

export { ANNOUNCE_PAUSE_MS };

/**
 * What a phone's screen reader is told, from the calls the app makes: the messages said, in order,
 * whichever of the two ways the platform says them, and the names of the views it is moved to.
 */
export function listenToScreenReader() {
  const said: string[] = [];
  const focused: string[] = [];
  const say = (text: string) => {
    said.push(text);
  };
  jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(say);
  jest.spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions').mockImplementation(say);
  jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation((view, event) => {
    // Jest's native views are components whose props are what the reader would say.
    const props = (view as unknown as { props?: Record<string, unknown> }).props ?? {};
    if (event === 'focus') focused.push(String(props.accessibilityLabel ?? props.children));
  });
  return { said, focused };
}
