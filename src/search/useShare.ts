import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

import type { Plant } from './sheetPlant';
import { sharePlant } from './sharePlant';

/** Shares the off-screen card once it is laid out, one share at a time. */
export function useShare(plant: Plant) {
  const cardRef = useRef<View>(null);
  const laidOut = useRef(false);
  const sharing = useRef(false);

  const onCardLayout = useCallback((_event: LayoutChangeEvent) => {
    laidOut.current = true;
  }, []);

  const run = useCallback(async () => {
    if (!laidOut.current || sharing.current) return;
    sharing.current = true;
    try {
      await sharePlant(cardRef, plant);
    } finally {
      sharing.current = false;
    }
  }, [plant]);

  return { cardRef, onCardLayout, run };
}
