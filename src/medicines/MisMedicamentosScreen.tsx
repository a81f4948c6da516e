import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MEDICINE_CLASSES, type MedicineClassId } from '../catalogue';
import type { MisMedicamentosScreenProps } from '../navigation/routes';
import { MEDICINE_COLOURS, MIN_TOUCH, PALETTE, WARNING_INK } from '../theme';
import {
  BackButton,
  clearMyMedicines,
  PrimaryButton,
  setMedicineTaken,
  useMyMedicines,
} from '../ui';
import { useAnnounce } from '../ui/useAnnounce';
import { takenLine } from './medicinesText';

const TICK = PALETTE.info;

export function MisMedicamentosScreen({ navigation }: MisMedicamentosScreenProps) {
  const insets = useSafeAreaInsets();
  const { taken, read, notice } = useMyMedicines();
  // What the last tap did, said once; the store's notices are said as they come.
  const [outcome, setOutcome] = useState<string | null>(null);
  useAnnounce(notice);
  useAnnounce(outcome);

  const toggle = async (id: MedicineClassId, label: string) => {
    const after = await setMedicineTaken(id, !taken.has(id));
    if (after.notice === null)
      setOutcome(
        `${label}: ${after.taken.has(id) ? 'marcado' : 'desmarcado'}. ${takenLine(after.taken.size)}`,
      );
  };
  const clear = async () => {
    const after = await clearMyMedicines();
    if (after.notice === null) setOutcome('Lista vaciada: ya no hay medicamentos marcados.');
  };

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={{ paddingBottom: insets.bottom + 28 }}
      testID="medicines.page"
    >
      <View style={[styles.header, { paddingTop: insets.top + 8 }]}>
        <BackButton onPress={() => navigation.goBack()} testID="medicines.back" />
        <Text style={styles.title} accessibilityRole="header" accessibilityLabel="Mis medicamentos">
          💊 Mis medicamentos
        </Text>
        <Text style={styles.subtitle}>
          Marca lo que tomas: cada ficha y cada tarjeta te avisará cuando una planta no vaya con
          ello.
        </Text>
      </View>

      <Text style={styles.private} testID="medicines.private">
        🔒 Tu lista se guarda solo en este teléfono: nunca sale de él.
      </Text>

      {notice ? (
        <Text style={styles.notice} testID="medicines.notice" accessibilityRole="alert">
          {notice}
        </Text>
      ) : null}

      <Text style={styles.count} testID="medicines.count">
        {read ? takenLine(taken.size) : 'Leyendo tu lista…'}
      </Text>

      <View style={styles.list}>
        {MEDICINE_CLASSES.map(({ id, label, examples }) => {
          const checked = taken.has(id);
          return (
            <Pressable
              key={id}
              testID={`medicines.class.${id}`}
              accessibilityRole="checkbox"
              accessibilityLabel={`${label}\n${examples}`}
              accessibilityState={{ checked }}
              aria-checked={checked}
              onPress={() => void toggle(id, label)}
              style={({ pressed }) => [
                styles.row,
                checked && styles.rowChecked,
                pressed && styles.pressed,
              ]}
            >
              <View style={[styles.box, checked && styles.boxChecked]} aria-hidden>
                <Text style={styles.tick}>{checked ? '✓' : ''}</Text>
              </View>
              {/* One text, so that what is drawn reads as the name says it. */}
              <Text style={styles.words}>
                <Text style={styles.label}>{label}</Text>
                {'\n'}
                <Text style={styles.examples}>{examples}</Text>
              </Text>
            </Pressable>
          );
        })}
      </View>

      <PrimaryButton
        label="Quitar todos"
        accessibilityLabel="Quitar todos los medicamentos marcados"
        onPress={() => void clear()}
        disabled={taken.size === 0}
        color={TICK}
        style={styles.clear}
        testID="medicines.clear"
      />

      <Text style={styles.note} testID="medicines.note">
        Los avisos vienen de las precauciones de cada planta. Que una planta no tenga aviso no
        prueba que vaya bien con tu medicamento: de muchas no hay estudios. Si tu medicamento no
        está en la lista, o tienes dudas, pregunta a tu médico o en la farmacia antes de tomarla.
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PALETTE.page },
  header: {
    backgroundColor: PALETTE.darkGreen,
    paddingHorizontal: 20,
    paddingBottom: 22,
    borderBottomLeftRadius: 26,
    borderBottomRightRadius: 26,
  },
  title: { fontSize: 26, fontWeight: '800', color: PALETTE.onDark, marginTop: 4 },
  subtitle: { fontSize: 15, lineHeight: 21, color: PALETTE.onDarkMuted, marginTop: 6 },
  private: {
    marginHorizontal: 16,
    marginTop: 16,
    fontSize: 14,
    lineHeight: 20,
    color: PALETTE.text,
    fontWeight: '600',
  },
  notice: {
    marginHorizontal: 16,
    marginTop: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: PALETTE.cautionTint,
    color: WARNING_INK.medicines,
    fontSize: 14,
    lineHeight: 20,
  },
  count: { marginHorizontal: 16, marginTop: 12, fontSize: 14, color: PALETTE.textMuted },
  list: { marginHorizontal: 16, marginTop: 10, gap: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_TOUCH + 12,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 14,
    backgroundColor: PALETTE.card,
    borderWidth: 1.5,
    borderColor: MEDICINE_COLOURS.row,
  },
  rowChecked: { borderColor: TICK, backgroundColor: PALETTE.infoTint },
  box: {
    width: 26,
    height: 26,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: MEDICINE_COLOURS.box,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  boxChecked: { backgroundColor: TICK, borderColor: TICK },
  tick: { color: PALETTE.onDark, fontSize: 17, fontWeight: '800', lineHeight: 20 },
  words: { flex: 1 },
  label: { fontSize: 16, lineHeight: 22, fontWeight: '700', color: PALETTE.text },
  examples: { fontSize: 13, lineHeight: 19, color: PALETTE.textMuted },
  clear: { marginHorizontal: 16, marginTop: 18 },
  note: {
    marginHorizontal: 16,
    marginTop: 16,
    fontSize: 13,
    lineHeight: 19,
    color: PALETTE.textMuted,
  },
  pressed: { opacity: 0.8 },
});
