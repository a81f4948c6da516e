import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PLANTS_LOADER } from '../catalogue/loadPlants';
import { allOf } from '../platform/chunkLoader';
import { DialogHost } from '../platform/dialogs';
import { afterFirstContent } from '../platform/firstContent';
import { renderSlices } from '../platform/renderSlices';
import { StatusBar } from '../platform/statusBar';
import { PALETTE } from '../theme';
import { CatalogueGate } from './CatalogueGate';
import { SplashScreen } from './SplashScreen';
import { VersionNotice } from './VersionNotice';
import { prefetchTabsCode, TABS_CODE } from './tabsCode';

// What the tabs wait for: the catalogue's records and, on the web, the tabs' own code.
const START = allOf([PLANTS_LOADER, TABS_CODE]);

/**
 * The web build sends for the catalogue's records and the tabs' code once the splash's first
 * content is on screen: they arrive seconds before the splash ends, and sent for any earlier
 * they would land between the splash's first frames and hold them up. Phones have them
 * already. The tabs' code runs, and their tables are made, once the splash holds still.
 * Returns the splash's hold callback.
 */
function useStart(): () => void {
  const unmounted = useRef(false);
  const cancelPreparing = useRef<(() => void) | undefined>(undefined);
  useEffect(() => {
    unmounted.current = false;
    const cancel = afterFirstContent(() => {
      void PLANTS_LOADER.load();
      prefetchTabsCode();
    });
    return () => {
      unmounted.current = true;
      cancel();
      cancelPreparing.current?.();
    };
  }, []);
  return useCallback(() => {
    // A catalogue that failed is not fetched again unasked: the page says so after the splash.
    const plants = PLANTS_LOADER.status() === 'failed' ? null : PLANTS_LOADER.load();
    void Promise.all([plants, TABS_CODE.load()]).then(([records, code]) => {
      if (records === 'ready' && code === 'ready' && !unmounted.current)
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
  const code = TABS_CODE.value();
  return code ? <code.AppTabs /> : null;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: PALETTE.darkGreen },
});
