import { useEffect, useMemo, useRef } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { type PlantRecord } from '../catalogue';
import { CAMERA_COLOURS, FIXED_BOX_SCALE, MIN_TOUCH, PALETTE } from '../theme';
import { genusHasHighToxicity, matchPlant } from '../catalogue/plantMatch';
import { EmergencyHelp, InteractionMark, levelLook, motion, USE_NATIVE_DRIVER } from '../ui';
import { confidenceBand, medalFor } from './confidence';
import { toPercent } from './identifyClient';
import { GenusNotes } from './GenusNotes';
import type { Suggestion } from './types';

type Props = {
  suggestion: Suggestion;
  position: number;
  imageUri: string | null;
  onOpen: (plant: PlantRecord, imageUri: string | null) => void;
};

export function ResultCard({ suggestion, position, imageUri, onOpen }: Props) {
  const name = suggestion.plant.name || 'Planta desconocida';
  const commonName = suggestion.plant.common_names[0];
  const percent = toPercent(suggestion.probability);
  const band = confidenceBand(percent);
  const description = suggestion.plant.description?.value;
  const match = useMemo(() => matchPlant(suggestion.plant.name), [suggestion.plant.name]);
  const record = match?.plant ?? null;
  const otherSpecies = match?.by === 'genus';
  // A sister species' level is not this plant's: only the plant's own record gives one.
  const look = record && !otherSpecies ? levelLook('photoResult', record.toxicity_level) : null;

  const appear = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const animation = motion.timing(appear, {
      toValue: 1,
      duration: 400,
      delay: position * 120,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [appear, position]);

  return (
    <Animated.View
      testID={`result.card.${position}`}
      style={[
        styles.card,
        {
          opacity: appear,
          transform: [
            { translateY: appear.interpolate({ inputRange: [0, 1], outputRange: [30, 0] }) },
          ],
        },
      ]}
    >
      <View style={styles.head}>
        <Text style={styles.medal} testID={`result.medal.${position}`} aria-hidden>
          {medalFor(position)}
        </Text>
        <View style={styles.names}>
          <Text style={styles.name} numberOfLines={1} accessibilityRole="header" aria-level={2}>
            {name}
          </Text>
          {commonName ? (
            <Text style={styles.common} numberOfLines={1}>
              {commonName}
            </Text>
          ) : null}
        </View>
        <View style={[styles.badge, { backgroundColor: band.tint }]}>
          <Text
            style={[styles.badgeText, { color: band.ink }]}
            maxFontSizeMultiplier={FIXED_BOX_SCALE}
            testID={`result.percent.${position}`}
          >
            {percent}%
          </Text>
        </View>
      </View>

      <View style={styles.track}>
        <View
          testID={`result.bar.${position}`}
          style={[styles.fill, { width: `${percent}%`, backgroundColor: band.colour }]}
        />
      </View>
      <Text style={[styles.band, { color: band.ink }]} testID={`result.band.${position}`}>
        {band.label}
      </Text>

      {record && !otherSpecies ? (
        <InteractionMark
          plant={record}
          mine
          style={styles.mark}
          testID={`result.medicines.${position}`}
        />
      ) : null}

      {description ? (
        <View style={styles.description}>
          <Text
            style={styles.descriptionLabel}
            accessibilityRole="header"
            aria-level={3}
            accessibilityLabel="Descripción"
          >
            📖 Descripción
          </Text>
          <Text style={styles.descriptionText} numberOfLines={4}>
            {description}
          </Text>
        </View>
      ) : null}

      {look ? (
        <View
          style={[styles.level, { backgroundColor: look.background, borderLeftColor: look.dot }]}
          testID={`result.level.${position}`}
        >
          <Text
            style={[styles.levelLabel, { color: look.ink }]}
            accessibilityLabel={`Toxicidad: ${look.spoken}`}
          >
            {look.label}
          </Text>
          {look.level === 'alta' ? (
            <Text
              style={[styles.levelText, { color: look.ink }]}
              testID={`result.toxic.${position}`}
            >
              ⚠️ Planta tóxica: puede ser peligrosa si se come. No la pruebes.
            </Text>
          ) : null}
        </View>
      ) : null}
      {look?.level === 'alta' ? <EmergencyHelp testID={`result.${position}.emergency`} /> : null}

      {record && otherSpecies ? (
        <GenusNotes
          testID={`result.${position}`}
          sheetName={record.scientific_name}
          toxic={genusHasHighToxicity(suggestion.plant.name)}
        />
      ) : null}

      {record ? (
        <Pressable
          testID={`result.open.${position}`}
          accessibilityRole="button"
          accessibilityLabel={
            otherSpecies
              ? `Ver propiedades medicinales de ${record.scientific_name}, otra especie del mismo género`
              : `Ver propiedades medicinales de ${name}`
          }
          onPress={() => onOpen(record, imageUri)}
          style={({ pressed }) => [styles.open, pressed && styles.pressed]}
        >
          <Text style={styles.openText}>🌿 Ver propiedades medicinales →</Text>
        </Pressable>
      ) : (
        <>
          <Text style={styles.unknown} testID={`result.unknown.${position}`}>
            📚 No está en nuestra base de datos medicinal
          </Text>
          <Text style={styles.unknown} testID={`result.noLevel.${position}`}>
            Sin datos de su toxicidad: no la comas sin saber qué planta es.
          </Text>
        </>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  mark: { marginTop: 10 },
  card: {
    backgroundColor: PALETTE.card,
    borderRadius: 16,
    padding: 16,
    marginHorizontal: 16,
    marginBottom: 14,
    shadowColor: PALETTE.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  medal: { fontSize: 30, marginRight: 12 },
  names: { flex: 1, marginRight: 10 },
  name: { fontSize: 17, fontWeight: '700', fontStyle: 'italic', color: PALETTE.darkGreen },
  common: { fontSize: 14, color: PALETTE.textMuted, marginTop: 2 },
  badge: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 5 },
  badgeText: { fontSize: 15, fontWeight: '800' },
  track: {
    height: 8,
    borderRadius: 4,
    backgroundColor: CAMERA_COLOURS.resultPhoto,
    marginTop: 14,
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: 4 },
  band: { fontSize: 12, fontWeight: '700', marginTop: 6 },
  level: { borderRadius: 10, borderLeftWidth: 5, padding: 10, marginTop: 12, gap: 4 },
  levelLabel: { fontSize: 14, fontWeight: '800' },
  levelText: { fontSize: 13, fontWeight: '700', lineHeight: 18 },
  description: { backgroundColor: PALETTE.page, borderRadius: 10, padding: 10, marginTop: 12 },
  descriptionLabel: { fontSize: 13, fontWeight: '700', color: PALETTE.darkGreen, marginBottom: 4 },
  descriptionText: { fontSize: 13, color: PALETTE.textGrey, lineHeight: 18 },
  open: {
    backgroundColor: PALETTE.darkGreen,
    borderRadius: 12,
    paddingVertical: 12,
    minHeight: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 14,
  },
  pressed: { opacity: 0.8 },
  openText: { color: PALETTE.onDark, fontSize: 15, fontWeight: '700' },
  unknown: { color: PALETTE.textMuted, fontSize: 13, marginTop: 14, textAlign: 'center' },
});
