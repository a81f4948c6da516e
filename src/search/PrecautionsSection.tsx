import { Animated, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Caution, PlantNotes, ToxicityLevel } from '../catalogue';
import { LEVEL_INK, PALETTE } from '../theme';
import { MedicineWarnings } from '../ui';
import { CAUTION_LABELS, levelReason, precautionLines } from './precautions';

const INK = LEVEL_INK.media;
const TINT = PALETTE.amberTint;

// Said instead of nothing: an empty place here would read as "no cautions".
const UNMATCHED =
  'No podemos mostrar sus precauciones: esta copia guardada ya no coincide con el catálogo. ' +
  'Busca la planta de nuevo para verlas.';

type Props = {
  /** The plant's notes, or null when its stored copy is not the catalogue's plant under its id. */
  notes: PlantNotes | null;
  level: ToxicityLevel;
  /** The plant shown, for the warnings on the person's own medicines. */
  plant?: Readonly<Record<string, unknown>>;
  style?: StyleProp<ViewStyle> | Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
};

/**
 * "⚠️ Precauciones": the person's own medicines first, then why the plant has its level, then one
 * line per caution; nothing at all for a plant that has none of them.
 */
export function PrecautionsSection({ notes, level, plant, style }: Props) {
  const lines = notes ? precautionLines(notes, level) : null;
  const reason = notes ? levelReason(notes, level) : '';
  if (lines?.length === 0 && reason === '') return null;
  return (
    <Animated.View style={[styles.box, style]} testID="sheet.precautions">
      <Text
        style={styles.title}
        accessibilityRole="header"
        accessibilityLabel="Precauciones"
        aria-level={2}
      >
        ⚠️ Precauciones
      </Text>
      {lines && plant ? <MedicineWarnings plant={plant} /> : null}
      {reason !== '' ? (
        <View style={styles.line}>
          <Text style={styles.bullet} aria-hidden>
            •
          </Text>
          <Text style={[styles.text, styles.reason]} testID="sheet.precaution.level">
            {reason}
          </Text>
        </View>
      ) : null}
      {lines ? (
        lines.map((caution, at) => <Line key={at} caution={caution} />)
      ) : (
        <Text style={styles.text} testID="sheet.precautions.unmatched">
          {UNMATCHED}
        </Text>
      )}
    </Animated.View>
  );
}

function Line({ caution }: { caution: Caution }) {
  const label = CAUTION_LABELS[caution.kind] ?? null;
  return (
    <View style={styles.line}>
      <Text style={styles.bullet} aria-hidden>
        •
      </Text>
      <Text style={styles.text} testID={`sheet.precaution.${caution.kind}`}>
        {label ? <Text style={styles.label}>{label + ': '}</Text> : null}
        {caution.text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: TINT,
    borderRadius: 16,
    borderLeftWidth: 6,
    borderLeftColor: INK,
    padding: 16,
    marginHorizontal: 16,
    marginTop: 14,
  },
  title: { fontSize: 16, fontWeight: '800', color: INK, marginBottom: 6 },
  line: { flexDirection: 'row', marginTop: 6 },
  bullet: { fontSize: 15, lineHeight: 22, color: INK, width: 14 },
  text: { flex: 1, fontSize: 15, lineHeight: 22, color: PALETTE.text },
  label: { fontWeight: '800' },
  reason: { fontWeight: '600' },
});
