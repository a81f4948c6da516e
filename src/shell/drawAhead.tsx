import {
  CommonActions,
  useIsFocused,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';
import { Activity, useState, type ReactElement } from 'react';

import type { RouteOf, TabName, TabParams } from '../navigation/routes';
import { whenIdle } from '../platform/idle';
import { SCREENS_PREFETCHED } from './lazyScreen';

type Ahead = { [Tab in TabName]: { tab: Tab; screen?: RouteOf<Tab> } }[TabName];

// Each tab's first screen, then the screens opened from Cámara's and Hoy's: a screen is drawn
// into its tab's stack, so its tab comes first.
const AHEAD: readonly Ahead[] = [
  { tab: 'Síntomas' },
  { tab: 'Cámara' },
  { tab: 'Favoritos' },
  { tab: 'Hoy' },
  { tab: 'Cámara', screen: 'Historial' },
  { tab: 'Hoy', screen: 'QuizMain' },
  { tab: 'Hoy', screen: 'RecetasMain' },
  { tab: 'Hoy', screen: 'MapaMain' },
];

/**
 * Draws the other tabs' screens out of sight, one per idle moment once every screen's code is
 * here, so that a first opening shows a screen already drawn instead of drawing it then.
 * Returns the cancel for those not yet drawn.
 */
export function drawScreensAhead(
  navigation: NavigationContainerRefWithCurrent<TabParams>,
  idle: (run: () => void) => () => void = whenIdle,
): () => void {
  let stopped = false;
  let cancel = () => {};
  const next = (i: number) => {
    if (stopped || i === AHEAD.length) return;
    cancel = idle(() => {
      drawAhead(navigation, AHEAD[i]!);
      next(i + 1);
    });
  };
  void SCREENS_PREFETCHED.then(() => next(0));
  return () => {
    stopped = true;
    cancel();
  };
}

function drawAhead(navigation: NavigationContainerRefWithCurrent<TabParams>, ahead: Ahead) {
  if (!navigation.isReady()) return;
  const tabs = navigation.getRootState();
  const tab = tabs?.routes.find((route) => route.name === ahead.tab);
  // A tab already opened or drawn has its stack's state.
  const stack = tab?.state as StackNavigationState<ParamListBase> | undefined;
  if (!ahead.screen) {
    if (tab && !stack) navigation.dispatch(CommonActions.preload(ahead.tab));
    return;
  }
  // Only over the tab's first screen, where the person opens it from, and only once.
  if (!stack || stack.routes.length !== 1) return;
  if (stack.preloadedRoutes.some((route) => route.name === ahead.screen)) return;
  navigation.dispatch({ ...CommonActions.preload(ahead.screen), target: stack.key });
}

/**
 * A screen drawn ahead stays hidden with none of its effects run (camera, location, reminders,
 * announcements, focus, title) until it is first shown; from then on it lives as any screen.
 */
function HiddenUntilShown({ children }: { children: ReactElement }) {
  const focused = useIsFocused();
  const [shown, setShown] = useState(focused);
  if (focused && !shown) setShown(true);
  return <Activity mode={shown || focused ? 'visible' : 'hidden'}>{children}</Activity>;
}

/** Every stack screen's layout. */
export function hiddenUntilShown({ children }: { children: ReactElement }): ReactElement {
  return <HiddenUntilShown>{children}</HiddenUntilShown>;
}
