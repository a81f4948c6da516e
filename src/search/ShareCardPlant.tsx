import type { Ref } from 'react';
import { Image, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { displayLevel, type ToxicityLevel } from '../catalogue';
import { levelColours, PALETTE, SHARE_CARD_COLOURS } from '../theme';
import { fieldText } from '../text';

export const CARD_WIDTH = 900;
export const CARD_HEIGHT = 1200;

const CARD_LABELS: Record<ToxicityLevel, string> = {
  baja: '✓ SEGURA',
  media: '⚠ PRECAUCIÓN',
  alta: '⚠ TÓXICA',
};

const LIGHT_GREEN = PALETTE.lightGreen;
const BODY_LINE = 30;

export type ShareCardPlantProps = {
  plant: Readonly<Record<string, unknown>>;
  imageUri?: string | null;
  ref?: Ref<View>;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** The fixed 900 × 1200 picture that the sheet captures and shares; never shown on screen. */
export function ShareCardPlant({ plant, imageUri, ref, onLayout }: ShareCardPlantProps) {
  const level = displayLevel(plant.toxicity_level);
  const colours = levelColours(level);
  const benefits = fieldText(plant.medicinal_benefits);
  const culinary = fieldText(plant.culinary_uses);

  return (
    // Captured as a whole, so it must never be flattened into its parent.
    <View ref={ref} collapsable={false} style={styles.card} onLayout={onLayout} testID="shareCard">
      <View style={styles.band}>
        <View style={[styles.circle, styles.circleRight]} />
        <View style={[styles.circle, styles.circleLeft]} />
      </View>

      <View style={styles.column}>
        <Text style={styles.brand}>🌿 VERDANTA</Text>
        <View style={styles.brandRule} />
        <Text style={styles.tagline}>Identificación botánica</Text>

        {imageUri ? (
          <View style={styles.photoWrap} testID="shareCard.photo">
            <View style={styles.photoFrame}>
              <Image source={{ uri: imageUri }} style={styles.photo} resizeMode="cover" />
            </View>
            <View style={[styles.bracket, styles.bracketTopLeft]} />
            <View style={[styles.bracket, styles.bracketTopRight]} />
            <View style={[styles.bracket, styles.bracketBottomLeft]} />
            <View style={[styles.bracket, styles.bracketBottomRight]} />
          </View>
        ) : (
          <View style={styles.disc} testID="shareCard.disc">
            <Text style={styles.discLeaf}>🌿</Text>
          </View>
        )}

        <Text style={styles.common} numberOfLines={2}>
          {fieldText(plant.common_name_es)}
        </Text>
        <Text style={styles.scientific} numberOfLines={1}>
          {fieldText(plant.scientific_name)}
        </Text>

        <View
          style={[styles.badge, { backgroundColor: colours.tint, borderColor: colours.meaning }]}
          testID="shareCard.badge"
        >
          <Text style={[styles.badgeText, { color: colours.dark }]}>{CARD_LABELS[level]}</Text>
        </View>

        <CardSection title="🌿 BENEFICIOS MEDICINALES" lines={4}>
          {benefits || 'Sin información disponible.'}
        </CardSection>
        {culinary ? (
          <CardSection title="🍵 USOS CULINARIOS" lines={3}>
            {culinary}
          </CardSection>
        ) : null}
      </View>

      <View style={styles.footer}>
        <View style={styles.footerRule} />
        <Text style={styles.footerText}>
          {'Identificado con VERDANTA · ID #' + fieldText(plant.id)}
        </Text>
      </View>
    </View>
  );
}

function CardSection({
  title,
  lines,
  children,
}: {
  title: string;
  lines: number;
  children: string;
}) {
  return (
    <View style={styles.section}>
      <View style={styles.sectionBar} />
      <View style={styles.sectionBody}>
        <Text style={styles.sectionTitle}>{title}</Text>
        {/* maxHeight cuts the text where line clamping is not drawn (the web capture). */}
        <Text style={[styles.sectionText, { maxHeight: lines * BODY_LINE }]} numberOfLines={lines}>
          {children}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    backgroundColor: PALETTE.page,
    overflow: 'hidden',
  },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 280,
    backgroundColor: PALETTE.darkGreen,
    overflow: 'hidden',
  },
  circle: { position: 'absolute', borderRadius: 9999 },
  circleRight: {
    width: 440,
    height: 440,
    top: -190,
    right: -130,
    backgroundColor: SHARE_CARD_COLOURS.glow,
  },
  circleLeft: {
    width: 300,
    height: 300,
    top: 120,
    left: -120,
    backgroundColor: SHARE_CARD_COLOURS.leafDisc,
  },
  // Ends above the pinned footer, so a long text is cut there instead of running under it;
  // its children never shrink, or the web layout would squeeze whole lines away.
  column: {
    position: 'absolute',
    top: 50,
    left: 50,
    right: 50,
    bottom: 84,
    alignItems: 'center',
    overflow: 'hidden',
  },
  brand: {
    flexShrink: 0,
    fontSize: 46,
    lineHeight: 56,
    fontWeight: '900',
    letterSpacing: 10,
    color: PALETTE.onDark,
    textShadowColor: SHARE_CARD_COLOURS.titleShadow,
    textShadowOffset: { width: 0, height: 0 },
    textShadowRadius: 18,
  },
  brandRule: {
    flexShrink: 0,
    width: 200,
    height: 3,
    backgroundColor: LIGHT_GREEN,
    marginVertical: 8,
  },
  tagline: {
    flexShrink: 0,
    fontSize: 26,
    lineHeight: 32,
    fontStyle: 'italic',
    color: PALETTE.onDarkMuted,
  },
  photoWrap: { width: 480, height: 480, marginTop: 20, flexShrink: 0 },
  photoFrame: {
    width: 480,
    height: 480,
    borderWidth: 8,
    borderColor: PALETTE.onDark,
    borderRadius: 28,
    overflow: 'hidden',
    backgroundColor: SHARE_CARD_COLOURS.divider,
  },
  photo: { width: '100%', height: '100%' },
  bracket: { position: 'absolute', width: 64, height: 64, borderColor: PALETTE.accent },
  bracketTopLeft: { top: -14, left: -14, borderTopWidth: 8, borderLeftWidth: 8 },
  bracketTopRight: { top: -14, right: -14, borderTopWidth: 8, borderRightWidth: 8 },
  bracketBottomLeft: {
    bottom: -14,
    left: -14,
    borderBottomWidth: 8,
    borderLeftWidth: 8,
    borderColor: LIGHT_GREEN,
  },
  bracketBottomRight: {
    bottom: -14,
    right: -14,
    borderBottomWidth: 8,
    borderRightWidth: 8,
    borderColor: LIGHT_GREEN,
  },
  disc: {
    width: 320,
    height: 320,
    borderRadius: 160,
    marginTop: 40,
    flexShrink: 0,
    backgroundColor: PALETTE.darkGreen,
    borderWidth: 10,
    borderColor: PALETTE.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  discLeaf: { fontSize: 150, lineHeight: 180 },
  common: {
    flexShrink: 0,
    marginTop: 16,
    fontSize: 48,
    lineHeight: 58,
    fontWeight: '900',
    color: PALETTE.darkGreen,
    textAlign: 'center',
  },
  scientific: {
    flexShrink: 0,
    fontSize: 28,
    lineHeight: 36,
    fontStyle: 'italic',
    color: SHARE_CARD_COLOURS.footer,
    textAlign: 'center',
  },
  badge: {
    flexShrink: 0,
    marginTop: 12,
    borderWidth: 3,
    borderRadius: 32,
    paddingHorizontal: 30,
    paddingVertical: 8,
  },
  badgeText: { fontSize: 24, lineHeight: 30, fontWeight: '800', letterSpacing: 4 },
  section: {
    flexShrink: 0,
    alignSelf: 'stretch',
    flexDirection: 'row',
    marginTop: 14,
    backgroundColor: PALETTE.card,
    borderRadius: 16,
    overflow: 'hidden',
  },
  sectionBar: { width: 8, backgroundColor: PALETTE.accent },
  sectionBody: { flex: 1, paddingVertical: 12, paddingHorizontal: 22 },
  sectionTitle: {
    fontSize: 21,
    lineHeight: 28,
    fontWeight: '800',
    letterSpacing: 2,
    color: PALETTE.darkGreen,
    marginBottom: 4,
  },
  sectionText: { fontSize: 23, lineHeight: BODY_LINE, color: PALETTE.textBody, overflow: 'hidden' },
  footer: { position: 'absolute', left: 50, right: 50, bottom: 30, alignItems: 'center' },
  footerRule: { alignSelf: 'stretch', height: 2, backgroundColor: LIGHT_GREEN, marginBottom: 12 },
  footerText: { fontSize: 22, lineHeight: 30, color: SHARE_CARD_COLOURS.footer, letterSpacing: 1 },
});
