import { StyleSheet, Text, View } from 'react-native';

import { dialogs } from '../platform/dialogs';
import { spokenTitle } from '../text';
import { phoneCalls } from '../platform/phoneCall';
import { LEVEL_COLOURS, LEVEL_INK, MIN_TOUCH, PALETTE } from '../theme';
import { LabelledCard } from './LabelledCard';

/** The numbers a poisoning in Spain is called in to, in the order to try them. */
export const EMERGENCY_LINES = [
  {
    key: 'emergencias',
    number: '112',
    shown: '112',
    detail: 'Emergencias',
    spoken: 'Llamar al 112, emergencias',
  },
  {
    key: 'toxicologia',
    number: '+34915620420',
    shown: '91 562 04 20',
    detail: 'Servicio de Información Toxicológica · 24 horas',
    spoken: 'Llamar al 91 562 04 20, Servicio de Información Toxicológica, 24 horas',
  },
] as const;

export const WHAT_TO_DO_NOW = [
  'No le hagas vomitar.',
  'Enjuágale la boca con agua y que la escupa.',
  'Guarda la planta o una foto de ella para enseñarla.',
] as const;

const HEADING = '🚑 Si alguien la ha comido';

/**
 * What to do when someone has eaten a poisonous plant: the numbers to call, each one tap away,
 * and what to do meanwhile. Built in, so it works offline.
 */
export function EmergencyHelp({ testID }: { testID: string }) {
  const call = async (line: (typeof EMERGENCY_LINES)[number]) => {
    if (await phoneCalls.call(line.number)) return;
    dialogs.show({
      title: 'No se puede llamar desde aquí',
      message: `Marca el ${line.shown} desde un teléfono.`,
      buttons: [{ text: 'Entendido' }],
    });
  };
  return (
    <View style={styles.box} role="region" aria-label={spokenTitle(HEADING)} testID={testID}>
      <Text
        style={styles.heading}
        role="heading"
        aria-level={2}
        aria-label={spokenTitle(HEADING)}
        testID={`${testID}.heading`}
      >
        {HEADING}
      </Text>
      {EMERGENCY_LINES.map((line) => (
        <LabelledCard
          key={line.key}
          onPress={() => void call(line)}
          label={line.spoken}
          testID={`${testID}.call.${line.key}`}
          style={[styles.call, line.key === 'emergencias' && styles.callFirst]}
          pressedStyle={styles.pressed}
        >
          <Text style={[styles.callTitle, line.key === 'emergencias' && styles.callTitleFirst]}>
            {`📞 Llamar al ${line.shown}`}
          </Text>
          <Text style={[styles.callDetail, line.key === 'emergencias' && styles.callTitleFirst]}>
            {line.detail}
          </Text>
        </LabelledCard>
      ))}
      <View role="list" accessibilityLabel="Mientras tanto">
        {WHAT_TO_DO_NOW.map((step) => (
          <View key={step} role="listitem" style={styles.step}>
            <Text style={styles.bullet} aria-hidden>
              •
            </Text>
            <Text style={styles.stepText}>{step}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const ALTA = LEVEL_COLOURS.alta;

const styles = StyleSheet.create({
  box: {
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: ALTA.meaning,
    backgroundColor: PALETTE.card,
    padding: 12,
    marginTop: 10,
    gap: 8,
  },
  heading: { fontSize: 16, fontWeight: '800', color: LEVEL_INK.alta },
  call: {
    minHeight: MIN_TOUCH,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: ALTA.dark,
    backgroundColor: ALTA.tint,
    paddingVertical: 8,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  callFirst: { backgroundColor: ALTA.dark },
  pressed: { opacity: 0.75 },
  callTitle: { fontSize: 16, fontWeight: '800', color: ALTA.dark },
  callTitleFirst: { color: PALETTE.onDark },
  callDetail: { fontSize: 13, fontWeight: '600', color: ALTA.dark, marginTop: 2 },
  step: { flexDirection: 'row', gap: 6 },
  bullet: { fontSize: 14, color: PALETTE.text, lineHeight: 20 },
  stepText: { flex: 1, fontSize: 14, color: PALETTE.text, lineHeight: 20 },
});
