import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CHUNK_FAILURE_TEXTS } from '../platform/chunks';
import { offline } from '../platform/offline';
import { PALETTE } from '../theme';
import { ChunkFailureAction } from '../ui';
import { useAnnounce } from '../ui/useAnnounce';

/**
 * Said above the app once another tab has switched this one to a newer version: its later code
 * may no longer be there. It pushes the app down rather than cover its headers.
 */
export function VersionNotice() {
  const replaced = useSyncExternalStore(offline.onReplaced, offline.isReplaced);
  useAnnounce(replaced ? CHUNK_FAILURE_TEXTS.updated : null);
  if (!replaced) return null;
  return (
    <View style={styles.bar} testID="version.replaced">
      <Text style={styles.text}>{CHUNK_FAILURE_TEXTS.updated}</Text>
      <ChunkFailureAction
        failure="updated"
        onRetry={() => undefined}
        testID="version"
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    paddingVertical: 10,
    paddingHorizontal: 16,
    backgroundColor: PALETTE.darkGreen,
    borderBottomWidth: 2,
    borderBottomColor: PALETTE.accent,
  },
  text: { color: PALETTE.onDark, fontSize: 15, flexShrink: 1, textAlign: 'center' },
  button: { paddingVertical: 8 },
});
