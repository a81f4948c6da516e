import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';

import { STACK_ROUTES, type TabParams } from '../navigation/routes';
import { announcer } from '../platform/announce';
import { screenFocus } from '../platform/screenFocus';

/**
 * Focus across screens, as a screen reader user expects: a screen that comes to the front takes
 * the focus on its heading; one that comes back gets it on the control that left it. Escape
 * goes back from any screen opened over its tab's first one, as Back does. What the last screen announced is not left to be read on this one.
 */
const STACK_ROOTS = new Set<string>(
  Object.values(STACK_ROUTES).map((routes) => Object.keys(routes)[0]!),
);

export function useScreenFocus(ref: NavigationContainerRefWithCurrent<TabParams>) {
  const shownKey = useRef<string | undefined>(undefined);
  const leftFrom = useRef(new Map<string, unknown>());

  useEffect(
    () =>
      screenFocus.installKeyboardPolicies(() => {
        const route = ref.isReady() ? ref.getCurrentRoute() : undefined;
        if (route && !STACK_ROOTS.has(route.name) && ref.canGoBack()) ref.goBack();
      }),
    [ref],
  );

  return useMemo(
    () => ({
      onReady() {
        shownKey.current = ref.getCurrentRoute()?.key;
      },
      onStateChange() {
        const route = ref.getCurrentRoute();
        if (!route || route.key === shownKey.current) return;
        announcer.clear();
        if (shownKey.current) leftFrom.current.set(shownKey.current, screenFocus.focusedControl());
        shownKey.current = route.key;
        const control = leftFrom.current.get(route.key);
        leftFrom.current.delete(route.key);
        screenFocus.focusScreen(control);
      },
    }),
    [ref],
  );
}
