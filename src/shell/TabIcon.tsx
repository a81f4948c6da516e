import { StyleSheet, Text, View } from 'react-native';

type Props = { emoji: string; label: string; focused: boolean };

/** The tab bar shows no labels of its own: each icon draws its emoji and label. */
export function TabIcon({ emoji, label, focused }: Props) {
  return (
    <View style={[styles.item, focused && styles.pill]}>
      <Text style={styles.emoji}>{emoji}</Text>
      <Text style={[styles.label, focused && styles.labelFocused]} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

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
  pill: { backgroundColor: 'rgba(76, 175, 80, 0.28)' },
  emoji: { fontSize: 22 },
  label: { fontSize: 11, color: 'rgba(255, 255, 255, 0.6)', marginTop: 2, fontWeight: '500' },
  labelFocused: { color: '#FFFFFF', fontWeight: '700' },
});
