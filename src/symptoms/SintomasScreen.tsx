import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import {
  Animated,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ScrollViewProps,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PlantRecord } from '../catalogue';
import { normaliseSearchInput } from '../catalogue/searchInput';
import type { SintomasScreenProps } from '../navigation/routes';
import { FIXED_BOX_SCALE, MIN_TOUCH, PALETTE, WARNING_INK } from '../theme';
import {
  DetailsPending,
  DidYouMean,
  IS_WEB,
  motion,
  PlantCard,
  SearchField,
  useCatalogueDetails,
  USE_NATIVE_DRIVER,
} from '../ui';
import { useAnnounce } from '../ui/useAnnounce';
import { useCardsInFrames } from '../ui/cardsInFrames';
import { useReflow } from '../ui/reflow';
import { useTypedSearch } from '../ui/typedSearch';
import { prepareSymptomSearch } from './symptomSearch';
import { suggestSymptom, unlistedComplaint, type SymptomSuggestion } from './symptomSuggestion';
import {
  countPrefix,
  noResultText,
  searchedPhase,
  SUGGESTIONS,
  SymptomChips,
  typedPhase,
  type Phase,
} from './symptomScreen';

// A tap on a card reaches it with the keyboard up. Dragging dismisses the keyboard on phones only:
// react-native-web would blur the field on every scroll, so the next keystroke would be lost.
const SCROLL_PROPS: ScrollViewProps = {
  keyboardShouldPersistTaps: 'handled',
  keyboardDismissMode: IS_WEB ? 'none' : 'on-drag',
};

/** What the body answers: a typed text, or a chip's key, which searches whatever its length. */
type Asked = { text: string; chip: boolean };
const NOTHING_ASKED: Asked = { text: '', chip: false };

export function SintomasScreen({ navigation }: SintomasScreenProps) {
  const insets = useSafeAreaInsets();
  // The field shows `typed`; the body is for what was asked, typed or from a chip.
  const [typed, asked, typeSearch, setSearch] = useTypedSearch<Asked>('', NOTHING_ASKED);
  const query = asked.text;
  const phase = useMemo<Phase>(
    () => (asked.chip ? searchedPhase(asked.text) : typedPhase(asked.text)),
    [asked],
  );
  // A card runs its entrance the first time its record is shown on this screen, never again.
  const shown = useRef(new Set<number>()).current;

  const headerOpacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    motion
      .timing(headerOpacity, {
        toValue: 1,
        duration: 500,
        useNativeDriver: USE_NATIVE_DRIVER,
      })
      .start();
  }, [headerOpacity]);
  useEffect(prepareSymptomSearch, []);

  const handleSearch = useCallback(
    (input: string) => {
      const text = normaliseSearchInput(input);
      typeSearch(text, { text, chip: false });
    },
    [typeSearch],
  );

  const handleChip = useCallback(
    (key: string) => setSearch(key, { text: key, chip: true }),
    [setSearch],
  );

  const clear = useCallback(() => setSearch('', NOTHING_ASKED), [setSearch]);

  const found = phase.kind === 'results' ? phase.results.length : 0;
  // The results replace the shortcuts as a whole, so their count is said rather than watched.
  useAnnounce(
    phase.kind === 'results'
      ? `${countPrefix(found)}"${query}"`
      : phase.kind === 'none'
        ? 'Sin resultados'
        : null,
  );
  const suggestion = useMemo(
    () => (phase.kind === 'shortcuts' ? null : suggestSymptom(query, found)),
    [phase.kind, query, found],
  );
  const unlisted = useMemo(
    () => (phase.kind === 'shortcuts' ? null : (unlistedComplaint(query)?.note ?? null)),
    [phase.kind, query],
  );

  const openPlant = useCallback(
    (plant: PlantRecord) => {
      Keyboard.dismiss();
      navigation.navigate('ResultadoSintoma', { plant });
    },
    [navigation],
  );

  const reflow = useReflow();

  return (
    <View style={[styles.page, reflow.page]}>
      <Animated.View
        style={[styles.header, { paddingTop: insets.top + 18, opacity: headerOpacity }]}
        testID="symptoms.header"
      >
        <Text style={styles.title} accessibilityRole="header" accessibilityLabel="Por síntoma">
          🩺 Por síntoma
        </Text>
        <Text style={styles.subtitle}>¿Qué te molesta hoy?</Text>
        <SearchField
          value={typed}
          onChangeText={handleSearch}
          onClear={clear}
          placeholder="Ej: dolor de cabeza, fiebre, tos..."
          label="Buscar plantas por síntoma"
          clearLabel="Borrar síntoma"
          testID="symptoms"
          style={styles.searchRow}
        />
      </Animated.View>

      {phase.kind === 'shortcuts' && <Shortcuts onChip={handleChip} />}
      {phase.kind === 'none' && (
        <NoResults query={query} onChip={handleChip} suggestion={suggestion} unlisted={unlisted} />
      )}
      {phase.kind === 'results' && (
        <Results
          query={query}
          results={phase.results}
          shown={shown}
          onOpen={openPlant}
          suggestion={suggestion}
          unlisted={unlisted}
          onSuggestion={handleChip}
        />
      )}
    </View>
  );
}

function Shortcuts({ onChip }: { onChip: (key: string) => void }) {
  return (
    <ScrollView
      {...SCROLL_PROPS}
      style={useReflow().list}
      contentContainerStyle={styles.body}
      testID="symptoms.shortcuts"
    >
      <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
        Síntomas frecuentes
      </Text>
      <View style={styles.grid}>
        {SymptomChips.map((chip) => (
          <Pressable
            key={chip.key}
            onPress={() => onChip(chip.key)}
            accessibilityRole="button"
            accessibilityLabel={chip.label}
            testID={`symptoms.chip.${chip.key}`}
            style={({ pressed }) => [styles.chip, pressed && styles.pressed]}
          >
            <Text style={styles.chipEmoji} maxFontSizeMultiplier={FIXED_BOX_SCALE}>
              {chip.emoji}
            </Text>
            <Text
              style={styles.chipLabel}
              numberOfLines={2}
              maxFontSizeMultiplier={FIXED_BOX_SCALE}
            >
              {chip.label}
            </Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.tip}>
        <Text style={styles.tipTitle}>💡 Cómo usar</Text>
        <Text style={styles.tipText}>
          Escribe un síntoma o dolencia y te mostraremos las plantas medicinales que pueden
          ayudarte. Pulsa cualquier planta para ver su ficha completa con beneficios y usos.
        </Text>
        <Text style={styles.tipWarning}>
          ⚠️ Esta información es educativa. Consulta siempre a un profesional de salud antes de usar
          plantas medicinales.
        </Text>
      </View>
    </ScrollView>
  );
}

/** Said plainly when the finder has no entry for the complaint typed. */
function UnlistedNote({ note }: { note: string | null }) {
  if (!note) return null;
  return (
    <Text style={styles.unlisted} testID="symptoms.unlisted">
      {'ℹ️ ' + note}
    </Text>
  );
}

function NoResults({
  query,
  onChip,
  suggestion,
  unlisted,
}: {
  query: string;
  onChip: (key: string) => void;
  suggestion: SymptomSuggestion | null;
  unlisted: string | null;
}) {
  return (
    <ScrollView
      {...SCROLL_PROPS}
      style={useReflow().list}
      contentContainerStyle={styles.empty}
      testID="symptoms.none"
    >
      <Text style={styles.emptySign} aria-hidden>
        🔍
      </Text>
      <Text style={styles.emptyTitle} accessibilityRole="header" aria-level={2}>
        Sin resultados
      </Text>
      <Text style={styles.emptyText} testID="symptoms.noneText">
        {noResultText(query)}
      </Text>
      <UnlistedNote note={unlisted} />
      {suggestion && (
        <DidYouMean
          query={suggestion.query}
          count={suggestion.count}
          onPress={onChip}
          testID="symptoms.didYouMean"
        />
      )}
      <Text style={styles.tryWith}>Prueba con:</Text>
      <View style={styles.suggestions}>
        {SUGGESTIONS.map((key) => (
          <Pressable
            key={key}
            onPress={() => onChip(key)}
            accessibilityRole="button"
            accessibilityLabel={`Buscar ${key}`}
            testID={`symptoms.suggestion.${key}`}
            style={({ pressed }) => [styles.suggestion, pressed && styles.pressed]}
          >
            <Text style={styles.suggestionText}>{key}</Text>
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}

// Its own props only: a key whose results are still to come leaves it as it is.
const Results = memo(function Results({
  query,
  results,
  shown,
  onOpen,
  suggestion,
  unlisted,
  onSuggestion,
}: {
  query: string;
  results: readonly PlantRecord[];
  shown: Set<number>;
  onOpen: (plant: PlantRecord) => void;
  suggestion: SymptomSuggestion | null;
  unlisted: string | null;
  onSuggestion: (key: string) => void;
}) {
  // A card says whether its plant interacts with medicines, which the catalogue's details tell:
  // until they are here the cards wait, rather than show every plant without the mark.
  const detailed = useCatalogueDetails() === 'ready';
  // The first screen's cards come with the count, the rest in the frames after.
  const built = useCardsInFrames(results);
  // Marked after the cards mount, so that a render thrown away cannot skip an entrance.
  useEffect(() => {
    if (detailed) for (const plant of results.slice(0, built)) shown.add(plant.id);
  }, [results, built, shown, detailed]);

  return (
    <ScrollView
      {...SCROLL_PROPS}
      style={useReflow().list}
      contentContainerStyle={styles.list}
      testID="symptoms.results"
    >
      <Text style={styles.count} testID="symptoms.count">
        {countPrefix(results.length)}
        <Text style={styles.countQuery}>&quot;{query}&quot;</Text>
      </Text>
      <UnlistedNote note={unlisted} />
      {suggestion && (
        <DidYouMean
          query={suggestion.query}
          count={suggestion.count}
          onPress={onSuggestion}
          testID="symptoms.didYouMean"
        />
      )}
      {detailed ? (
        results.slice(0, built).map((plant, index) => (
          <PlantCard
            surface="symptoms"
            // Kept by place: a new result changes the texts of the cards already there.
            key={index}
            item={plant}
            index={index}
            onPress={onOpen}
            animate={!shown.has(plant.id)}
          />
        ))
      ) : (
        <DetailsPending
          what="los avisos de interacciones de estas plantas"
          style={styles.pending}
          testID="symptoms.details"
        />
      )}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  unlisted: {
    fontSize: 14,
    lineHeight: 20,
    color: PALETTE.text,
    backgroundColor: PALETTE.card,
    borderRadius: 12,
    padding: 12,
    marginHorizontal: 16,
    marginVertical: 6,
    alignSelf: 'stretch',
  },
  page: { flex: 1, backgroundColor: PALETTE.page },
  pending: { marginTop: 4 },
  header: {
    backgroundColor: PALETTE.darkGreen,
    paddingHorizontal: 20,
    paddingBottom: 18,
    borderBottomLeftRadius: 26,
    borderBottomRightRadius: 26,
  },
  title: { fontSize: 28, fontWeight: '800', color: PALETTE.onDark },
  subtitle: { fontSize: 15, color: PALETTE.onDarkMuted, marginTop: 4 },
  searchRow: { marginTop: 16 },
  body: { padding: 16, paddingBottom: 32 },
  heading: { fontSize: 17, fontWeight: '800', color: PALETTE.text, marginBottom: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  chip: {
    width: '23.5%',
    minHeight: 74,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 2,
    borderRadius: 14,
    backgroundColor: PALETTE.card,
    borderWidth: 1,
    borderColor: PALETTE.line,
  },
  pressed: { opacity: 0.72 },
  chipEmoji: { fontSize: 24 },
  chipLabel: {
    fontSize: 11.5,
    fontWeight: '600',
    color: PALETTE.chipText,
    marginTop: 6,
    textAlign: 'center',
  },
  tip: {
    marginTop: 20,
    padding: 16,
    borderRadius: 14,
    backgroundColor: PALETTE.accentTint,
    borderLeftWidth: 4,
    borderLeftColor: PALETTE.accent,
  },
  tipTitle: { fontSize: 15, fontWeight: '800', color: PALETTE.text, marginBottom: 6 },
  tipText: { fontSize: 14, color: PALETTE.textMuted, lineHeight: 20 },
  tipWarning: { fontSize: 13, color: WARNING_INK.symptomTip, lineHeight: 19, marginTop: 10 },
  empty: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 40, paddingBottom: 32 },
  emptySign: { fontSize: 44 },
  emptyTitle: { fontSize: 20, fontWeight: '800', color: PALETTE.text, marginTop: 10 },
  emptyText: {
    fontSize: 15,
    color: PALETTE.textMuted,
    textAlign: 'center',
    lineHeight: 22,
    marginTop: 8,
  },
  tryWith: { fontSize: 14, fontWeight: '700', color: PALETTE.text, marginTop: 24 },
  suggestions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  suggestion: {
    marginTop: 10,
    paddingHorizontal: 14,
    minHeight: MIN_TOUCH,
    justifyContent: 'center',
    borderRadius: 20,
    backgroundColor: PALETTE.card,
    borderWidth: 1,
    borderColor: PALETTE.accent,
  },
  suggestionText: { fontSize: 14, fontWeight: '600', color: PALETTE.accentDark },
  list: { paddingTop: 14, paddingBottom: 24 },
  count: {
    fontSize: 14,
    color: PALETTE.textMuted,
    fontWeight: '600',
    paddingHorizontal: 20,
    paddingBottom: 10,
  },
  countQuery: { fontWeight: '800', color: PALETTE.accentDark },
});
