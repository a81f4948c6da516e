import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { startTransition, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CATALOGUE_DETAILS_LOADER, CATALOGUE_LOADER } from '../catalogue';
import { installForegroundPolicy } from '../daily/reminder';
import type { TabParams } from '../navigation/routes';
import { PALETTE } from '../theme';
import { DialogHost } from '../platform/dialogs';
import { StatusBar } from '../platform/statusBar';
import { IS_WEB } from '../platform/runtime';
import { CatalogueGate } from './CatalogueGate';
import { DetailsWhenSettled } from './DetailsWhenSettled';
import { makeLinking } from './linking';
import { prepareTabs } from './prepareTabs';
import { screenTitle } from './screenTitles';
import { SkipLink } from './SkipLink';
import { SplashScreen } from './SplashScreen';
import { Tabs } from './Tabs';
import { useScreenFocus } from './useScreenFocus';

// A reminder that arrives while the app is open shows, with its sound: installed once, as the
// app loads, whatever the reminder switch says.
installForegroundPolicy();

// Phones keep in-app navigation only; the browser gets addresses, Back and reload.
const LINKING = IS_WEB ? makeLinking() : undefined;
const DOCUMENT_TITLE = {
  formatter: (_options: object | undefined, route?: object) =>
    screenTitle(route as Parameters<typeof screenTitle>[0]),
};
const NAVIGATION = createNavigationContainerRef<TabParams>();

/**
 * The web build sends for the catalogue's records once the first frame (the splash) is on
 * screen: they arrive seconds before the splash ends, and sent for any earlier they would land
 * while the start-up script still runs and hold up that frame. Phones have them already. Once
 * they are there, the tabs' tables are made while the splash still holds.
 */
function useCatalogueAfterFirstFrame() {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let cancelPreparing: (() => void) | undefined;
    let unmounted = false;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(async () => {
        const status = await CATALOGUE_LOADER.load();
        if (status === 'ready' && !unmounted) cancelPreparing = prepareTabs();
      }, 0);
    });
    return () => {
      unmounted = true;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      cancelPreparing?.();
    };
  }, []);
}

export default function App() {
  // The tabs come into being only once the splash has faded out, once per run, and once the
  // catalogue's records are there (the web build fetches them while the splash shows).
  const [splashing, setSplashing] = useState(true);
  useCatalogueAfterFirstFrame();
  const focus = useScreenFocus(NAVIGATION);
  return (
    <SafeAreaProvider>
      <View style={styles.root}>
        <StatusBar style="light" />
        {splashing ? (
          // The tabs are built in slices between frames, not in one long task.
          <SplashScreen onFinish={() => startTransition(() => setSplashing(false))} />
        ) : (
          <CatalogueGate loader={CATALOGUE_LOADER}>
            <NavigationContainer
              ref={NAVIGATION}
              linking={LINKING}
              documentTitle={DOCUMENT_TITLE}
              onReady={focus.onReady}
              onStateChange={focus.onStateChange}
            >
              <SkipLink />
              <Tabs />
            </NavigationContainer>
            <DetailsWhenSettled loader={CATALOGUE_DETAILS_LOADER} />
          </CatalogueGate>
        )}
        <DialogHost />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: PALETTE.darkGreen },
});
