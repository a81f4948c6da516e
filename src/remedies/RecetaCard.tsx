import { memo, useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { PALETTE, SHADE } from '../theme';
import { motion, USE_NATIVE_DRIVER } from '../ui';
import { DifficultyPill } from './DifficultyPill';
import { CARD_FALLBACK_COLOUR, type RemedyRecord } from './remedies';

type Props = {
  receta: RemedyRecord;
  onPress: () => void;
  /** Position in the list as shown, from 0: it paces the entrance. */
  index: number;
};

export const CARD_ENTRANCE = { duration: 300, stepDelay: 60, rise: 20 } as const;

function RecetaCardImpl({ receta, onPress, index }: Props) {
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const entrance = motion.timing(progress, {
      toValue: 1,
      duration: CARD_ENTRANCE.duration,
      delay: index * CARD_ENTRANCE.stepDelay,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    entrance.start();
    return () => entrance.stop();
    // A card enters once, when first shown; a later move to another row keeps it still.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const translateY = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [CARD_ENTRANCE.rise, 0],
  });

  return (
    <Animated.View
      style={{ opacity: progress, transform: [{ translateY }] }}
      testID={`remedies.entrance.${receta.id}`}
    >
      <View style={styles.card}>
        {/* The button over the card speaks for it: on the web its texts would otherwise join
            word to word ("tosRespiratorioFácil") into the button's name. */}
        <View
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
          testID={`remedies.card.${receta.id}.content`}
        >
          <View style={styles.top}>
            <Text style={styles.emoji}>{receta.emoji}</Text>
            <View style={styles.side}>
              <Text style={styles.name} numberOfLines={2}>
                {receta.nombre}
              </Text>
              <View style={styles.meta}>
                <View style={styles.category}>
                  <Text style={styles.categoryText}>{receta.categoria}</Text>
                </View>
                <DifficultyPill
                  dificultad={receta.dificultad}
                  fallback={CARD_FALLBACK_COLOUR}
                  testID={`remedies.card.${receta.id}.dificultad`}
                />
                <Text style={styles.time}>{`⏱ ${receta.tiempo}`}</Text>
              </View>
            </View>
          </View>
          <Text style={styles.benefits} numberOfLines={2}>
            {receta.beneficios}
          </Text>
        </View>
        <Pressable
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={`${receta.nombre}. ${receta.categoria}, ${receta.dificultad}, ${receta.tiempo}. ${receta.beneficios}`}
          accessibilityHint="Abre la receta completa"
          testID={`remedies.card.${receta.id}`}
          style={({ pressed }) => [styles.touch, pressed && styles.pressed]}
        />
      </View>
    </Animated.View>
  );
}

export const RecetaCard = memo(RecetaCardImpl);

const styles = StyleSheet.create({
  card: {
    backgroundColor: PALETTE.card,
    borderRadius: 16,
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 14,
    shadowColor: PALETTE.darkGreen,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  touch: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: 16 },
  pressed: { backgroundColor: SHADE.pressed },
  top: { flexDirection: 'row', alignItems: 'center' },
  emoji: { fontSize: 40, width: 56, textAlign: 'center', marginRight: 10 },
  side: { flex: 1 },
  name: { fontSize: 16, fontWeight: '700', color: PALETTE.text, lineHeight: 21 },
  meta: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8, marginTop: 6 },
  category: {
    backgroundColor: PALETTE.accentTint,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  categoryText: { fontSize: 11, fontWeight: '700', color: PALETTE.accentDark },
  time: { fontSize: 12, color: PALETTE.textMuted },
  benefits: { fontSize: 13, color: PALETTE.textMuted, lineHeight: 18, marginTop: 10 },
});
