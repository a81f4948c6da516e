import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';

import { CATALOGUE_DETAILS_LOADER } from '../catalogue';
import { installForegroundPolicy } from '../daily/reminder';
import type { TabParams } from '../navigation/routes';
import { IS_WEB } from '../platform/runtime';
import { drawScreensAhead } from './drawAhead';
import { makeLinking } from './linking';
import { screenTitle } from './screenTitles';
import { DetailsWhenSettled } from './DetailsWhenSettled';
import { SkipLink } from './SkipLink';
import { Tabs } from './Tabs';
import { useScreenFocus } from './useScreenFocus';

export { prepareTabs } from './prepareTabs';

// A reminder that arrives while the app is open shows, with its sound: installed once, as the
// app loads, whatever the reminder switch says.
installForegroundPolicy();

// Phones keep in-app navigation only; the browser gets addresses, Back and reload.
const LINKING = IS_WEB ? makeLinking() : undefined;
const DOCUMENT_TITLE = {
  formatter: (options: { title?: unknown } | undefined, route?: object) =>
    screenTitle(route as Parameters<typeof screenTitle>[0], options?.title),
};
const NAVIGATION = createNavigationContainerRef<TabParams>();

/** Everything after the splash: the navigation, its five tabs and their screens. */
export function AppTabs() {
  const focus = useScreenFocus(NAVIGATION);
  // The web draws the other tabs ahead; phones mount each on its first opening, as before.
  useEffect(() => (IS_WEB ? drawScreensAhead(NAVIGATION) : undefined), []);
  return (
    <NavigationContainer
      ref={NAVIGATION}
      linking={LINKING}
      documentTitle={DOCUMENT_TITLE}
      onReady={focus.onReady}
      onStateChange={focus.onStateChange}
    >
      <SkipLink />
      <Tabs />
      <DetailsWhenSettled loader={CATALOGUE_DETAILS_LOADER} />
    </NavigationContainer>
  );
}
