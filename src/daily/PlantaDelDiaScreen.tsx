import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PlantRecord } from '../catalogue';
import type { PlantaDelDiaScreenProps } from '../navigation/routes';
import { clock } from '../platform/clock';
import { FIXED_BOX_SCALE, LEVEL_COLOURS, MIN_TOUCH, PALETTE, SWITCH_COLOURS } from '../theme';
import {
  DetailsPending,
  InteractionMark,
  levelLook,
  motion,
  SectionHeading,
  USE_NATIVE_DRIVER,
  useCatalogueDetails,
} from '../ui';
import { textOf } from '../text';
import { formatDateLine } from './dateLine';
import { getPlantOfDay, randomPlant } from './plantOfDay';
import { REMINDER_HOURS, reminderLine } from './reminder';
import { useReminder } from './useReminder';

const SWITCH_ON = PALETTE.accent;
// Dark letters on the light green, white on a grey dark enough to read.
const SWITCH_ON_TEXT = PALETTE.darkGreen;
const SWITCH_OFF = SWITCH_COLOURS.off;
const HOUR_ON = PALETTE.accentDark;
const HOUR_OFF = PALETTE.accentTint;

// Marks the pulse for browser checks that wait for the page to stand still.
const PULSING = { dataSet: { pulse: 'true' } } as object;

/** The card fades in while it grows to full size; the icon then beats twice. */
function useCardMotion() {
  const opacity = useRef(new Animated.Value(0)).current;
  const scale = useRef(new Animated.Value(0.93)).current;
  const pulse = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    const useNativeDriver = USE_NATIVE_DRIVER;
    Animated.parallel([
      motion.timing(opacity, { toValue: 1, duration: 600, useNativeDriver }),
      motion.spring(scale, { toValue: 1, friction: 7, tension: 50, useNativeDriver }),
    ]).start();
    const beat = motion.loop(
      Animated.sequence([
        motion.timing(pulse, { toValue: 1.04, duration: 1200, useNativeDriver }),
        motion.timing(pulse, { toValue: 1, duration: 1200, useNativeDriver }),
      ]),
      { cycles: 2 },
    );
    beat.start();
    return () => beat.stop();
  }, [opacity, scale, pulse]);

  return { opacity, scale, pulse };
}

export function PlantaDelDiaScreen({ navigation }: PlantaDelDiaScreenProps) {
  const insets = useSafeAreaInsets();
  // Chosen once: the screen keeps its plant across midnight while it lives.
  const [plant, setPlant] = useState<PlantRecord>(() => getPlantOfDay());
  useEffect(() => {
    // Drawn out of sight ahead of its first showing, it may first be shown on a later day: it
    // takes that day's plant (a second render on that day alone).
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPlant(getPlantOfDay());
  }, []);
  const reminder = useReminder();
  const card = useCardMotion();
  const { enabled, hour } = reminder.settings;
  const chip = levelLook('daily', plant.toxicity_level);
  // The mark and the culinary uses come with the catalogue's details, which may still be coming.
  const detailed = useCatalogueDetails() === 'ready';

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={{ paddingBottom: insets.bottom + 28 }}
      testID="daily.page"
    >
      <View style={[styles.header, { paddingTop: insets.top + 16 }]}>
        {/* Worked out at every redraw, so a redraw after midnight shows the new day. */}
        <Text style={styles.date} testID="daily.date">
          {formatDateLine(clock.now())}
        </Text>
        <Text style={styles.title} accessibilityRole="header" accessibilityLabel="Planta del día">
          🌿 Planta del día
        </Text>
        <Text style={styles.subtitle}>Una nueva planta cada día para aprender</Text>
      </View>

      <Animated.View
        style={[styles.card, { opacity: card.opacity, transform: [{ scale: card.scale }] }]}
        testID="daily.card"
      >
        <Animated.View
          style={[styles.iconCircle, { transform: [{ scale: card.pulse }] }]}
          {...PULSING}
        >
          <Text style={styles.icon}>🌿</Text>
        </Animated.View>
        <View style={[styles.chip, { backgroundColor: chip.dark }]} testID="daily.chip">
          <Text style={styles.chipText}>{chip.label}</Text>
        </View>
        <Text style={styles.common} testID="daily.common">
          {textOf(plant.common_name_es)}
        </Text>
        <Text style={styles.scientific} testID="daily.scientific">
          {textOf(plant.scientific_name)}
        </Text>
        {detailed ? (
          <InteractionMark plant={plant} style={styles.mark} testID="daily.interactions" />
        ) : null}
        <View style={styles.divider} />
        <SectionHeading style={styles.heading} text="🌿 Beneficios medicinales" />
        <Text style={styles.body} testID="daily.benefits">
          {textOf(plant.medicinal_benefits)}
        </Text>
        {detailed ? (
          <>
            <SectionHeading style={styles.heading} text="🍵 Usos culinarios" />
            <Text style={styles.body} testID="daily.culinary">
              {textOf(plant.culinary_uses)}
            </Text>
          </>
        ) : (
          <DetailsPending
            what="los usos culinarios y los avisos de interacciones"
            style={styles.pending}
            testID="daily.details"
          />
        )}
        <Pressable
          testID="daily.open"
          accessibilityRole="button"
          accessibilityLabel={`Ver ficha completa de ${textOf(plant.common_name_es)}`}
          onPress={() => navigation.navigate('ResultadoDia', { plant })}
          style={({ pressed }) => [styles.open, pressed && styles.pressed]}
        >
          <Text style={styles.openText}>Ver ficha completa →</Text>
        </Pressable>
      </Animated.View>

      <View style={styles.reminder} testID="daily.reminder">
        <View style={styles.reminderHead}>
          <SectionHeading style={styles.reminderTitle} text="🔔 Notificación diaria" />
          <View>
            <Pressable
              testID="daily.switch"
              accessibilityRole="switch"
              // Named by its label; its state is its own ("activado"), in the reader's language.
              accessibilityLabel="Notificación diaria"
              accessibilityState={{ checked: enabled }}
              // react-native-web reads the state only from the aria-* form.
              aria-checked={enabled}
              onPress={reminder.toggle}
              hitSlop={8}
              style={({ pressed }) => [
                styles.switch,
                { backgroundColor: enabled ? SWITCH_ON : SWITCH_OFF },
                pressed && styles.pressed,
              ]}
            />
            {/* The drawn state lies over the switch rather than in it, so that it is no part of
                the switch's name, for readers or for those who speak the controls they see. */}
            <View
              style={styles.switchWord}
              pointerEvents="none"
              aria-hidden
              testID="daily.switch.word"
            >
              <Text
                style={[styles.switchText, { color: enabled ? SWITCH_ON_TEXT : PALETTE.onDark }]}
                maxFontSizeMultiplier={FIXED_BOX_SCALE}
              >
                {enabled ? 'ON' : 'OFF'}
              </Text>
            </View>
          </View>
        </View>
        <Text style={styles.reminderLine} testID="daily.reminderLine">
          {reminderLine(enabled, hour)}
        </Text>
        {enabled ? (
          <View
            style={styles.hours}
            testID="daily.hours"
            accessibilityRole="radiogroup"
            accessibilityLabel="Hora del recordatorio"
          >
            <Text style={styles.hoursLabel}>Hora:</Text>
            {REMINDER_HOURS.map((choice) => {
              const current = choice === hour;
              return (
                <Pressable
                  key={choice}
                  testID={`daily.hour.${choice}`}
                  accessibilityRole="radio"
                  accessibilityLabel={`A las ${choice}:00`}
                  // Phones' readers do not say the group's name: each choice says it after its own.
                  accessibilityHint="Hora del recordatorio"
                  accessibilityState={{ checked: current }}
                  aria-checked={current}
                  onPress={() => reminder.changeHour(choice)}
                  style={({ pressed }) => [
                    styles.hour,
                    { backgroundColor: current ? HOUR_ON : HOUR_OFF },
                    pressed && styles.pressed,
                  ]}
                >
                  <Text style={[styles.hourText, { color: current ? PALETTE.onDark : HOUR_ON }]}>
                    {`${choice}:00`}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        ) : null}
      </View>

      <View style={styles.actions}>
        <WayOn
          testID="daily.map"
          label="🗺️ Plantas cercanas a mí"
          accessibilityLabel="Plantas cercanas a mí"
          onPress={() => navigation.navigate('MapaMain')}
          strong
        />
        <WayOn
          testID="daily.random"
          label="🎲 Planta aleatoria"
          accessibilityLabel="Planta aleatoria"
          onPress={() => navigation.navigate('ResultadoDia', { plant: randomPlant() })}
          strong
        />
        <WayOn
          testID="daily.quiz"
          label="🧠 Pon a prueba lo que sabes"
          accessibilityLabel="Pon a prueba lo que sabes"
          onPress={() => navigation.navigate('QuizMain')}
        />
        <WayOn
          testID="daily.remedies"
          label="🍵 Remedios caseros"
          accessibilityLabel="Remedios caseros"
          onPress={() => navigation.navigate('RecetasMain')}
        />
        <WayOn
          testID="daily.medicines"
          label="💊 Mis medicamentos"
          accessibilityLabel="Mis medicamentos"
          onPress={() => navigation.navigate('MedicamentosMain')}
        />
      </View>
    </ScrollView>
  );
}

function WayOn({
  label,
  accessibilityLabel,
  onPress,
  testID,
  strong = false,
}: {
  label: string;
  accessibilityLabel: string;
  onPress: () => void;
  testID: string;
  strong?: boolean;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [
        styles.way,
        strong ? styles.wayStrong : styles.wayLight,
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.wayText, strong ? styles.wayTextStrong : styles.wayTextLight]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PALETTE.page },
  header: {
    backgroundColor: PALETTE.darkGreen,
    paddingHorizontal: 20,
    paddingBottom: 44,
    borderBottomLeftRadius: 28,
    borderBottomRightRadius: 28,
  },
  date: { color: PALETTE.onDarkMuted, fontSize: 14, fontWeight: '500' },
  title: { color: PALETTE.onDark, fontSize: 28, fontWeight: '800', marginTop: 6 },
  subtitle: { color: PALETTE.onDarkMuted, fontSize: 15, marginTop: 4 },
  card: {
    backgroundColor: PALETTE.card,
    marginHorizontal: 16,
    marginTop: -28,
    borderRadius: 22,
    padding: 20,
    alignItems: 'center',
    shadowColor: PALETTE.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  iconCircle: {
    width: 84,
    height: 84,
    borderRadius: 42,
    backgroundColor: PALETTE.accentTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { fontSize: 42 },
  chip: { borderRadius: 16, paddingHorizontal: 14, paddingVertical: 5, marginTop: 14 },
  // Large enough to read white on the amber of "media".
  chipText: { color: PALETTE.onDark, fontSize: 19, fontWeight: '700' },
  common: {
    color: PALETTE.text,
    fontSize: 26,
    fontWeight: '800',
    textAlign: 'center',
    marginTop: 12,
  },
  scientific: {
    color: PALETTE.textMuted,
    fontSize: 16,
    fontStyle: 'italic',
    textAlign: 'center',
    marginTop: 4,
  },
  mark: { alignSelf: 'center', marginTop: 10 },
  pending: {
    alignSelf: 'stretch',
    marginHorizontal: 0,
    marginBottom: 12,
    backgroundColor: PALETTE.page,
  },
  divider: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: PALETTE.line,
    marginVertical: 16,
  },
  heading: {
    alignSelf: 'stretch',
    color: PALETTE.darkGreen,
    fontSize: 16,
    fontWeight: '700',
    marginTop: 4,
    marginBottom: 6,
  },
  body: {
    alignSelf: 'stretch',
    color: PALETTE.text,
    fontSize: 15,
    lineHeight: 22,
    marginBottom: 12,
  },
  open: {
    alignSelf: 'stretch',
    minHeight: MIN_TOUCH,
    marginTop: 6,
    borderRadius: 22,
    backgroundColor: LEVEL_COLOURS.baja.dark,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
  },
  openText: { color: PALETTE.onDark, fontSize: 16, fontWeight: '700' },
  reminder: {
    backgroundColor: PALETTE.card,
    marginHorizontal: 16,
    marginTop: 16,
    borderRadius: 18,
    padding: 18,
  },
  reminderHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  reminderTitle: { color: PALETTE.text, fontSize: 17, fontWeight: '700', flexShrink: 1 },
  switch: {
    minWidth: 64,
    minHeight: MIN_TOUCH,
    borderRadius: MIN_TOUCH / 2,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 14,
    marginLeft: 12,
  },
  switchWord: {
    ...StyleSheet.absoluteFill,
    left: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  switchText: { fontSize: 14, fontWeight: '800', letterSpacing: 0.5 },
  reminderLine: { color: PALETTE.textMuted, fontSize: 14, lineHeight: 20, marginTop: 10 },
  hours: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginTop: 12,
    gap: 8,
  },
  hoursLabel: { color: PALETTE.text, fontSize: 14, fontWeight: '600', marginRight: 2 },
  hour: {
    minHeight: MIN_TOUCH,
    minWidth: 56,
    borderRadius: MIN_TOUCH / 2,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hourText: { fontSize: 14, fontWeight: '700' },
  actions: { marginHorizontal: 16, marginTop: 16, gap: 12 },
  way: {
    minHeight: MIN_TOUCH + 8,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
    paddingHorizontal: 20,
  },
  wayStrong: { backgroundColor: PALETTE.darkGreen },
  wayLight: { backgroundColor: PALETTE.card, borderWidth: 1.5, borderColor: PALETTE.lightGreen },
  wayText: { fontSize: 16, fontWeight: '700', textAlign: 'center' },
  wayTextStrong: { color: PALETTE.onDark },
  wayTextLight: { color: PALETTE.darkGreen },
  pressed: { opacity: 0.75 },
});
