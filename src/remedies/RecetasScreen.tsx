import { useIsFocused, usePreventRemove } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RecetasScreenProps } from '../navigation/routes';
import { MIN_TOUCH, PALETTE } from '../theme';
import { BackButton, IS_WEB, motion, USE_NATIVE_DRIVER } from '../ui';
import { useAnnounce } from '../ui/useAnnounce';
import { useEscapeKey } from '../ui/useEscapeKey';
import { useFocusReturn } from '../ui/useFocusReturn';
import { useReflow } from '../ui/reflow';
import { RecetaCard } from './RecetaCard';
import { RecetaDetalle } from './RecetaDetalle';
import {
  ALL_FILTER,
  chipKey,
  FILTER_LABELS,
  filterRemedies,
  remediesCountLine,
  REMEDIES,
  type RemedyFilter,
  type RemedyRecord,
} from './remedies';

type Phase = { kind: 'list' } | { kind: 'detail'; receta: RemedyRecord };

const LIST: Phase = { kind: 'list' };

export const HEADER_FADE_MS = 400;

export function RecetasScreen({ navigation }: RecetasScreenProps) {
  const insets = useSafeAreaInsets();
  const [filter, setFilter] = useState<RemedyFilter>(ALL_FILTER);
  const [phase, setPhase] = useState<Phase>(LIST);
  const shown = useMemo(() => filterRemedies(REMEDIES, filter), [filter]);
  useAnnounce(remediesCountLine(shown.length), { fromChange: true });
  const focus = useFocusReturn();
  const close = useCallback(() => {
    setPhase(LIST);
    focus.closed();
  }, [focus]);

  // Kept by the screen, so the header fades in once and not again after a detail closes.
  const headerOpacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const fade = motion.timing(headerOpacity, {
      toValue: 1,
      duration: HEADER_FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fade.start();
    return () => fade.stop();
  }, [headerOpacity]);

  // In the browser, Back and Escape close an open recipe first; the history entry is restored.
  usePreventRemove(IS_WEB && phase.kind === 'detail', close);
  // A plant sheet opened from an ingredient lies over the recipe: its Escape is the sheet's.
  const focused = useIsFocused();
  useEscapeKey(phase.kind === 'detail' && focused ? close : null);

  // The open recipe names the page, in the browser's tab and history.
  const openName = phase.kind === 'detail' ? phase.receta.nombre : undefined;
  useEffect(() => navigation.setOptions({ title: openName }), [navigation, openName]);

  const renderItem = useCallback<ListRenderItem<RemedyRecord>>(
    ({ item, index }) => (
      <RecetaCard
        receta={item}
        index={index}
        onPress={() => {
          focus.opened();
          setPhase({ kind: 'detail', receta: item });
        }}
      />
    ),
    [focus],
  );

  const reflow = useReflow();

  if (phase.kind === 'detail') {
    return (
      <RecetaDetalle
        receta={phase.receta}
        onClose={close}
        onOpenPlant={(plant) => navigation.navigate('ResultadoDia', { plant })}
      />
    );
  }

  return (
    <View style={[styles.page, reflow.page]}>
      <Animated.View
        style={[styles.header, { paddingTop: insets.top + 8, opacity: headerOpacity }]}
        testID="remedies.header"
      >
        <BackButton
          onPress={() => navigation.goBack()}
          testID="remedies.back"
          accessibilityLabel="Volver"
        />
        <Text
          style={styles.title}
          accessibilityRole="header"
          accessibilityLabel="Recetas medicinales"
        >
          🧪 Recetas medicinales
        </Text>
        <Text style={styles.subtitle} testID="remedies.count">
          {`${REMEDIES.length} preparaciones naturales`}
        </Text>
      </Animated.View>

      <View accessibilityRole="radiogroup" accessibilityLabel="Filtrar por categoría">
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
          testID="remedies.chips"
        >
          {FILTER_LABELS.map((label) => {
            const selected = label === filter;
            return (
              <Pressable
                key={label}
                onPress={() => setFilter(label)}
                accessibilityRole="radio"
                accessibilityLabel={label === ALL_FILTER ? 'Todas las recetas' : label}
                // Phones' readers do not say the group's name: each choice says it after its own.
                accessibilityHint="Filtrar por categoría"
                accessibilityState={{ checked: selected }}
                // react-native-web reads the state only from the aria-* form.
                aria-checked={selected}
                testID={`remedies.chip.${chipKey(label)}`}
                hitSlop={{ top: 6, bottom: 6 }}
                style={[styles.chip, selected && styles.chipSelected]}
              >
                <Text style={[styles.chipText, selected && styles.chipTextSelected]}>{label}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>

      <FlatList
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderItem}
        style={reflow.list}
        contentContainerStyle={styles.list}
        testID="remedies.list"
      />
    </View>
  );
}

function keyOf(receta: RemedyRecord): string {
  return String(receta.id);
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
  subtitle: { fontSize: 14, color: PALETTE.onDarkMuted, marginTop: 4 },
  chips: { gap: 8, paddingHorizontal: 16, paddingVertical: 14 },
  chip: {
    minHeight: MIN_TOUCH,
    justifyContent: 'center',
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: MIN_TOUCH / 2,
    backgroundColor: PALETTE.card,
    borderWidth: 1.5,
    borderColor: PALETTE.darkGreen,
  },
  chipSelected: { backgroundColor: PALETTE.darkGreen },
  chipText: { fontSize: 13, fontWeight: '700', color: PALETTE.darkGreen },
  chipTextSelected: { color: PALETTE.onDark },
  list: { paddingBottom: 24 },
});
