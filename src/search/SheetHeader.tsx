import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FIXED_BOX_SCALE, MIN_TOUCH, PALETTE } from '../theme';
import { BackButton, type LevelLook } from '../ui';
import type { OpeningAnimation } from './useOpeningAnimation';
import type { SheetFavorite } from './useFavorite';

/** The sheet's dark top: the way back, the names, the level's chip, favourite and share. */
export function SheetHeader({
  common,
  scientific,
  look,
  anim,
  favorite,
  detailed,
  onShare,
  goBack,
}: {
  common: string;
  scientific: string;
  look: LevelLook;
  anim: OpeningAnimation;
  favorite: SheetFavorite;
  detailed: boolean;
  onShare(): void;
  goBack(): void;
}) {
  const insets = useSafeAreaInsets();
  return (
    <Animated.View
      style={[
        styles.header,
        {
          paddingTop: insets.top + 8,
          opacity: anim.header,
          transform: [{ scale: anim.headerScale }],
        },
      ]}
    >
      <BackButton
        onPress={goBack}
        label="‹ Volver"
        color={PALETTE.onDarkMuted}
        testID="sheet.back"
      />

      <View style={styles.leafCircle} aria-hidden>
        <Text style={styles.leaf}>🌿</Text>
      </View>
      <Text style={styles.common} accessibilityRole="header" testID="sheet.common">
        {common}
      </Text>
      <Text style={styles.scientific}>{scientific}</Text>
      <View style={[styles.chip, { backgroundColor: look.ink }]} testID="sheet.chip">
        <Text style={styles.chipText} maxFontSizeMultiplier={FIXED_BOX_SCALE}>
          {look.label}
        </Text>
      </View>

      <View style={styles.actions}>
        <Animated.View style={{ flex: 1, transform: [{ scale: favorite.scale }] }}>
          <Pressable
            onPress={favorite.toggle}
            disabled={favorite.busy}
            style={styles.action}
            accessibilityRole="switch"
            accessibilityLabel={favorite.value ? 'Guardada en favoritos' : 'Favorito'}
            accessibilityState={{ checked: favorite.value, busy: favorite.busy }}
            // react-native-web reads the state only from the aria-* form.
            aria-checked={favorite.value}
            aria-busy={favorite.busy}
            testID="sheet.favorite"
          >
            <Text style={styles.actionIcon} aria-hidden>
              {favorite.value ? '❤️' : '🤍'}
            </Text>
            <Text style={styles.actionText}>{favorite.value ? 'Guardada' : 'Favorito'}</Text>
          </Pressable>
        </Animated.View>
        <Pressable
          onPress={onShare}
          disabled={!detailed}
          style={[styles.action, { flex: 1 }, !detailed && styles.waiting]}
          accessibilityRole="button"
          accessibilityLabel={'Compartir ' + common}
          accessibilityState={{ disabled: !detailed }}
          aria-disabled={!detailed}
          testID="sheet.share"
        >
          <Text style={styles.actionIcon} aria-hidden>
            📤
          </Text>
          <Text style={styles.actionText}>Compartir</Text>
        </Pressable>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  header: {
    backgroundColor: PALETTE.darkGreen,
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingBottom: 22,
    borderBottomLeftRadius: 28,
    borderBottomRightRadius: 28,
  },
  leafCircle: {
    width: 96,
    height: 96,
    borderRadius: 48,
    marginTop: 6,
    backgroundColor: PALETTE.onDarkFaint,
    borderWidth: 2,
    borderColor: PALETTE.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  leaf: { fontSize: 48 },
  common: {
    marginTop: 14,
    fontSize: 26,
    fontWeight: '800',
    color: PALETTE.onDark,
    textAlign: 'center',
  },
  scientific: {
    marginTop: 2,
    fontSize: 16,
    fontStyle: 'italic',
    color: PALETTE.lightGreen,
    textAlign: 'center',
  },
  chip: { marginTop: 12, borderRadius: 14, paddingHorizontal: 14, paddingVertical: 5 },
  chipText: { color: PALETTE.onDark, fontSize: 13, fontWeight: '800', letterSpacing: 0.5 },
  actions: { flexDirection: 'row', gap: 12, marginTop: 18, alignSelf: 'stretch' },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PALETTE.onDarkButton,
    borderRadius: 22,
    paddingVertical: 11,
    paddingHorizontal: 12,
    minHeight: MIN_TOUCH,
  },
  waiting: { opacity: 0.5 },
  actionIcon: { fontSize: 18, marginRight: 8 },
  actionText: { color: PALETTE.onDark, fontSize: 15, fontWeight: '700' },
});
