import { useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { type PrepData } from '../catalogue';
import { PALETTE } from '../theme';

/**
 * The guide's own cautions. The sheet already has one "⚠️ Precauciones" section, the plant's;
 * a second box of that name would read as a second, different list.
 */
export const PREP_CAUTION_TITLE = '⚠️ Antes de prepararla';

export type PrepSectionProps = {
  data: PrepData;
  style?: StyleProp<ViewStyle> | Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
};

/** Dosage always in view; the methods and precautions open on a tap. Starts closed. */
export function PrepSection({ data, style }: PrepSectionProps) {
  const [open, setOpen] = useState(false);
  const methods = Array.isArray(data.preparacion) ? data.preparacion : [];

  return (
    <Animated.View style={[styles.box, style]} testID="sheet.prep">
      <Pressable
        onPress={() => setOpen((was) => !was)}
        style={styles.header}
        accessibilityRole="button"
        accessibilityLabel="Dosis y preparación"
        accessibilityHint={
          open ? 'Oculta los modos de preparación' : 'Muestra los modos de preparación'
        }
        accessibilityState={{ expanded: open }}
        // react-native-web reads the state only from the aria-* form.
        aria-expanded={open}
        testID="sheet.prep.toggle"
      >
        <Text style={styles.headerText}>⚗️ Dosis y preparación</Text>
        <Text style={styles.arrow}>{open ? '▲' : '▼'}</Text>
      </Pressable>

      <View style={styles.dose}>
        <Text style={styles.doseTitle}>💊 Dosis recomendada</Text>
        <Text style={styles.body}>{data.dosis}</Text>
      </View>

      {open ? (
        <View testID="sheet.prep.details">
          {methods.map((method, index) => (
            <View key={`${index}-${method.tipo}`} style={styles.method}>
              <Text style={styles.methodTitle}>
                {method.emoji} {method.tipo}
              </Text>
              <Text style={styles.body}>{method.pasos}</Text>
            </View>
          ))}
          {data.precauciones ? (
            <View style={styles.caution}>
              <Text style={styles.cautionTitle} accessibilityRole="header" aria-level={3}>
                {PREP_CAUTION_TITLE}
              </Text>
              <Text style={styles.body}>{data.precauciones}</Text>
            </View>
          ) : null}
        </View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: PALETTE.card,
    borderRadius: 16,
    marginHorizontal: 16,
    marginTop: 14,
    paddingBottom: 14,
    overflow: 'hidden',
    shadowColor: PALETTE.shadow,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  headerText: { fontSize: 16, fontWeight: '700', color: PALETTE.darkGreen },
  arrow: { fontSize: 14, color: PALETTE.darkGreen },
  dose: {
    marginHorizontal: 16,
    padding: 12,
    borderRadius: 12,
    backgroundColor: PALETTE.accentTint,
  },
  doseTitle: { fontSize: 14, fontWeight: '700', color: PALETTE.accentDark, marginBottom: 4 },
  method: { marginHorizontal: 16, marginTop: 14 },
  methodTitle: { fontSize: 15, fontWeight: '700', color: PALETTE.darkGreen, marginBottom: 4 },
  caution: {
    marginHorizontal: 16,
    marginTop: 14,
    padding: 12,
    borderRadius: 12,
    backgroundColor: PALETTE.cautionTint,
  },
  cautionTitle: { fontSize: 14, fontWeight: '700', color: PALETTE.cautionDark, marginBottom: 4 },
  body: { fontSize: 14, lineHeight: 21, color: PALETTE.textBody },
});
