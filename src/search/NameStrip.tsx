import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { PlantRecord } from '../catalogue';
import { FIXED_BOX_SCALE, MIN_TOUCH, PALETTE } from '../theme';
import { LabelledCard, levelLook } from '../ui';
import type { NameChip } from './nameStrip';

type Props = { chips: readonly NameChip[]; onOpen: (plant: PlantRecord) => void };

/** The plants the typed text names, one tap from their sheets, above the list of results. */
export const NameStrip = memo(function NameStrip({ chips, onOpen }: Props) {
  if (chips.length === 0) return null;
  return (
    <View
      role="group"
      aria-label="Plantas con ese nombre"
      accessibilityLabel="Plantas con ese nombre"
      testID="search.names"
    >
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.strip}
      >
        {chips.map(({ record, via }, i) => {
          const look = levelLook('searchRow', record.toxicity_level);
          return (
            <LabelledCard
              key={record.id}
              onPress={() => onOpen(record)}
              label={`${record.common_name_es}${via ? `, también llamada ${via}` : ''}, ${look.spoken}`}
              hint="Abre su ficha"
              testID={`search.name.${i}`}
              style={styles.chip}
              contentStyle={styles.chipContent}
              pressedStyle={styles.pressed}
            >
              <View style={[styles.dot, { backgroundColor: look.dot }]} />
              <Text style={styles.name} maxFontSizeMultiplier={FIXED_BOX_SCALE} numberOfLines={1}>
                {record.common_name_es}
                {via ? <Text style={styles.via}>{` · ${via}`}</Text> : null}
              </Text>
            </LabelledCard>
          );
        })}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 14, paddingVertical: 4, columnGap: 6 },
  // The frame is drawn on the content: a border on the touchable's box would take it under 44.
  chip: { minHeight: MIN_TOUCH, maxWidth: 260, borderRadius: 22 },
  chipContent: {
    minHeight: MIN_TOUCH,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 22,
    backgroundColor: PALETTE.card,
    borderWidth: 1,
    borderColor: PALETTE.line,
  },
  pressed: { opacity: 0.75 },
  dot: { width: 9, height: 9, borderRadius: 5, marginRight: 7 },
  name: { flexShrink: 1, fontSize: 14, fontWeight: '700', color: PALETTE.darkGreen },
  via: { fontWeight: '400', color: PALETTE.textMuted },
});
