import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, PixelRatio, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type { PlantRecord } from '../catalogue/types';
import { IS_WEB, USE_NATIVE_DRIVER } from '../platform/runtime';
import { FIXED_BOX_SCALE, PALETTE } from '../theme';
import { MarkView, useMedicineMark } from './InteractionMark';
import { LabelledCard } from './LabelledCard';
import { levelLook, type LevelSurface } from './levelLook';
import { isMotionReduced } from './motion';

/** Where a card is shown: its testIDs, its level words, its benefit lines and its entrance pace. */
export type PlantCardSurface = 'search' | 'symptoms';

const SURFACES: Record<
  PlantCardSurface,
  {
    id: string;
    level: LevelSurface;
    benefitLines: number;
    stepMs: number;
    maxDelayMs: number;
    /**
     * Whether the card shows "💊 Interacciones" for a plant that interacts with medicines; a
     * card without it still shows the person's own "💊 No con tus medicamentos".
     */
    interactions: boolean;
  }
> = {
  search: {
    id: 'search.row',
    level: 'searchRow',
    benefitLines: 2,
    stepMs: 30,
    maxDelayMs: 300,
    interactions: false,
  },
  symptoms: {
    id: 'symptoms.card',
    level: 'symptomCard',
    benefitLines: 3,
    stepMs: 40,
    maxDelayMs: 400,
    interactions: true,
  },
};

type Props = {
  surface: PlantCardSurface;
  item: PlantRecord;
  /** Its place in the list, from 0: later places enter a little later. */
  index: number;
  onPress: (plant: PlantRecord) => void;
  /** Whether the card runs its entrance when it comes into being. */
  animate?: boolean;
};

// Every search row is as tall as a full one (a name, a binomial, two lines of benefits), so the
// list places rows by arithmetic instead of measuring each; the lines grow with the font size.
const ROW_LINES = 21 + 17 + 2 * 18;
const SEARCH_CARD_HEIGHT = Math.ceil(2 + 6 + 24 + ROW_LINES * PixelRatio.getFontScale());
const GAP = 10;
/** The distance from one search row's top to the next one's. */
export const SEARCH_ROW_HEIGHT = SEARCH_CARD_HEIGHT + GAP;

const ENTRANCE_MS = 280;
const RISE = 16;
const WEB_ANIMATED_ROWS = 8;

/** The entrance's delay, fixed when the card comes into being; null when it shows at once. */
export function entranceDelay(surface: PlantCardSurface, index: number): number | null {
  if (isMotionReduced()) return null;
  // In the browser each running entrance is a compositor layer that every frame rebuilds; cards
  // below the first screenful are out of sight while it runs, so they show at once.
  if (IS_WEB && index >= WEB_ANIMATED_ROWS) return null;
  const { stepMs, maxDelayMs } = SURFACES[surface];
  return Math.min(stepMs * index, maxDelayMs);
}

function PlantCardImpl({ surface, item, index, onPress, animate = true }: Props) {
  const { id, level, benefitLines, interactions } = SURFACES[surface];
  const look = levelLook(level, item.toxicity_level);
  const mark = useMedicineMark(item, !interactions);
  // A search row keeps its height: the mark takes the place of a line of benefits.
  const lines = mark && surface === 'search' ? benefitLines - 1 : benefitLines;
  // A list keeps a card per place on screen and gives it the plant now there: a card whose
  // plant changes runs its entrance again, as a new card would.
  const placeDelay = entranceDelay(surface, index);
  // The same plant again (a fresher copy of its record) keeps its entrance as it is.
  const [entrance, setEntrance] = useState(() => ({
    plant: item.id,
    delay: animate ? placeDelay : null,
    run: 0,
  }));
  let { delay, run } = entrance;
  if (entrance.plant !== item.id) {
    delay = animate ? placeDelay : null;
    run = entrance.run + 1;
    setEntrance({ plant: item.id, delay, run });
  }

  return (
    <Entrance
      delay={delay}
      run={run}
      place={placeDelay !== null}
      testID={`${surface}.entrance.${item.id}`}
    >
      <LabelledCard
        onPress={() => onPress(item)}
        label={`${item.common_name_es}, ${look.spoken}, ${item.scientific_name}. ${item.medicinal_benefits}${mark?.spoken ?? ''}`}
        testID={`${id}.${item.id}`}
        style={[styles.card, surface === 'search' && styles.searchCard]}
        contentStyle={[styles.content, surface === 'search' && styles.searchContent]}
        pressedStyle={styles.pressed}
      >
        <View
          style={[styles.stripe, { backgroundColor: look.dot }]}
          testID={`${surface}.stripe.${item.id}`}
        />
        <View style={styles.body}>
          <View style={styles.topLine}>
            <Text style={styles.common} numberOfLines={1}>
              {item.common_name_es}
            </Text>
            <View
              style={[styles.badge, { backgroundColor: look.background }]}
              testID={`${surface}.badge.${item.id}`}
            >
              <Text
                style={[styles.badgeText, { color: look.ink }]}
                maxFontSizeMultiplier={FIXED_BOX_SCALE}
              >
                {look.label}
              </Text>
            </View>
          </View>
          <Text style={styles.scientific} numberOfLines={1}>
            {item.scientific_name}
          </Text>
          {mark ? (
            <MarkView
              mark={mark}
              oneLine={surface === 'search'}
              style={surface === 'search' ? styles.rowMark : styles.mark}
              testID={`${surface}.interactions.${item.id}`}
            />
          ) : null}
          <Text
            style={[styles.benefits, mark && surface === 'search' && styles.rowBenefits]}
            numberOfLines={lines}
          >
            {item.medicinal_benefits}
          </Text>
        </View>
        <Text style={styles.chevron}>›</Text>
      </LabelledCard>
    </Entrance>
  );
}

/**
 * The browser runs the entrance as a CSS animation, off the script thread, so a keystroke that
 * brings new cards does not also pay for each card's frames; phones use the native driver.
 */
function Entrance({
  delay,
  run,
  place,
  testID,
  children,
}: {
  delay: number | null;
  /** Counts the plants the card has shown: a new one starts the entrance again. */
  run: number;
  /** Whether a card in this place can ever run an entrance: its wrapper stays while it lives. */
  place: boolean;
  testID: string;
  children: ReactNode;
}) {
  if (IS_WEB) {
    if (!place) return <>{children}</>;
    // A new animation name is what restarts a CSS animation: the two are the same entrance.
    const style =
      delay === null
        ? null
        : [
            run % 2 === 0 ? styles.webEntrance : styles.webEntranceAgain,
            { animationDelay: `${delay}ms` } as ViewStyle,
          ];
    return (
      <View style={style} testID={delay === null ? undefined : testID}>
        {children}
      </View>
    );
  }
  return (
    <NativeEntrance delay={delay} run={run} testID={testID}>
      {children}
    </NativeEntrance>
  );
}

function NativeEntrance({
  delay,
  run,
  testID,
  children,
}: {
  delay: number | null;
  run: number;
  testID: string;
  children: ReactNode;
}) {
  const progress = useRef(new Animated.Value(delay === null ? 1 : 0)).current;
  const [translateY] = useState(() =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [RISE, 0] }),
  );
  useEffect(() => {
    progress.setValue(delay === null ? 1 : 0);
    if (delay === null) return;
    const entrance = Animated.timing(progress, {
      toValue: 1,
      duration: ENTRANCE_MS,
      delay,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    entrance.start();
    return () => entrance.stop();
  }, [progress, delay, run]);
  return (
    <Animated.View style={{ opacity: progress, transform: [{ translateY }] }} testID={testID}>
      {children}
    </Animated.View>
  );
}

// A card's index only matters when it comes into being, and its entrance only when its plant
// changes: a card is drawn again only for a new plant.
export const PlantCard = memo(
  PlantCardImpl,
  (before, after) =>
    before.item === after.item &&
    before.onPress === after.onPress &&
    before.surface === after.surface,
);

const RISEN = { opacity: 1, transform: [{ translateY: 0 }] };
const RISING = { opacity: 0, transform: [{ translateY: RISE }] };
// react-native-web turns these into a CSS animation; the names are not in React Native's types.
const WEB_ENTRANCE = {
  animationDuration: `${ENTRANCE_MS}ms`,
  animationTimingFunction: 'ease-in-out',
  // Backwards only: a fill kept after the end would hold every card on a layer of its own.
  animationFillMode: 'backwards',
};

const styles = StyleSheet.create({
  webEntrance: {
    ...WEB_ENTRANCE,
    animationKeyframes: [{ from: RISING, to: RISEN }],
  } as ViewStyle,
  // The same steps under another name (the keyframes' name is their text).
  webEntranceAgain: {
    ...WEB_ENTRANCE,
    animationKeyframes: [{ '0%': RISING, '100%': RISEN }],
  } as ViewStyle,
  card: {
    backgroundColor: PALETTE.card,
    borderRadius: 14,
    marginHorizontal: 16,
    marginBottom: GAP,
    overflow: 'hidden',
    shadowColor: PALETTE.darkGreen,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  content: { flexDirection: 'row', alignItems: 'center' },
  searchCard: { height: SEARCH_CARD_HEIGHT },
  searchContent: { flex: 1 },
  pressed: { opacity: 0.85 },
  stripe: { width: 5, alignSelf: 'stretch' },
  body: { flex: 1, paddingVertical: 12, paddingLeft: 12, paddingRight: 6 },
  topLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  common: { flex: 1, fontSize: 16, lineHeight: 21, fontWeight: '700', color: PALETTE.text },
  badge: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 3 },
  badgeText: { fontSize: 11, fontWeight: '700' },
  scientific: {
    fontSize: 13,
    lineHeight: 17,
    fontStyle: 'italic',
    color: PALETTE.textMuted,
    marginTop: 2,
  },
  benefits: { fontSize: 13, color: PALETTE.textSecondary, marginTop: 6, lineHeight: 18 },
  mark: { marginTop: 6 },
  // One benefits line tall (18), so the row keeps its height.
  rowMark: { marginTop: 6, paddingVertical: 1 },
  rowBenefits: { marginTop: 0 },
  chevron: { fontSize: 26, color: PALETTE.chevron, paddingRight: 12, paddingLeft: 4 },
});
