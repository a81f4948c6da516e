import { startTransition, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PLANTS_LOADER } from '../catalogue/loadPlants';
import { allOf } from '../platform/chunkLoader';
import { DialogHost } from '../platform/dialogs';
import { StatusBar } from '../platform/statusBar';
import { PALETTE } from '../theme';
import { CatalogueGate } from './CatalogueGate';
import { SplashScreen } from './SplashScreen';
import { TABS_CODE } from './tabsCode';

// What the tabs wait for: the catalogue's records and, on the web, the tabs' own code.
const START = allOf([PLANTS_LOADER, TABS_CODE]);

/**
 * The web build sends for the catalogue's records and the tabs' code once the first frame (the
 * splash) is on screen: they arrive seconds before the splash ends, and sent for any earlier
 * they would land while the start-up script still runs and hold up that frame. Phones have them
 * already. Once they are there, the tabs' tables are made while the splash still holds.
 */
function useStartAfterFirstFrame() {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let cancelPreparing: (() => void) | undefined;
    let unmounted = false;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(async () => {
        const status = await START.load();
        if (status === 'ready' && !unmounted) cancelPreparing = TABS_CODE.value()?.prepareTabs();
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
  useStartAfterFirstFrame();
  return (
    <SafeAreaProvider>
      <View style={styles.root}>
        <StatusBar style="light" />
        {splashing ? (
          // The tabs are built in slices between frames, not in one long task.
          <SplashScreen onFinish={() => startTransition(() => setSplashing(false))} />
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
  const code = TABS_CODE.value();
  return code ? <code.AppTabs /> : null;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: PALETTE.darkGreen },
});
