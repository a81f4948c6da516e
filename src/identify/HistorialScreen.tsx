import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { culinaryUses, TOXICITY_LEVELS, type PlantRecord } from '../catalogue';
import { genusHasHighToxicity, matchKindOf, matchPlant } from '../catalogue/plantMatch';
import { savedPlant } from '../catalogue/savedPlant';
import type { Unreadable } from '../platform/storedList';
import { CAMERA_COLOURS, FIXED_BOX_SCALE, LEVEL_INK, MIN_TOUCH, PALETTE } from '../theme';
import { dialogs } from '../platform/dialogs';
import type { HistorialScreenProps } from '../navigation/routes';
import { confidenceBand } from './confidence';
import { formatDate } from './formatDate';
import { clearHistory, onHistoryChange, readHistory, type HistoryView } from './historyStore';
import {
  BackButton,
  ChunkFailureAction,
  DetailsPending,
  LabelledCard,
  levelLook,
  PrimaryButton,
  SectionHeading,
  useCatalogueDetails,
  useEmptiedListFocus,
  useMounted,
} from '../ui';
import { ChangedPlantNote } from '../ui/ChangedPlantNote';
import { textOf } from '../text';
import { GenusNotes } from './GenusNotes';
import type { HistoryEntry } from './types';

/**
 * A stored level read trimmed and in lower case; a word outside the vocabulary keeps its own text
 * rather than passing for "baja".
 */
function toxicityLine(level: unknown): { text: string; colour?: string; ink?: string } {
  const word = textOf(level).trim().toLowerCase();
  if (!(TOXICITY_LEVELS as readonly string[]).includes(word)) return { text: textOf(level) };
  // The frame takes the level's colour, the words its readable dark tone.
  const look = levelLook('history', word);
  return { text: look.label, colour: look.dot, ink: look.ink };
}

export const CHANGED_ENTRY_TEXT =
  '⚠️ El catálogo ha cambiado y la planta de esta identificación ya no está donde estaba: no ' +
  'mostramos sus datos antiguos.';

type EntryRecord =
  | { kind: 'record'; record: PlantRecord; otherSpecies: boolean }
  | { kind: 'changed'; name: string }
  | null;

/**
 * The record to show for an entry: today's record for its snapshot's id while that id holds the
 * same plant (the snapshot may carry an old level), or what the catalogue holds for its name
 * now when it has none; and whether it is of another species of the same genus.
 */
function recordOf(entry: HistoryEntry): EntryRecord {
  const saved = savedPlant(entry.dbPlant);
  if (saved?.kind === 'changed') return saved;
  if (saved?.kind === 'current') {
    const { record } = saved;
    return {
      kind: 'record',
      record,
      otherSpecies: matchKindOf(textOf(entry.name), record) === 'genus',
    };
  }
  const match = matchPlant(textOf(entry.name));
  return match ? { kind: 'record', record: match.plant, otherSpecies: match.by === 'genus' } : null;
}

function percentOf(entry: HistoryEntry): number {
  const value = Number(entry.probability);
  return Number.isFinite(value) ? Math.round(value) : 0;
}

export function HistorialScreen({ navigation }: HistorialScreenProps) {
  const insets = useSafeAreaInsets();
  // Null until the first read answers: no "0 identificaciones" for a list not yet read.
  const [entries, setEntries] = useState<HistoryEntry[] | null>(null);
  const [unreadable, setUnreadable] = useState<Unreadable | null>(null);
  const [unfolded, setUnfolded] = useState<number | null>(null);
  const mountedRef = useMounted();

  // A store that cannot be read leaves the list as it was, and says so.
  const show = useCallback(
    ({ entries: list, notice, unreadable: why }: HistoryView) => {
      if (!mountedRef.current) return;
      if (list) setEntries(list);
      setUnreadable(list ? null : (why ?? null));
      if (notice) dialogs.show({ title: '📋 Historial', message: notice });
    },
    [mountedRef],
  );
  const load = useCallback(async () => show(await readHistory()), [show]);

  useFocusEffect(
    useCallback(() => {
      void load();
      // An identification made in another browser tab shows here too.
      return onHistoryChange(() => void load());
    }, [load]),
  );

  // An entry whose plant the catalogue moved is looked up by name in the search tab.
  const searchFor = (name: string) =>
    navigation.getParent()?.navigate('Buscar', { screen: 'BuscarMain', params: { query: name } });

  // The list that was there is gone: the reader is not left on nothing.
  const heading = useEmptiedListFocus<Text>(entries ? entries.length : null);

  const confirmClear = () =>
    dialogs.show({
      title: 'Borrar historial',
      message: '¿Seguro que quieres borrar todo el historial?',
      buttons: [
        { text: 'Cancelar', style: 'cancel' },
        {
          text: 'Borrar',
          style: 'destructive',
          onPress: async () => {
            if (await clearHistory()) {
              setEntries([]);
              setUnfolded(null);
            } else {
              dialogs.show({ title: '📋 Historial', message: 'No se pudo borrar el historial.' });
            }
          },
        },
      ],
    });

  const header = (
    <View style={[styles.header, { paddingTop: insets.top + 12 }]}>
      <BackButton testID="history.back" onPress={() => navigation.goBack()} />
      <Text
        ref={heading}
        style={styles.title}
        accessibilityRole="header"
        accessibilityLabel="Historial"
      >
        📋 Historial
      </Text>
      {entries ? (
        <Text style={styles.count} testID="history.count">
          {`${entries.length} identificaciones`}
        </Text>
      ) : null}
    </View>
  );

  const notice = unreadable ? (
    <View style={styles.unreadable} testID="history.unreadable" accessibilityRole="alert">
      <Text style={styles.unreadableTitle}>⚠️ No se pudo leer tu historial</Text>
      <Text style={styles.unreadableText}>
        {`${unreadable.reason} Tus identificaciones guardadas no se han borrado.`}
      </Text>
      <ChunkFailureAction
        failure={unreadable.chunk ?? 'offline'}
        onRetry={() => void load()}
        retryLabel="Volver a leer el historial"
        testID="history.unreadable"
        style={styles.unreadableAction}
      />
    </View>
  ) : null;

  if (entries === null) {
    return (
      <View style={styles.page}>
        {header}
        {notice ?? (
          <ActivityIndicator
            style={styles.loading}
            color={PALETTE.accentDark}
            accessibilityLabel="Leyendo tu historial"
          />
        )}
      </View>
    );
  }

  if (entries.length === 0) {
    return (
      <View style={styles.page}>
        {header}
        {notice}
        <View style={styles.empty} testID="history.empty">
          <Text style={styles.emptyIcon} aria-hidden>
            🌱
          </Text>
          <Text style={styles.emptyTitle}>Sin identificaciones aún</Text>
          <Text style={styles.emptyText}>
            Las plantas que identifiques con la cámara aparecerán aquí.
          </Text>
          <PrimaryButton
            label="📷 Identificar planta"
            accessibilityLabel="Identificar planta"
            testID="history.identify"
            onPress={() => navigation.goBack()}
            style={styles.primary}
          />
        </View>
      </View>
    );
  }

  return (
    <View style={styles.page}>
      <FlatList
        data={entries}
        keyExtractor={(entry, index) => `${index}-${textOf(entry.date)}`}
        ListHeaderComponent={
          <>
            {header}
            {notice}
          </>
        }
        contentContainerStyle={{ paddingBottom: 24 + insets.bottom }}
        renderItem={({ item, index }) => (
          <HistoryRow
            entry={item}
            position={index}
            open={unfolded === index}
            onToggle={() => setUnfolded((current) => (current === index ? null : index))}
            onOpenPlant={(plant) => navigation.navigate('Resultado', { plant })}
            onSearch={searchFor}
          />
        )}
        ListFooterComponent={
          <Pressable
            testID="history.clear"
            accessibilityRole="button"
            accessibilityLabel="Borrar historial"
            onPress={confirmClear}
            style={({ pressed }) => [styles.clear, pressed && styles.pressed]}
          >
            <Text style={styles.clearText}>🗑 Borrar historial</Text>
          </Pressable>
        }
      />
    </View>
  );
}

function HistoryRow({
  entry,
  position,
  open,
  onToggle,
  onOpenPlant,
  onSearch,
}: {
  entry: HistoryEntry;
  position: number;
  open: boolean;
  onToggle: () => void;
  onOpenPlant: (plant: PlantRecord) => void;
  onSearch: (name: string) => void;
}) {
  const name = textOf(entry.name);
  const commonName = textOf(entry.commonName);
  const percent = percentOf(entry);
  const band = confidenceBand(percent);
  // Every row shows its plant's level, so each is looked up, folded or not.
  const found = useMemo(() => recordOf(entry), [entry]);
  const record = found?.kind === 'record' ? found.record : null;
  const look = record ? levelLook('history', record.toxicity_level) : null;
  const description = textOf(entry.description);
  const toxicity = record ? toxicityLine(record.toxicity_level) : null;
  const spoken = look
    ? look.spoken
    : found?.kind === 'changed'
      ? 'el catálogo ha cambiado: búscala por su nombre'
      : '';
  // Read from the catalogue, whose details may still be coming: a snapshot taken before they
  // arrived has none of its own.
  const detailed = useCatalogueDetails() === 'ready';

  return (
    <View style={styles.row}>
      <LabelledCard
        testID={`history.row.${position}`}
        label={[name, commonName, formatDate(entry.date), `${percent}%, ${band.label}`, spoken]
          .filter((part) => part !== '')
          .join(', ')}
        expanded={open}
        onPress={onToggle}
        contentStyle={styles.rowHead}
        pressedStyle={styles.pressed}
      >
        <Text style={styles.rowIcon}>🌿</Text>
        <View style={styles.rowNames}>
          <Text style={styles.rowName} numberOfLines={1}>
            {name}
          </Text>
          {commonName ? (
            <Text style={styles.rowCommon} numberOfLines={1}>
              {commonName}
            </Text>
          ) : null}
          <Text style={styles.rowDate}>{formatDate(entry.date)}</Text>
          {look ? (
            <View
              style={[styles.level, { backgroundColor: look.background }]}
              testID={`history.level.${position}`}
            >
              <Text
                style={[styles.levelText, { color: look.ink }]}
                maxFontSizeMultiplier={FIXED_BOX_SCALE}
              >
                {look.label}
              </Text>
            </View>
          ) : null}
        </View>
        <View style={styles.rowSide}>
          <View style={[styles.badge, { backgroundColor: band.tint }]}>
            <Text
              style={[styles.badgeText, { color: band.ink }]}
              maxFontSizeMultiplier={FIXED_BOX_SCALE}
              testID={`history.percent.${position}`}
            >
              {percent}%
            </Text>
          </View>
          <Text style={[styles.arrow, open && styles.arrowOpen]}>›</Text>
        </View>
      </LabelledCard>

      {open ? (
        <View style={styles.details} testID={`history.details.${position}`}>
          {description ? (
            <>
              <SectionHeading style={styles.label} text="📖 Descripción" />
              <Text style={styles.body}>{description}</Text>
            </>
          ) : null}
          {record ? (
            <>
              {found?.kind === 'record' && found.otherSpecies ? (
                <GenusNotes
                  testID={`history.${position}`}
                  sheetName={textOf(record.scientific_name)}
                  toxic={genusHasHighToxicity(name)}
                />
              ) : null}
              <SectionHeading style={styles.label} text="🌿 Beneficios medicinales" />
              <Text style={styles.body}>{textOf(record.medicinal_benefits)}</Text>
              <SectionHeading style={styles.label} text="🍵 Usos culinarios" />
              {detailed ? (
                <Text style={styles.body}>{textOf(culinaryUses(record))}</Text>
              ) : (
                <DetailsPending
                  what="los usos culinarios"
                  style={styles.pending}
                  testID={`history.culinary.${position}`}
                />
              )}
              <View
                style={[
                  styles.toxicity,
                  toxicity?.colour ? { borderColor: toxicity.colour } : null,
                ]}
                testID={`history.toxicity.${position}`}
              >
                <Text style={[styles.toxicityText, toxicity?.ink ? { color: toxicity.ink } : null]}>
                  {toxicity?.text}
                </Text>
              </View>
              <Pressable
                testID={`history.open.${position}`}
                accessibilityRole="button"
                accessibilityLabel={`Ver ficha completa de ${name}`}
                onPress={() => onOpenPlant(record)}
                style={({ pressed }) => [styles.open, pressed && styles.pressed]}
              >
                <Text style={styles.openText}>Ver ficha completa →</Text>
              </Pressable>
            </>
          ) : null}
          {found?.kind === 'changed' ? (
            <ChangedPlantNote
              text={CHANGED_ENTRY_TEXT}
              name={found.name}
              onSearch={() => onSearch(found.name)}
              testID={`history.changed.${position}`}
            />
          ) : null}
          {!found && !description ? (
            <Text style={styles.nothing}>Sin datos adicionales guardados.</Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pending: { marginHorizontal: 0, marginTop: 4, padding: 0, backgroundColor: 'transparent' },
  loading: { marginTop: 32 },
  unreadable: { backgroundColor: PALETTE.card, borderRadius: 14, padding: 16, margin: 16 },
  unreadableTitle: { fontSize: 16, fontWeight: '800', color: PALETTE.darkGreen },
  unreadableText: { fontSize: 14, lineHeight: 20, color: PALETTE.text, marginTop: 6 },
  unreadableAction: { marginTop: 12, alignSelf: 'flex-start' },
  level: {
    alignSelf: 'flex-start',
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginTop: 6,
  },
  levelText: { fontSize: 12, fontWeight: '800' },
  page: { flex: 1, backgroundColor: PALETTE.page },
  pressed: { opacity: 0.75 },
  header: {
    backgroundColor: PALETTE.darkGreen,
    paddingHorizontal: 16,
    paddingBottom: 16,
    marginBottom: 12,
  },
  title: { color: PALETTE.onDark, fontSize: 24, fontWeight: '800', marginTop: 6 },
  count: { color: PALETTE.lightGreen, fontSize: 14, marginTop: 4 },

  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  emptyIcon: { fontSize: 64, marginBottom: 12 },
  emptyTitle: { fontSize: 20, fontWeight: '800', color: PALETTE.darkGreen },
  emptyText: { fontSize: 15, color: PALETTE.textMuted, textAlign: 'center', marginTop: 8 },
  primary: { marginTop: 24 },

  row: {
    backgroundColor: PALETTE.card,
    borderRadius: 14,
    marginHorizontal: 16,
    marginBottom: 10,
    overflow: 'hidden',
  },
  rowHead: { flexDirection: 'row', alignItems: 'center', padding: 14 },
  rowIcon: { fontSize: 26, marginRight: 12 },
  rowNames: { flex: 1, marginRight: 10 },
  rowName: { fontSize: 16, fontWeight: '700', fontStyle: 'italic', color: PALETTE.darkGreen },
  rowCommon: { fontSize: 14, color: PALETTE.textMuted, marginTop: 2 },
  rowDate: { fontSize: 12, color: PALETTE.textMuted, marginTop: 4 },
  rowSide: { alignItems: 'center' },
  badge: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 4 },
  badgeText: { fontSize: 14, fontWeight: '800' },
  arrow: { fontSize: 22, color: PALETTE.arrow, marginTop: 2 },
  arrowOpen: { transform: [{ rotate: '90deg' }] },

  details: {
    paddingHorizontal: 14,
    paddingBottom: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: CAMERA_COLOURS.rowDivider,
  },
  label: { fontSize: 13, fontWeight: '800', color: PALETTE.darkGreen, marginTop: 12 },
  body: { fontSize: 14, color: PALETTE.textGrey, lineHeight: 20, marginTop: 4 },
  toxicity: {
    alignSelf: 'flex-start',
    borderWidth: 1.5,
    borderColor: CAMERA_COLOURS.badgeBorder,
    borderRadius: 10,
    paddingVertical: 4,
    paddingHorizontal: 10,
    marginTop: 12,
  },
  toxicityText: { fontSize: 14, fontWeight: '700', color: PALETTE.textGrey },
  open: {
    marginTop: 14,
    backgroundColor: PALETTE.darkGreen,
    borderRadius: 12,
    paddingVertical: 12,
    minHeight: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  openText: { color: PALETTE.onDark, fontSize: 15, fontWeight: '700' },
  nothing: { fontSize: 14, color: PALETTE.textMuted, marginTop: 12, fontStyle: 'italic' },

  clear: {
    alignSelf: 'center',
    marginTop: 12,
    borderRadius: 22,
    borderWidth: 1.5,
    borderColor: PALETTE.danger,
    paddingVertical: 12,
    paddingHorizontal: 24,
  },
  clearText: { color: LEVEL_INK.alta, fontSize: 15, fontWeight: '700' },
});
