import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PlantRecord } from '../catalogue';
import { spokenTitle } from '../text';
import { MIN_TOUCH, PALETTE, SHADE, WARNING_INK } from '../theme';
import { BackButton, motion, USE_NATIVE_DRIVER } from '../ui';
import { DifficultyPill } from './DifficultyPill';
import { ingredientPlants } from './ingredientPlants';
import { DETAIL_FALLBACK_COLOUR, type RemedyRecord } from './remedies';

type Props = {
  receta: RemedyRecord;
  onClose: () => void;
  /** Opens the sheet of a plant an ingredient names. */
  onOpenPlant: (plant: PlantRecord) => void;
};

export const DETAIL_FADE_MS = 300;

export function RecetaDetalle({ receta, onClose, onOpenPlant }: Props) {
  const insets = useSafeAreaInsets();
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const fade = motion.timing(opacity, {
      toValue: 1,
      duration: DETAIL_FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity]);

  return (
    <Animated.View style={[styles.page, { opacity }]} testID="remedies.detail">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.header, { paddingTop: insets.top + 8 }]}>
          <BackButton
            onPress={onClose}
            testID="remedies.detail.back"
            accessibilityLabel="Volver a las recetas"
          />
          <Text style={styles.emoji}>{receta.emoji}</Text>
          <Text style={styles.name} accessibilityRole="header">
            {receta.nombre}
          </Text>
          <View style={styles.meta}>
            <View style={styles.category}>
              <Text style={styles.categoryText}>{receta.categoria}</Text>
            </View>
            <DifficultyPill
              dificultad={receta.dificultad}
              fallback={DETAIL_FALLBACK_COLOUR}
              testID="remedies.detail.dificultad"
            />
            <Text style={styles.time}>{`⏱ ${receta.tiempo}`}</Text>
          </View>
        </View>

        <View style={[styles.box, styles.benefitsBox]} testID="remedies.detail.beneficios">
          <Text style={styles.boxTitle}>✨ Beneficios</Text>
          <Text style={styles.body}>{receta.beneficios}</Text>
        </View>

        <Section title="🛒 Ingredientes" testID="remedies.detail.ingredientes">
          {receta.ingredientes.map((item, at) => (
            <View key={at} style={styles.bulletRow}>
              <Text style={styles.bullet}>•</Text>
              <View style={styles.ingredient}>
                <Text style={styles.rowText}>{item}</Text>
                <View style={styles.plantLinks}>
                  {ingredientPlants(item).map((plant) => (
                    <Pressable
                      key={plant.id}
                      onPress={() => onOpenPlant(plant)}
                      accessibilityRole="link"
                      accessibilityLabel={`Ver la ficha de ${plant.common_name_es}`}
                      testID={`remedies.detail.plant.${at}.${plant.id}`}
                      style={({ pressed }) => [styles.plantLink, pressed && styles.pressed]}
                    >
                      <Text style={styles.plantLinkText}>{`🌿 ${plant.common_name_es} ›`}</Text>
                    </Pressable>
                  ))}
                </View>
              </View>
            </View>
          ))}
        </Section>

        <Section title="👩‍🍳 Preparación" testID="remedies.detail.pasos">
          {receta.pasos.map((step, at) => (
            <View key={at} style={styles.stepRow}>
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{at + 1}</Text>
              </View>
              <Text style={styles.rowText}>{step}</Text>
            </View>
          ))}
        </Section>

        <View style={[styles.box, styles.doseBox]} testID="remedies.detail.dosis">
          <Text style={styles.boxTitle}>💊 Dosis</Text>
          <Text style={styles.body}>{receta.dosis}</Text>
        </View>

        <View style={styles.keepRow} testID="remedies.detail.conservacion">
          <Text style={styles.keepLabel}>
            🧊 Conservación <Text style={styles.keepText}>{receta.conservacion}</Text>
          </Text>
        </View>

        {receta.notas !== '' && (
          <View style={[styles.box, styles.warningBox]} testID="remedies.detail.notas">
            <Text style={[styles.boxTitle, styles.warningTitle]}>⚠️ Notas importantes</Text>
            <Text style={[styles.body, styles.warningText]}>{receta.notas}</Text>
          </View>
        )}
      </ScrollView>
    </Animated.View>
  );
}

function Section({
  title,
  testID,
  children,
}: {
  title: string;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.section} testID={testID}>
      <Text
        style={styles.sectionTitle}
        accessibilityRole="header"
        aria-level={2}
        accessibilityLabel={spokenTitle(title)}
      >
        {title}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  ingredient: { flex: 1 },
  plantLinks: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8 },
  plantLink: { minHeight: MIN_TOUCH, justifyContent: 'center' },
  plantLinkText: {
    fontSize: 14,
    fontWeight: '700',
    color: PALETTE.accentDark,
    textDecorationLine: 'underline',
  },
  pressed: { opacity: 0.7 },
  page: { flex: 1, backgroundColor: PALETTE.page },
  content: { paddingBottom: 32 },
  header: {
    backgroundColor: PALETTE.darkGreen,
    paddingHorizontal: 20,
    paddingBottom: 24,
    borderBottomLeftRadius: 26,
    borderBottomRightRadius: 26,
    alignItems: 'center',
  },
  emoji: { fontSize: 56, marginTop: 4 },
  name: {
    fontSize: 22,
    fontWeight: '800',
    color: PALETTE.onDark,
    textAlign: 'center',
    marginTop: 8,
    lineHeight: 28,
  },
  meta: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexWrap: 'wrap',
    gap: 10,
    marginTop: 12,
  },
  category: {
    backgroundColor: SHADE.onColour,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  categoryText: { fontSize: 12, fontWeight: '700', color: PALETTE.onDark },
  time: { fontSize: 13, color: PALETTE.onDarkMuted },
  box: { marginHorizontal: 16, marginTop: 16, borderRadius: 14, padding: 14 },
  benefitsBox: { backgroundColor: PALETTE.accentTint },
  doseBox: { backgroundColor: PALETTE.infoTint },
  warningBox: {
    backgroundColor: PALETTE.cautionTint,
    borderLeftWidth: 4,
    borderLeftColor: PALETTE.caution,
  },
  boxTitle: { fontSize: 15, fontWeight: '800', color: PALETTE.text, marginBottom: 6 },
  warningTitle: { color: WARNING_INK.remedyTitle },
  body: { fontSize: 14, lineHeight: 21, color: PALETTE.text },
  warningText: { color: WARNING_INK.remedyText },
  section: {
    marginHorizontal: 16,
    marginTop: 16,
    backgroundColor: PALETTE.card,
    borderRadius: 14,
    padding: 14,
  },
  sectionTitle: { fontSize: 16, fontWeight: '800', color: PALETTE.text, marginBottom: 8 },
  bulletRow: { flexDirection: 'row', marginTop: 4 },
  bullet: { fontSize: 14, lineHeight: 21, color: PALETTE.accent, width: 16, fontWeight: '800' },
  stepRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  badge: {
    width: 26,
    height: 26,
    borderRadius: 13,
    // White numbers read only 2.8:1 on the accent itself.
    backgroundColor: PALETTE.accentDark,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  badgeText: { color: PALETTE.onDark, fontSize: 13, fontWeight: '800' },
  rowText: { flex: 1, fontSize: 14, lineHeight: 21, color: PALETTE.text },
  keepRow: { marginHorizontal: 16, marginTop: 16, paddingHorizontal: 4 },
  keepLabel: { fontSize: 14, fontWeight: '800', color: PALETTE.text, lineHeight: 21 },
  keepText: { fontWeight: '400', color: PALETTE.textMuted },
});
