import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PlantRecord } from '../catalogue';
import { savedPlant, type SavedPlant } from '../catalogue/savedPlant';
import type { FavoritosScreenProps } from '../navigation/routes';
import { dialogs } from '../platform/dialogs';
import { levelColours, PALETTE } from '../theme';
import {
  ChunkFailureAction,
  LabelledCard,
  MarkView,
  spokenLevel,
  useEmptiedListFocus,
  useMedicineMark,
  useMounted,
} from '../ui';
import { ChangedPlantNote } from '../ui/ChangedPlantNote';
import {
  clearFavorites,
  onFavoritesChange,
  readFavorites,
  removeFromFavorites,
  saveNote,
  type FavoriteRecord,
  type FavoritesUnreadable,
  type FavoritesView,
} from './favoritesStore';
import { NotaModal } from './NotaModal';
import { textOf } from '../text';

export const CHANGED_FAVORITE_TEXT =
  '⚠️ El catálogo ha cambiado y esta planta ya no está donde la guardaste: no mostramos sus ' +
  'datos antiguos.';

const keyOf = (favorite: FavoriteRecord) => `${typeof favorite.id}:${String(favorite.id)}`;

export function FavoritosScreen({ navigation }: FavoritosScreenProps) {
  const insets = useSafeAreaInsets();
  // Null until the first read answers: no "0 plantas guardadas" for a list not yet read.
  const [favorites, setFavorites] = useState<FavoriteRecord[] | null>(null);
  const [unreadable, setUnreadable] = useState<FavoritesUnreadable | null>(null);
  // The editor is shown exactly while a favourite is being edited.
  const [editing, setEditing] = useState<FavoriteRecord | null>(null);
  // Bumped on every open and close, so a save that ends late never closes a later editor.
  const session = useRef(0);
  const mountedRef = useMounted();

  // Shows what is stored after a call: a store that cannot be read leaves the list as it was,
  // and says so on the page.
  const show = useCallback(
    (view: FavoritesView) => {
      if (!mountedRef.current) return;
      if (view.favorites) setFavorites(view.favorites);
      setUnreadable(view.favorites ? null : (view.unreadable ?? null));
      if (view.notice) dialogs.show({ title: '❤️ Favoritos', message: view.notice });
    },
    [mountedRef],
  );

  const loadFavorites = useCallback(async () => show(await readFavorites()), [show]);

  const closeNota = useCallback(() => {
    session.current += 1;
    setEditing(null);
  }, []);

  // A heart switched in a plant sheet shows here on return. Leaving the screen (the browser's
  // Back) drops an open editor, which would otherwise float over the next tab.
  useFocusEffect(
    useCallback(() => {
      loadFavorites();
      // Another browser tab's change shows here too, without leaving the screen.
      const stopListening = onFavoritesChange(() => void loadFavorites());
      return () => {
        stopListening();
        closeNota();
      };
    }, [loadFavorites, closeNota]),
  );

  // A plant the catalogue now holds under another id is looked up by name in the search tab.
  const searchFor = (name: string) =>
    navigation.getParent()?.navigate('Buscar', { screen: 'BuscarMain', params: { query: name } });

  const openNota = (favorite: FavoriteRecord) => {
    session.current += 1;
    setEditing(favorite);
  };

  const saveNota = async (text: string) => {
    if (!editing) return null;
    const opened = session.current;
    const result = await saveNote(editing.id, text);
    // A note that was not stored keeps its editor open, with the text typed and why.
    if (!result.saved) {
      show({ ...result, notice: null });
      return result.notice;
    }
    show(result);
    if (mountedRef.current && session.current === opened) closeNota();
    return null;
  };

  const removeFavorite = (favorite: FavoriteRecord) =>
    dialogs.show({
      title: 'Eliminar favorito',
      message: `¿Quitar ${textOf(favorite.common_name_es)} de favoritos?`,
      buttons: [
        { text: 'Cancelar', style: 'cancel' },
        {
          text: 'Eliminar',
          style: 'destructive',
          onPress: async () => {
            show(await removeFromFavorites(favorite.id));
          },
        },
      ],
    });

  // The list that was there is gone: the reader is not left on nothing.
  const heading = useEmptiedListFocus<Text>(favorites ? favorites.length : null);

  const confirmClear = () =>
    dialogs.show({
      title: 'Borrar favoritos',
      message: '¿Borrar todos los favoritos?',
      buttons: [
        { text: 'Cancelar', style: 'cancel' },
        {
          text: 'Borrar',
          style: 'destructive',
          onPress: async () => {
            if (await clearFavorites()) show({ favorites: [], notice: null });
            else if (mountedRef.current)
              dialogs.show({
                title: '❤️ Favoritos',
                message: 'No se pudieron borrar los favoritos.',
              });
          },
        },
      ],
    });

  const header = (
    <View style={[styles.header, { paddingTop: insets.top + 16 }]}>
      <Text
        ref={heading}
        style={styles.title}
        accessibilityRole="header"
        accessibilityLabel="Favoritos"
      >
        ❤️ Favoritos
      </Text>
      {favorites ? (
        <Text style={styles.count} testID="favorites.count">
          {`${favorites.length} plantas guardadas`}
        </Text>
      ) : null}
    </View>
  );

  const notice = unreadable ? (
    <View style={styles.unreadable} testID="favorites.unreadable" accessibilityRole="alert">
      <Text style={styles.unreadableTitle}>⚠️ No se pudo leer tu lista de favoritos</Text>
      <Text style={styles.unreadableText}>
        {`${unreadable.reason} Tus favoritos guardados no se han borrado.`}
      </Text>
      <ChunkFailureAction
        failure={unreadable.chunk ?? 'offline'}
        onRetry={() => void loadFavorites()}
        retryLabel="Volver a leer la lista de favoritos"
        testID="favorites.unreadable"
        style={styles.unreadableAction}
      />
    </View>
  ) : null;

  return (
    <View style={styles.page}>
      {header}
      {favorites === null ? (
        (notice ?? (
          <ActivityIndicator
            style={styles.loading}
            color={PALETTE.accentDark}
            accessibilityLabel="Leyendo tus favoritos"
          />
        ))
      ) : favorites.length === 0 ? (
        <View style={styles.empty} testID="favorites.empty">
          <Text style={styles.emptyIcon} aria-hidden>
            🌱
          </Text>
          {notice}
          <Text style={styles.emptyTitle}>Sin favoritos aún</Text>
          <Text style={styles.emptyText}>
            Pulsa el corazón ❤️ en la ficha de cualquier planta para guardarla aquí.
          </Text>
        </View>
      ) : (
        <FlatList
          data={favorites}
          keyExtractor={keyOf}
          contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + 24 }]}
          ListHeaderComponent={
            <>
              {notice}
              <Text style={styles.hint} testID="favorites.hint">
                ✏️ Pulsa el lápiz para añadir notas personales
              </Text>
            </>
          }
          renderItem={({ item }) => (
            <FavoriteCard
              favorite={item}
              onOpen={(plant) => navigation.navigate('Resultado', { plant })}
              onSearch={searchFor}
              onNote={() => openNota(item)}
              onRemove={() => removeFavorite(item)}
            />
          )}
          ListFooterComponent={
            <Pressable
              onPress={confirmClear}
              style={({ pressed }) => [styles.clear, pressed && styles.pressed]}
              accessibilityRole="button"
              accessibilityLabel="Borrar todos los favoritos"
              testID="favorites.clear"
            >
              <Text style={styles.clearText}>🗑 Borrar todos los favoritos</Text>
            </Pressable>
          }
        />
      )}
      <NotaModal visible={editing !== null} plant={editing} onSave={saveNota} onClose={closeNota} />
    </View>
  );
}

/**
 * A round 38-unit button that answers 10 beyond its edges. The margin is part of the touchable
 * itself rather than a hitSlop, which react-native-web ignores.
 */
function IconButton(props: {
  icon: string;
  tint: string;
  onPress: () => void;
  label: string;
  testID: string;
}) {
  return (
    <Pressable
      onPress={props.onPress}
      style={styles.touch}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      testID={props.testID}
    >
      {({ pressed }) => (
        <View
          style={[styles.iconButton, { backgroundColor: props.tint }, pressed && styles.pressed]}
        >
          <Text style={styles.icon}>{props.icon}</Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * A favourite as the card shows it: today's record while its id holds the same plant (the copy
 * in storage may carry an old level), else what was kept of it and nothing more.
 */
function cardOf(favorite: FavoriteRecord) {
  const saved: SavedPlant = savedPlant(favorite) ?? { kind: 'changed', name: '' };
  if (saved.kind === 'current') {
    const { record } = saved;
    return {
      saved,
      common: textOf(record.common_name_es),
      scientific: textOf(record.scientific_name),
      dot: levelColours(record.toxicity_level).meaning,
      spoken: spokenLevel(record.toxicity_level),
    };
  }
  return {
    saved,
    common: textOf(favorite.common_name_es),
    scientific: textOf(favorite.scientific_name),
    dot: PALETTE.textMuted,
    spoken: 'el catálogo ha cambiado: búscala por su nombre',
  };
}

function FavoriteCard({
  favorite,
  onOpen,
  onSearch,
  onNote,
  onRemove,
}: {
  favorite: FavoriteRecord;
  onOpen: (plant: PlantRecord) => void;
  onSearch: (name: string) => void;
  onNote: () => void;
  onRemove: () => void;
}) {
  const id = String(favorite.id);
  const { saved, common, scientific, dot, spoken } = cardOf(favorite);
  const nota = textOf(favorite.nota);
  const noteLine = nota !== '' ? '📝 ' + nota : 'Sin nota — pulsa ✏️ para añadir';
  const currentMark = useMedicineMark(saved.kind === 'current' ? saved.record : favorite, true);
  const mark = saved.kind === 'current' ? currentMark : null;
  const open = () => (saved.kind === 'current' ? onOpen(saved.record) : onSearch(saved.name));
  return (
    <View style={styles.card} testID={`favorites.card.${id}`}>
      <View style={styles.main}>
        <LabelledCard
          onPress={open}
          contentStyle={styles.mainContent}
          pressedStyle={styles.pressed}
          label={`${common}, ${scientific}, ${spoken},${mark?.spoken ?? ''} ${noteLine}`}
          hint={
            saved.kind === 'current'
              ? 'Abre la ficha de la planta'
              : 'Busca la planta por su nombre en el catálogo'
          }
          testID={`favorites.open.${id}`}
        >
          <View style={[styles.dot, { backgroundColor: dot }]} testID={`favorites.dot.${id}`} />
          <View style={styles.names}>
            <Text style={styles.common} numberOfLines={1}>
              {common}
            </Text>
            <Text style={styles.scientific} numberOfLines={1}>
              {scientific}
            </Text>
            {mark ? (
              <MarkView mark={mark} style={styles.mark} testID={`favorites.medicines.${id}`} />
            ) : null}
            <Text
              style={nota !== '' ? styles.nota : styles.noNota}
              numberOfLines={2}
              testID={`favorites.nota.${id}`}
            >
              {noteLine}
            </Text>
          </View>
        </LabelledCard>
        {saved.kind === 'changed' ? (
          <View style={styles.changed}>
            <ChangedPlantNote
              text={CHANGED_FAVORITE_TEXT}
              name={saved.name}
              onSearch={() => onSearch(saved.name)}
              testID={`favorites.changed.${id}`}
            />
          </View>
        ) : null}
      </View>
      <View style={styles.side}>
        <IconButton
          icon={nota !== '' ? '📝' : '✏️'}
          tint={PALETTE.accentTint}
          onPress={onNote}
          label={nota !== '' ? `Editar la nota de ${common}` : `Añadir nota a ${common}`}
          testID={`favorites.note.${id}`}
        />
        <IconButton
          icon="❤️"
          tint={PALETTE.dangerTint}
          onPress={onRemove}
          label={`Quitar ${common} de favoritos`}
          testID={`favorites.remove.${id}`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  mark: { marginTop: 4 },
  page: { flex: 1, backgroundColor: PALETTE.page },
  pressed: { opacity: 0.75 },
  header: { backgroundColor: PALETTE.darkGreen, paddingHorizontal: 20, paddingBottom: 18 },
  title: { color: PALETTE.onDark, fontSize: 26, fontWeight: '800' },
  count: { color: PALETTE.onDarkMuted, fontSize: 14, marginTop: 4 },

  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  emptyIcon: { fontSize: 64, marginBottom: 12 },
  emptyTitle: { fontSize: 20, fontWeight: '800', color: PALETTE.darkGreen },
  emptyText: {
    fontSize: 15,
    lineHeight: 22,
    color: PALETTE.textMuted,
    textAlign: 'center',
    marginTop: 8,
  },

  loading: { marginTop: 32 },
  unreadable: {
    backgroundColor: PALETTE.card,
    borderRadius: 16,
    padding: 16,
    margin: 16,
    marginBottom: 12,
    alignSelf: 'stretch',
  },
  unreadableTitle: { fontSize: 16, fontWeight: '800', color: PALETTE.darkGreen },
  unreadableText: { fontSize: 14, lineHeight: 20, color: PALETTE.text, marginTop: 6 },
  unreadableAction: { marginTop: 12, alignSelf: 'flex-start' },
  changed: { paddingHorizontal: 14, paddingBottom: 12, marginTop: -6 },

  list: { paddingHorizontal: 16, paddingTop: 14 },
  hint: { fontSize: 13, color: PALETTE.textMuted, marginBottom: 12, textAlign: 'center' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PALETTE.card,
    borderRadius: 16,
    marginBottom: 10,
    paddingRight: 2,
    shadowColor: PALETTE.shadow,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  main: { flex: 1 },
  mainContent: { flexDirection: 'row', alignItems: 'flex-start', padding: 14, paddingRight: 4 },
  dot: { width: 12, height: 12, borderRadius: 6, marginTop: 5, marginRight: 12 },
  names: { flex: 1 },
  common: { fontSize: 16, fontWeight: '700', color: PALETTE.darkGreen },
  scientific: { fontSize: 13, fontStyle: 'italic', color: PALETTE.textMuted, marginTop: 2 },
  nota: { fontSize: 13, lineHeight: 18, color: PALETTE.text, marginTop: 6 },
  noNota: { fontSize: 13, color: PALETTE.textMuted, fontStyle: 'italic', marginTop: 6 },
  side: { flexDirection: 'row', paddingRight: 6 },
  // Still a finger's size (38 + 2 × 3 wide), with less room lost between the two buttons.
  touch: { paddingVertical: 10, paddingHorizontal: 3 },
  iconButton: {
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { fontSize: 18 },

  clear: {
    alignSelf: 'center',
    marginTop: 14,
    borderRadius: 22,
    borderWidth: 1.5,
    borderColor: PALETTE.danger,
    paddingVertical: 12,
    paddingHorizontal: 24,
  },
  // Darker than the border: the alarm red is too light for text on the page.
  clearText: { color: PALETTE.destructive, fontSize: 15, fontWeight: '700' },
});
