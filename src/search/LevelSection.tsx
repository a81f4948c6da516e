import { StyleSheet, Text, View } from 'react-native';

import type { ToxicityLevel } from '../catalogue';
import { PALETTE } from '../theme';
import { EmergencyHelp, type LevelLook } from '../ui';
import { useAnnounce } from '../ui/useAnnounce';

const LEVEL_DESCRIPTIONS: Record<ToxicityLevel, string> = {
  baja: 'Esta planta es generalmente segura en dosis normales.',
  media: 'Usar con moderacion. Consultar dosis recomendada.',
  alta: 'ATENCION: Esta planta puede ser peligrosa. Solo uso medico supervisado.',
};

/** What the level means: for a poisonous plant a warning and the emergency numbers first. */
export function LevelSection({ look }: { look: LevelLook }) {
  const description = LEVEL_DESCRIPTIONS[look.level];
  // Said as the sheet opens, after its name, on every platform.
  useAnnounce(look.level === 'alta' ? `Planta tóxica. ${description}` : null);
  return (
    <>
      {look.level === 'alta' ? (
        <View
          style={[styles.warning, { backgroundColor: look.background, borderLeftColor: look.dot }]}
          testID="sheet.warning"
        >
          <Text style={[styles.warningTitle, { color: look.ink }]}>⚠️ Planta tóxica</Text>
          <Text style={[styles.warningText, { color: look.ink }]}>{description}</Text>
        </View>
      ) : null}
      {look.level === 'alta' ? (
        <View style={styles.emergency}>
          <EmergencyHelp testID="sheet.emergency" />
        </View>
      ) : null}

      <View
        style={[styles.toxicity, { backgroundColor: look.background, borderColor: look.dot }]}
        testID="sheet.toxicity"
      >
        <Text style={[styles.toxicityLabel, { color: look.ink }]}>{look.label}</Text>
        <Text style={styles.toxicityText}>{description}</Text>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  warning: {
    marginHorizontal: 16,
    marginTop: 16,
    padding: 14,
    borderRadius: 12,
    borderLeftWidth: 6,
  },
  warningTitle: { fontSize: 16, fontWeight: '800', marginBottom: 4 },
  emergency: { marginHorizontal: 16 },
  warningText: { fontSize: 14, lineHeight: 20 },
  toxicity: {
    marginHorizontal: 16,
    marginTop: 14,
    padding: 14,
    borderRadius: 12,
    borderWidth: 2,
  },
  toxicityLabel: { fontSize: 16, fontWeight: '800', marginBottom: 4 },
  toxicityText: { fontSize: 14, lineHeight: 20, color: PALETTE.textBody },
});
