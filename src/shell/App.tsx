import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PLANTS_LOADER } from '../catalogue/loadPlants';
import { allOf } from '../platform/chunkLoader';
import { DialogHost } from '../platform/dialogs';
import { IS_WEB } from '../platform/runtime';
import { afterFirstContent } from '../platform/firstContent';
import { whenIdleAfter } from '../platform/idle';
import { renderSlices } from '../platform/renderSlices';
import { StatusBar } from '../platform/statusBar';
import { PALETTE } from '../theme';
import { CatalogueGate } from './CatalogueGate';
import { SplashScreen } from './SplashScreen';
import { VersionNotice } from './VersionNotice';
import { prefetchTabsCode, TABS_CODE } from './tabsCode';

// The search list's first rows come with the start, so a page opened on the list waits for the
// tabs' code alone and fetches the rest of the catalogue once those rows are up; one opened on
// another address (a shared sheet, another tab) shows what reads every record at once, so it
// waits for the records too, fetched while the splash shows.
const OPENS_ON_LIST =
  !IS_WEB || typeof location === 'undefined' || location.pathname.replace(/\/+$/, '') === '';
const START = OPENS_ON_LIST ? TABS_CODE : allOf([PLANTS_LOADER, TABS_CODE]);

/** Past the first rows' entrance: the rest of the catalogue is asked for once they are still. */
export const REST_OF_CATALOGUE_DELAY_MS = 400;
const IDLE_TIMEOUT_MS = 300;

/**
 * The web build sends for the tabs' code (and, opened on another address than the list, the
 * catalogue's records) once the splash's first content is on screen: they arrive seconds before
 * the splash ends, and sent for any earlier they would land between the splash's first frames
 * and hold them up. Phones have them already. The tabs' code runs, and their tables are made,
 * once the splash holds still (what reads the records, once they are there: prepareTabs).
 * Returns the splash's hold callback.
 */
function useStart(): () => void {
  const unmounted = useRef(false);
  const cancelPreparing = useRef<(() => void) | undefined>(undefined);
  useEffect(() => {
    unmounted.current = false;
    const cancel = afterFirstContent(() => {
      if (!OPENS_ON_LIST) void PLANTS_LOADER.load();
      prefetchTabsCode();
    });
    return () => {
      unmounted.current = true;
      cancel();
      cancelPreparing.current?.();
    };
  }, []);
  return useCallback(() => {
    void TABS_CODE.load().then((code) => {
      if (code === 'ready' && !unmounted.current)
        cancelPreparing.current = TABS_CODE.value()?.prepareTabs();
    });
  }, []);
}

export default function App() {
  // The tabs come into being only once the splash has faded out, once per run, and once the
  // catalogue's records are there (the web build fetches them while the splash shows).
  const [splashing, setSplashing] = useState(true);
  const onHold = useStart();
  return (
    <SafeAreaProvider>
      <View style={styles.root}>
        <StatusBar style="light" />
        <VersionNotice />
        {splashing ? (
          <SplashScreen
            onHold={onHold}
            onFinish={() => {
              // The tabs are built in slices between frames, not in one long task.
              renderSlices.widen();
              startTransition(() => setSplashing(false));
            }}
          />
        ) : (
          <CatalogueGate loader={START}>
            <LoadedTabs />
          </CatalogueGate>
        )}
        <DialogHost />
      </View>
    </SafeAreaProvider>
  );
}

function LoadedTabs() {
  useEffect(() => renderSlices.restore(), []);
  useEffect(() => restOfCatalogueWhenStill(), []);
  const code = TABS_CODE.value();
  return code ? <code.AppTabs /> : null;
}

/**
 * Asks for the rest of the catalogue once the first rows have come in and are still, when the
 * page is next idle: until then the list shows the records the start carries, and whatever
 * reads every record (a search, a chip, a sheet, another tab) waits for it. A catalogue that
 * failed is not fetched again unasked: what needs it says so and offers "Reintentar".
 */
function restOfCatalogueWhenStill(): () => void {
  return whenIdleAfter(
    REST_OF_CATALOGUE_DELAY_MS,
    () => {
      if (PLANTS_LOADER.status() !== 'failed') void PLANTS_LOADER.load();
    },
    IDLE_TIMEOUT_MS,
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: PALETTE.darkGreen },
});
