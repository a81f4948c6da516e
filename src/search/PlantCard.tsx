import { memo, useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { displayLevel, LEVEL_COLOURS, type PlantRecord } from '../catalogue';
import { ROW_LABELS } from './searchFilter';
import { USE_NATIVE_DRIVER } from '../ui';

type Props = {
  item: PlantRecord;
  index: number;
  onPress: (plant: PlantRecord) => void;
  /** Whether this row should run its entrance (once per record id). */
  animate?: boolean;
};

function PlantCardImpl({ item, index, onPress, animate = true }: Props) {
  const level = displayLevel(item.toxicity_level);
  const colours = LEVEL_COLOURS[level];
  const progress = useRef(new Animated.Value(animate ? 0 : 1)).current;

  useEffect(() => {
    if (!animate) return;
    const entrance = Animated.timing(progress, {
      toValue: 1,
      duration: 280,
      delay: Math.min(30 * index, 300),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    entrance.start();
    return () => entrance.stop();
    // The entrance runs once, when the row comes into being.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [16, 0] });

  return (
    <Animated.View style={{ opacity: progress, transform: [{ translateY }] }}>
      <Pressable
        onPress={() => onPress(item)}
        accessibilityRole="button"
        accessibilityLabel={`${item.common_name_es}, ${item.scientific_name}`}
        testID={`search.row.${item.id}`}
        style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      >
        <View style={[styles.bar, { backgroundColor: colours.meaning }]} />
        <View style={styles.body}>
          <View style={styles.topLine}>
            <Text style={styles.common} numberOfLines={1}>
              {item.common_name_es}
            </Text>
            <View style={[styles.badge, { backgroundColor: colours.tint }]}>
              <Text style={[styles.badgeText, { color: colours.meaning }]}>
                {ROW_LABELS[level]}
              </Text>
            </View>
          </View>
          <Text style={styles.scientific} numberOfLines={1}>
            {item.scientific_name}
          </Text>
          <Text style={styles.benefits} numberOfLines={2}>
            {item.medicinal_benefits}
          </Text>
        </View>
        <Text style={styles.chevron}>›</Text>
      </Pressable>
    </Animated.View>
  );
}

export const PlantCard = memo(PlantCardImpl);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 14,
    marginHorizontal: 16,
    marginBottom: 10,
    overflow: 'hidden',
    shadowColor: '#0D3320',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  pressed: { opacity: 0.85 },
  bar: { width: 5, alignSelf: 'stretch' },
  body: { flex: 1, paddingVertical: 12, paddingLeft: 12, paddingRight: 6 },
  topLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  common: { flex: 1, fontSize: 16, fontWeight: '700', color: '#1B3A2A' },
  badge: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 3 },
  badgeText: { fontSize: 11, fontWeight: '700' },
  scientific: { fontSize: 13, fontStyle: 'italic', color: '#5B7565', marginTop: 2 },
  benefits: { fontSize: 13, color: '#44554B', marginTop: 6, lineHeight: 18 },
  chevron: { fontSize: 26, color: '#9DB5A6', paddingRight: 12, paddingLeft: 4 },
});
