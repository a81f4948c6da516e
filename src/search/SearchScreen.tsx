import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CATALOGUE, type PlantRecord } from '../catalogue';
import { normaliseSearchInput } from '../catalogue/searchInput';
import { FIXED_BOX_SCALE, MIN_TOUCH, PALETTE } from '../theme';
import { formatCount } from '../platform/locale';
import type { SearchScreenProps } from '../navigation/routes';
import {
  createRowBatches,
  FIRST_ROWS,
  ROWS_PER_BATCH,
  ROWS_WITH_COUNT,
  type RowBatches,
} from './rowBatches';
import { countLine, createPlantSearch, FILTER_CHIPS, type ToxicityFilter } from './searchFilter';
import { suggestSearch } from './searchSuggestion';
import { useAnnounce } from '../ui/useAnnounce';
import { createNameSearch, nameIndex } from './nameStrip';
import { NameStrip } from './NameStrip';
import { searchIndex } from './searchTables';
import {
  DidYouMean,
  IS_WEB,
  motion,
  PlantCard,
  SEARCH_ROW_HEIGHT,
  SearchField,
  USE_NATIVE_DRIVER,
} from '../ui';
import { useReflow } from '../ui/reflow';
import { useTypedSearch } from '../ui/typedSearch';

// react-native-web blurs the field on every scroll event, the list's own included (a shorter
// result list clamps its offset as the user types), so the browser keeps the keyboard.
const KEYBOARD_DISMISS = IS_WEB ? 'none' : 'on-drag';

// react-native-web lifts every scroll view onto a layer of its own (translateZ); over the list
// that puts each row's badge and names on layers too, and every frame pays for sixty of them.
const LIST_STYLE = IS_WEB ? ({ transform: 'none' } as unknown as ViewStyle) : undefined;

export function SearchScreen({ navigation, route }: SearchScreenProps) {
  const insets = useSafeAreaInsets();
  // The field shows `typed`; the count, the names and the rows are for `query`.
  const [typed, query, typeSearch, setSearch] = useTypedSearch('', '');
  const setQuery = useCallback((text: string) => setSearch(text, text), [setSearch]);
  const [filter, setFilter] = useState<ToxicityFilter>('todas');
  // A search asked for by another tab runs once, over every level; the parameter is then
  // cleared, so the same name asked again runs again.
  const asked = route?.params?.query;
  const [takenQuery, setTakenQuery] = useState<string | undefined>(undefined);
  if (asked !== takenQuery) {
    setTakenQuery(asked);
    if (typeof asked === 'string') {
      setQuery(normaliseSearchInput(asked));
      setFilter('todas');
    }
  }
  useEffect(() => {
    if (asked !== undefined) navigation.setParams({ query: undefined });
  }, [asked, navigation]);
  const [search] = useState(createPlantSearch);
  const results = useMemo(() => search(searchIndex(), query, filter), [search, query, filter]);
  const suggestion = useMemo(
    () => suggestSearch(searchIndex(), query, filter, results.length),
    [query, filter, results.length],
  );

  // Said once the keys pause, not watched: a live region would speak at every key.
  const count = countLine(results.length, CATALOGUE.length);
  useAnnounce(count, { fromChange: true });

  const [nameSearch] = useState(() => createNameSearch());
  const named = useMemo(() => nameSearch(nameIndex(), query, filter), [nameSearch, query, filter]);

  const openPlant = useCallback(
    (plant: PlantRecord) => navigation.navigate('Resultado', { plant }),
    [navigation],
  );

  // Rows keep their identity by record id, so a row runs its entrance only when it comes into
  // being: a record that stays among the results keeps its row, wherever it moves.
  const [batches] = useState(createRowBatches);
  const renderItem = useCallback<ListRenderItem<PlantRecord>>(
    ({ item, index }) => (
      <SearchRow item={item} index={index} onPress={openPlant} batches={batches} />
    ),
    [openPlant, batches],
  );

  const reflow = useReflow();

  return (
    <View style={[styles.page, reflow.page]}>
      <SearchHeader top={insets.top} />

      <SearchField
        value={typed}
        onChangeText={(input) => {
          const text = normaliseSearchInput(input);
          typeSearch(text, text);
        }}
        onClear={() => setQuery('')}
        placeholder="Buscar por nombre, síntoma..."
        label="Buscar plantas"
        clearLabel="Borrar búsqueda"
        testID="search"
        style={styles.searchBox}
      />

      <FilterChips selected={filter} onSelect={setFilter} />

      <View style={styles.countRow}>
        <Text style={styles.count} testID="search.count">
          {count}
        </Text>
        {typed !== '' && (
          <Pressable
            onPress={() => setQuery('')}
            accessibilityRole="button"
            accessibilityLabel="Limpiar"
            testID="search.reset"
            style={styles.resetTouch}
          >
            <Text style={styles.reset}>Limpiar</Text>
          </Pressable>
        )}
      </View>

      {suggestion && (
        <DidYouMean
          query={suggestion.query}
          count={suggestion.count}
          onPress={setQuery}
          testID="search.didYouMean"
        />
      )}

      <NameStrip chips={named} onOpen={openPlant} />

      <ResultList data={results} renderItem={renderItem} reflow={reflow.list} />
    </View>
  );
}

const LIST_TOP = 2;

// Rows are all of one height: the list places them without measuring any.
function rowLayout(_: ArrayLike<PlantRecord> | null | undefined, index: number) {
  return { length: SEARCH_ROW_HEIGHT, offset: LIST_TOP + SEARCH_ROW_HEIGHT * index, index };
}

const ResultList = memo(function ResultList({
  data,
  renderItem,
  reflow,
}: {
  data: readonly PlantRecord[];
  renderItem: ListRenderItem<PlantRecord>;
  reflow: ViewStyle | null;
}) {
  return (
    <FlatList
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={rowLayout}
      initialNumToRender={FIRST_ROWS}
      maxToRenderPerBatch={ROWS_PER_BATCH}
      windowSize={10}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode={KEYBOARD_DISMISS}
      style={[LIST_STYLE, reflow]}
      contentContainerStyle={styles.list}
      testID="search.list"
    />
  );
});

/**
 * One result row. New results replace a window of rows at once, and building them all in one task
 * would hold the next key back: the rows of the first screen get their card with the count, the
 * others a blank of the card's height until a task after the frame builds them, a batch at a time. A row keeps its card while its
 * record stays among the results, wherever it moves.
 */
const SearchRow = memo(function SearchRow({
  item,
  index,
  onPress,
  batches,
}: {
  item: PlantRecord;
  index: number;
  onPress: (plant: PlantRecord) => void;
  batches: RowBatches;
}) {
  const [built, setBuilt] = useState(index < ROWS_WITH_COUNT);
  if (!built && index < ROWS_WITH_COUNT) setBuilt(true);
  useEffect(
    () => (built ? undefined : batches.wait(index, () => setBuilt(true))),
    [built, batches, index],
  );
  if (!built) return <View style={styles.unbuilt} />;
  return <PlantCard surface="search" item={item} index={index} onPress={onPress} />;
});

// The header and the chips stay as they are while the user types: only the field, the count
// and the rows change with a keystroke.
const SearchHeader = memo(function SearchHeader({ top }: { top: number }) {
  const [size] = useState(() => `${formatCount(CATALOGUE.length)} plantas medicinales`);
  const headerY = useRef(new Animated.Value(-40)).current;
  const headerOpacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.parallel([
      motion.spring(headerY, {
        toValue: 0,
        tension: 60,
        friction: 8,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      motion.timing(headerOpacity, {
        toValue: 1,
        duration: 400,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    ]).start();
  }, [headerY, headerOpacity]);

  return (
    <Animated.View
      style={[
        styles.header,
        { paddingTop: top + 18, opacity: headerOpacity, transform: [{ translateY: headerY }] },
      ]}
    >
      <Text style={styles.title} accessibilityRole="header" accessibilityLabel="Verdanta">
        Verdanta 🌿
      </Text>
      <Text style={styles.subtitle} testID="search.size">
        {size}
      </Text>
    </Animated.View>
  );
});

const FilterChips = memo(function FilterChips({
  selected,
  onSelect,
}: {
  selected: ToxicityFilter;
  onSelect: (filter: ToxicityFilter) => void;
}) {
  return (
    <View
      style={styles.chips}
      accessibilityRole="radiogroup"
      accessibilityLabel="Filtrar por toxicidad"
    >
      {FILTER_CHIPS.map((chip) => {
        const on = chip.value === selected;
        return (
          <Pressable
            key={chip.value}
            onPress={() => onSelect(chip.value)}
            accessibilityRole="radio"
            accessibilityLabel={chip.label}
            // Phones' readers do not say the group's name: each choice says it after its own.
            accessibilityHint="Filtrar por toxicidad"
            accessibilityState={{ checked: on }}
            // react-native-web reads the state only from the aria-* form.
            aria-checked={on}
            testID={`search.chip.${chip.value}`}
            style={styles.chipTouch}
          >
            <View style={[styles.chip, on && styles.chipSelected]}>
              <Text
                style={[styles.chipText, on && styles.chipTextSelected]}
                maxFontSizeMultiplier={FIXED_BOX_SCALE}
              >
                {chip.label}
              </Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
});

function keyOf(plant: PlantRecord): string {
  return String(plant.id);
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PALETTE.page },
  header: {
    backgroundColor: PALETTE.darkGreen,
    paddingHorizontal: 20,
    paddingBottom: 36,
    borderBottomLeftRadius: 26,
    borderBottomRightRadius: 26,
  },
  title: { fontSize: 30, fontWeight: '800', color: PALETTE.onDark, letterSpacing: 0.5 },
  subtitle: { fontSize: 14, color: PALETTE.lightGreen, marginTop: 4 },
  searchBox: {
    marginHorizontal: 16,
    marginTop: -22,
    shadowColor: PALETTE.darkGreen,
    shadowOpacity: 0.15,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
    // Painted after the list: the focused field is a compositor layer of its own (its caret),
    // and rows painted above it would each need layers of their own too.
    zIndex: 1,
  },
  // The touch area reaches past the drawn pill, up and down, to a finger's size.
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    // Tight enough that the four chips share one row on a 390 px phone; narrower ones wrap.
    columnGap: 6,
    paddingHorizontal: 14,
    marginTop: 6,
  },
  chipTouch: { minHeight: MIN_TOUCH, justifyContent: 'center' },
  chip: {
    paddingHorizontal: 9,
    paddingVertical: 7,
    borderRadius: 18,
    backgroundColor: PALETTE.card,
    borderWidth: 1,
    borderColor: PALETTE.line,
  },
  chipSelected: { backgroundColor: PALETTE.darkGreen, borderColor: PALETTE.darkGreen },
  chipText: { fontSize: 13, color: PALETTE.chipText, fontWeight: '600' },
  chipTextSelected: { color: PALETTE.onDark },
  countRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 4,
  },
  count: { fontSize: 13, color: PALETTE.countText, fontWeight: '600' },
  resetTouch: {
    minHeight: MIN_TOUCH,
    justifyContent: 'center',
    paddingHorizontal: 8,
    marginRight: -8,
  },
  reset: { fontSize: 13, color: PALETTE.accentDark, fontWeight: '700' },
  list: { paddingTop: LIST_TOP, paddingBottom: 24 },
  unbuilt: { height: SEARCH_ROW_HEIGHT },
});
