import { NavigationContainer } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PALETTE } from '../theme';
import { DialogHost } from '../platform/dialogs';
import { StatusBar } from '../platform/statusBar';
import { IS_WEB } from '../platform/runtime';
import { makeLinking } from './linking';
import { SplashScreen } from './SplashScreen';
import { Tabs } from './Tabs';

// Phones keep in-app navigation only; the browser gets addresses, Back and reload.
const LINKING = IS_WEB ? makeLinking() : undefined;

export default function App() {
  // The tabs come into being only once the splash has faded out, once per run.
  const [splashing, setSplashing] = useState(true);
  return (
    <SafeAreaProvider>
      <View style={styles.root}>
        <StatusBar style="light" />
        {splashing ? (
          <SplashScreen onFinish={() => setSplashing(false)} />
        ) : (
          <NavigationContainer linking={LINKING} documentTitle={{ formatter: () => 'Verdanta' }}>
            <Tabs />
          </NavigationContainer>
        )}
        <DialogHost />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: PALETTE.darkGreen },
});
