import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { readFavorites, saveNote, toggleFavorite } from '../favourites/favoritesStore';
import { dialogs } from '../platform/dialogs';
import { motion, useMounted, USE_NATIVE_DRIVER as useNativeDriver } from '../ui';
import type { Plant } from './sheetPlant';

/**
 * Asks the store once per opening, for the mark and the note; each answer of a toggle is shown,
 * then the button pops.
 */
export function useFavorite(plant: Plant) {
  const [value, setValue] = useState(false);
  const [note, setNote] = useState('');
  const [editing, setEditing] = useState(false);
  const [busy, setBusy] = useState(false);
  const inFlight = useRef(false);
  const mounted = useMounted();
  const scale = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    let live = true;
    readFavorites().then(({ favorites, notice }) => {
      if (!live) return;
      const stored = favorites?.find((entry) => entry.id === plant.id);
      setValue(stored !== undefined);
      setNote(typeof stored?.nota === 'string' ? stored.nota : '');
      if (notice) dialogs.show({ title: '❤️ Favoritos', message: notice });
    });
    return () => {
      live = false;
    };
  }, [plant]);

  const toggle = useCallback(async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setBusy(true);
    const { marked, notice } = await toggleFavorite(plant);
    inFlight.current = false;
    if (!mounted.current) return;
    setBusy(false);
    setValue(marked);
    // A plant taken out of the favourites leaves its note with it; one put back starts empty.
    setNote('');
    if (notice) dialogs.show({ title: '❤️ Favoritos', message: notice });
    Animated.sequence([
      motion.spring(scale, { toValue: 1.4, friction: 3, useNativeDriver }),
      motion.spring(scale, { toValue: 1, friction: 4, useNativeDriver }),
    ]).start();
  }, [plant, mounted, scale]);

  const save = useCallback(
    async (text: string) => {
      if (typeof plant.id !== 'number' && typeof plant.id !== 'string') return;
      const { favorites, notice, saved } = await saveNote(plant.id, text);
      if (!mounted.current) return;
      // A note that was not stored keeps its editor open with the text and why, as the
      // favourites list does (a dialog would open under the editor on the web).
      if (!saved) return notice;
      if (notice) dialogs.show({ title: '❤️ Favoritos', message: notice });
      const stored = favorites?.find((entry) => entry.id === plant.id);
      setNote(typeof stored?.nota === 'string' ? stored.nota : '');
      setEditing(false);
    },
    [plant, mounted],
  );

  return { value, busy, toggle, scale, note, editing, setEditing, saveNote: save };
}

export type SheetFavorite = ReturnType<typeof useFavorite>;
