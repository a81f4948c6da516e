import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { PLANT_COUNT } from '../catalogue/plantCount';
import { SoundEffects, type SoundPlayer } from '../sound/soundEffects';
import { PALETTE, SHELL_COLOURS } from '../theme';
import { USE_NATIVE_DRIVER as useNativeDriver } from '../platform/runtime';
import { isMotionReduced } from '../ui/motion';

const ADVERTISED_MAX = 5000;

const spanishThousands = (value: number): string =>
  String(value).replace(/\B(?=(\d{3})+(?!\d))/g, '.');

/**
 * The first screen promises only what the catalogue holds: its size down to the hundred, and
 * never more than the 5.000 of the original claim.
 */
export function splashTagline(catalogueSize: number): string {
  const size = Math.max(0, Math.floor(catalogueSize));
  const shown = Math.min(ADVERTISED_MAX, size < 100 ? size : Math.floor(size / 100) * 100);
  return `🌍 ${spanishThousands(shown)} plantas · 📷 Identificación IA`;
}

// The count comes with the start-up code; on the web the records themselves arrive later.
const TAGLINE = splashTagline(PLANT_COUNT);

// Springs count as settled once the eye sees them still (within about half a unit); the default
// thresholds, a thousandth, keep them running for most of a second more, past the 4.5 s start.
const LOGO_REST = { restDisplacementThreshold: 0.004, restSpeedThreshold: 0.1 };
const LEAF_REST = { restDisplacementThreshold: 0.5, restSpeedThreshold: 5 };

type Props = {
  onFinish: () => void;
  /** Called once, as the splash begins to hold still: long work then shows no stutter. */
  onHold?: () => void;
  sounds?: SoundPlayer;
};

// The steps' usual length, from first show to hand-over.
export const SPLASH_MS = 4500;

type SplashValues = {
  logoOpacity: Animated.Value;
  logoScale: Animated.Value;
  leaves: Animated.Value[];
  textOpacity: Animated.Value;
  textY: Animated.Value;
  screenOpacity: Animated.Value;
};

/** With motion reduced every step has ended at once; the splash still shows for its time. */
function stillSplash(values: SplashValues): Animated.CompositeAnimation {
  values.logoOpacity.setValue(1);
  values.logoScale.setValue(1);
  values.leaves.forEach((leaf) => leaf.setValue(0));
  values.textOpacity.setValue(1);
  values.textY.setValue(0);
  return Animated.sequence([
    Animated.delay(SPLASH_MS),
    Animated.timing(values.screenOpacity, { toValue: 0, duration: 0, useNativeDriver }),
  ]);
}

/** Steps 1–3: the logo, the leaves and the text come in. */
function splashEntrance(values: SplashValues): Animated.CompositeAnimation {
  return Animated.sequence([
    Animated.parallel([
      Animated.timing(values.logoOpacity, { toValue: 1, duration: 600, useNativeDriver }),
      Animated.spring(values.logoScale, {
        toValue: 1,
        tension: 80,
        friction: 5,
        ...LOGO_REST,
        useNativeDriver,
      }),
    ]),
    Animated.stagger(
      150,
      values.leaves.map((leaf) =>
        Animated.spring(leaf, {
          toValue: 0,
          tension: 60,
          friction: 6,
          ...LEAF_REST,
          useNativeDriver,
        }),
      ),
    ),
    Animated.parallel([
      Animated.timing(values.textOpacity, { toValue: 1, duration: 500, useNativeDriver }),
      Animated.timing(values.textY, { toValue: 0, duration: 500, useNativeDriver }),
    ]),
  ]);
}

/** Steps 4–5: everything holds still, then the whole splash fades out. */
function splashExit(values: SplashValues): Animated.CompositeAnimation {
  return Animated.sequence([
    Animated.delay(2200),
    Animated.timing(values.screenOpacity, { toValue: 0, duration: 600, useNativeDriver }),
  ]);
}

export function SplashScreen({ onFinish, onHold, sounds = SoundEffects }: Props) {
  const { height } = useWindowDimensions();
  const [values] = useState(() => ({
    logoOpacity: new Animated.Value(0),
    logoScale: new Animated.Value(0.7),
    leaves: [new Animated.Value(-50), new Animated.Value(-50), new Animated.Value(-50)],
    textOpacity: new Animated.Value(0),
    textY: new Animated.Value(30),
    screenOpacity: new Animated.Value(1),
  }));
  const finish = useRef(onFinish);
  finish.current = onFinish;
  const hold = useRef(onHold);
  hold.current = onHold;

  useEffect(() => {
    let ended = false;
    void sounds.play('splash');
    const reduced = isMotionReduced();
    const exit = reduced ? stillSplash(values) : splashExit(values);
    let running = reduced ? exit : splashEntrance(values);
    const holdThenExit = () => {
      hold.current?.();
      running = exit;
      exit.start(({ finished }) => {
        if (!finished) return;
        ended = true;
        sounds.stop('splash');
        finish.current();
      });
    };
    if (reduced) holdThenExit();
    else
      running.start(({ finished }) => {
        if (finished) holdThenExit();
      });
    return () => {
      running.stop();
      if (!ended) sounds.stop('splash');
    };
  }, [sounds, values]);

  const [leftLeaf, rightLeaf, middleLeaf] = values.leaves.map((leaf) => ({
    transform: [{ translateY: leaf }],
  }));

  return (
    <Animated.View style={[styles.screen, { opacity: values.screenOpacity }]} testID="splash">
      <View style={[styles.circle, styles.circleLarge]} />
      <View style={[styles.circle, styles.circleMiddle]} />
      <View style={[styles.circle, styles.circleSmall, { bottom: height / 4 }]} />

      <Animated.View
        style={[
          styles.logo,
          { opacity: values.logoOpacity, transform: [{ scale: values.logoScale }] },
        ]}
      >
        <Text style={styles.logoLeaf}>🌿</Text>
        <Animated.Text style={[styles.leaf, styles.leafLeft, leftLeaf]}>🌿</Animated.Text>
        <Animated.Text style={[styles.leaf, styles.leafRight, rightLeaf]}>🌱</Animated.Text>
        <Animated.Text style={[styles.leaf, styles.leafMiddle, middleLeaf]}>🍃</Animated.Text>
      </Animated.View>

      <Animated.View
        style={[
          styles.texts,
          { opacity: values.textOpacity, transform: [{ translateY: values.textY }] },
        ]}
        testID="splash.texts"
      >
        <Text style={styles.title} accessibilityRole="header">
          Verdanta
        </Text>
        <Text style={styles.subtitle}>Botánica medicinal en tu bolsillo</Text>
        <View style={styles.rule} />
        <Text style={styles.tagline} testID="splash.tagline">
          {TAGLINE}
        </Text>
      </Animated.View>
    </Animated.View>
  );
}

const LOGO = 140;

const styles = StyleSheet.create({
  screen: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: PALETTE.darkGreen,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  circle: { position: 'absolute', borderRadius: 9999 },
  circleLarge: {
    width: 360,
    height: 360,
    top: -140,
    right: -140,
    backgroundColor: SHELL_COLOURS.glowOuter,
  },
  circleMiddle: {
    width: 260,
    height: 260,
    bottom: -90,
    left: -90,
    backgroundColor: SHELL_COLOURS.glowInner,
  },
  circleSmall: {
    width: 110,
    height: 110,
    right: -35,
    backgroundColor: SHELL_COLOURS.glowCore,
  },
  logo: {
    width: LOGO,
    height: LOGO,
    borderRadius: LOGO / 2,
    backgroundColor: SHELL_COLOURS.leafDisc,
    borderWidth: 3,
    borderColor: PALETTE.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoLeaf: { fontSize: 68 },
  leaf: { position: 'absolute', fontSize: 26 },
  leafLeft: { top: 2, left: 14 },
  leafRight: { top: 2, right: 14 },
  leafMiddle: { top: -16, left: LOGO / 2 - 26 },
  texts: { alignItems: 'center', marginTop: 32, paddingHorizontal: 24 },
  title: { color: PALETTE.onDark, fontSize: 42, fontWeight: '800', letterSpacing: 1 },
  subtitle: { color: PALETTE.onDarkMuted, fontSize: 16, marginTop: 6, textAlign: 'center' },
  rule: {
    width: 56,
    height: 3,
    borderRadius: 2,
    backgroundColor: PALETTE.accent,
    marginVertical: 16,
  },
  tagline: { color: PALETTE.onDarkMuted, fontSize: 14, textAlign: 'center' },
});
