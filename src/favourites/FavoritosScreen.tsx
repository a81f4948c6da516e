import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { FavoritosScreenProps } from '../navigation/routes';
import { dialogs } from '../platform/dialogs';
import { levelColours, PALETTE } from '../theme';
import { LabelledCard, MarkView, useMedicineMark, useMounted } from '../ui';
import {
  clearFavorites,
  readFavorites,
  removeFromFavorites,
  saveNote,
  type FavoriteRecord,
  type FavoritesView,
} from './favoritesStore';
import { NotaModal } from './NotaModal';
import { textOf } from '../text';

const keyOf = (favorite: FavoriteRecord) => `${typeof favorite.id}:${String(favorite.id)}`;

export function FavoritosScreen({ navigation }: FavoritosScreenProps) {
  const insets = useSafeAreaInsets();
  const [favorites, setFavorites] = useState<FavoriteRecord[]>([]);
  // The editor is shown exactly while a favourite is being edited.
  const [editing, setEditing] = useState<FavoriteRecord | null>(null);
  // Bumped on every open and close, so a save that ends late never closes a later editor.
  const session = useRef(0);
  const mountedRef = useMounted();

  // Shows what is stored after a call: a store that cannot be read leaves the list as it was.
  const show = useCallback(
    (view: FavoritesView) => {
      if (!mountedRef.current) return;
      if (view.favorites) setFavorites(view.favorites);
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
      return closeNota;
    }, [loadFavorites, closeNota]),
  );

  const openNota = (favorite: FavoriteRecord) => {
    session.current += 1;
    setEditing(favorite);
  };

  const saveNota = async (text: string) => {
    if (!editing) return;
    const opened = session.current;
    const result = await saveNote(editing.id, text);
    show(result);
    // A note that was not stored keeps its editor open, with the text typed.
    if (mountedRef.current && result.saved && session.current === opened) closeNota();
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
            else show({ favorites: null, notice: 'No se pudieron borrar los favoritos.' });
          },
        },
      ],
    });

  const header = (
    <View style={[styles.header, { paddingTop: insets.top + 16 }]}>
      <Text style={styles.title} accessibilityRole="header">
        ❤️ Favoritos
      </Text>
      <Text style={styles.count} testID="favorites.count">
        {`${favorites.length} plantas guardadas`}
      </Text>
    </View>
  );

  return (
    <View style={styles.page}>
      {header}
      {favorites.length === 0 ? (
        <View style={styles.empty} testID="favorites.empty">
          <Text style={styles.emptyIcon}>🌱</Text>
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
            <Text style={styles.hint} testID="favorites.hint">
              ✏️ Pulsa el lápiz para añadir notas personales
            </Text>
          }
          renderItem={({ item }) => (
            <FavoriteCard
              favorite={item}
              onOpen={() => navigation.navigate('Resultado', { plant: item })}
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

function FavoriteCard({
  favorite,
  onOpen,
  onNote,
  onRemove,
}: {
  favorite: FavoriteRecord;
  onOpen: () => void;
  onNote: () => void;
  onRemove: () => void;
}) {
  const id = String(favorite.id);
  const common = textOf(favorite.common_name_es);
  const scientific = textOf(favorite.scientific_name);
  const nota = textOf(favorite.nota);
  const noteLine = nota !== '' ? '📝 ' + nota : 'Sin nota — pulsa ✏️ para añadir';
  const mark = useMedicineMark(favorite, true);
  return (
    <View style={styles.card} testID={`favorites.card.${id}`}>
      <LabelledCard
        onPress={onOpen}
        style={styles.main}
        contentStyle={styles.mainContent}
        pressedStyle={styles.pressed}
        label={`${common}, ${scientific},${mark?.spoken ?? ''} ${noteLine}`}
        hint="Abre la ficha de la planta"
        testID={`favorites.open.${id}`}
      >
        <View
          style={[styles.dot, { backgroundColor: levelColours(favorite.toxicity_level).meaning }]}
          testID={`favorites.dot.${id}`}
        />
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
      <View style={styles.side}>
        <IconButton
          icon={nota !== '' ? '📝' : '✏️'}
          tint="#E8F5E9"
          onPress={onNote}
          label={nota !== '' ? `Editar la nota de ${common}` : `Añadir nota a ${common}`}
          testID={`favorites.note.${id}`}
        />
        <IconButton
          icon="❤️"
          tint="#FFEBEE"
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

  list: { paddingHorizontal: 16, paddingTop: 14 },
  hint: { fontSize: 13, color: PALETTE.textMuted, marginBottom: 12, textAlign: 'center' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PALETTE.card,
    borderRadius: 16,
    marginBottom: 10,
    paddingRight: 2,
    shadowColor: '#000',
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
    borderColor: '#F44336',
    paddingVertical: 12,
    paddingHorizontal: 24,
  },
  // Darker than the border: the alarm red is too light for text on the page.
  clearText: { color: '#C62828', fontSize: 15, fontWeight: '700' },
});
