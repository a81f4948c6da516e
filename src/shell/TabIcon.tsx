import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PALETTE, SHELL_COLOURS } from '../theme';

type Props = { emoji: string; label: string; focused: boolean };

/** The tab bar shows no labels of its own: each icon draws its emoji and label. */
// Only the two buttons whose selection changed draw again on a switch.
export const TabIcon = memo(function TabIcon({ emoji, label, focused }: Props) {
  return (
    <View style={[styles.item, focused && styles.pill]}>
      <Text style={styles.emoji}>{emoji}</Text>
      <Text style={[styles.label, focused && styles.labelFocused]} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  item: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 20,
    // Five tabs share 320 px on a small phone: the pill keeps clear of its neighbours and the edge.
    minWidth: 56,
  },
  pill: { backgroundColor: SHELL_COLOURS.tabPill },
  emoji: { fontSize: 22 },
  label: { fontSize: 11, color: SHELL_COLOURS.tabLabel, marginTop: 2, fontWeight: '500' },
  labelFocused: { color: PALETTE.onDark, fontWeight: '700' },
});
