import { StyleSheet, Text, View } from 'react-native';

import { PALETTE } from '../theme';
import { concernsWith, medicineWarnings, useTakenMedicines } from './myMedicines';

const INK = PALETTE.info;

/**
 * "⚠️ Con tus medicamentos: …": one line per effect on the kinds of medicine the person takes,
 * first in a sheet's precautions; nothing for a person who has ticked none.
 */
export function MedicineWarnings({ plant }: { plant: Readonly<Record<string, unknown>> }) {
  const taken = useTakenMedicines();
  const { id, scientific_name } = plant;
  if (typeof id !== 'number' || typeof scientific_name !== 'string') return null;
  const warnings = medicineWarnings(concernsWith({ id, scientific_name }, taken));
  if (warnings.length === 0) return null;
  return (
    <View testID="sheet.medicines">
      {warnings.map((w, at) => (
        <View key={at} style={styles.line}>
          <Text style={styles.text} testID={`sheet.medicines.${at}`}>
            <Text style={styles.label}>⚠️ Con tus medicamentos: </Text>
            {`${w.medicines}. ${w.effect}`}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    marginTop: 6,
    borderLeftWidth: 4,
    borderLeftColor: INK,
    backgroundColor: PALETTE.infoTint,
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 10,
  },
  text: { fontSize: 15, lineHeight: 22, color: PALETTE.text },
  label: { fontWeight: '800', color: INK },
});
