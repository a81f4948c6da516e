import { StyleSheet, Text, View } from 'react-native';

import { PALETTE } from '../theme';

/** Stands in for a route whose screen has not been built yet. */
export function PendingScreen({ route }: { route: { name: string } }) {
  return (
    <View style={styles.page} testID={`pending.${route.name}`}>
      <Text style={styles.name}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: PALETTE.page },
  name: { fontSize: 18, color: PALETTE.darkGreen, fontWeight: '600' },
});
