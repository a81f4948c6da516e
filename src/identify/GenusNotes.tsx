import { StyleSheet, Text, View } from 'react-native';

import { LEVEL_COLOURS, PALETTE } from '../theme';
import { EmergencyHelp } from '../ui';

/**
 * Said wherever an identified plant opens the sheet of another species of its genus, so that a
 * deadly plant never passes for its harmless sister.
 */
export function GenusNotes({
  sheetName,
  toxic,
  testID,
}: {
  sheetName: string;
  toxic: boolean;
  testID: string;
}) {
  return (
    <View style={styles.notes}>
      <Text style={styles.other} testID={`${testID}.otherSpecies`}>
        {`ℹ️ Esta especie no está en nuestra base de datos: la ficha es de otra del mismo género, ${sheetName}.`}
      </Text>
      {toxic ? (
        <View style={styles.warning} testID={`${testID}.genusToxic`}>
          <Text style={styles.warningText}>
            ☠️ Atención: su género tiene especies muy tóxicas. No la comas ni la uses sin confirmar
            la especie.
          </Text>
        </View>
      ) : null}
      {toxic ? <EmergencyHelp testID={`${testID}.emergency`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  notes: { marginTop: 12 },
  other: { fontSize: 13, color: PALETTE.textMuted, lineHeight: 18 },
  warning: {
    marginTop: 8,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: LEVEL_COLOURS.alta.meaning,
    backgroundColor: LEVEL_COLOURS.alta.tint,
    padding: 10,
  },
  warningText: { fontSize: 13, fontWeight: '700', color: LEVEL_COLOURS.alta.dark, lineHeight: 18 },
});
