import { useEffect } from 'react';

import { CATALOGUE_LOADER, type PlantsLoader } from '../catalogue';
import { whenIdleAfter } from '../platform/idle';
import { prefetchScreens } from './lazyScreen';

/** Past the first rows' entrance, so their frames and the details' parse do not meet. */
export const DETAILS_DELAY_MS = 1_500;

/**
 * Asks for the catalogue's details (culinary uses, notes) once the first screen has settled: a
 * while after the tabs mount, when the page is next idle; then for the other tabs' screens, one
 * per idle moment, so that each tab opens at once. A screen that needs them sooner asks itself
 * (useCatalogueDetails, lazyScreen).
 */
export function DetailsWhenSettled({
  loader,
  records = CATALOGUE_LOADER,
}: {
  loader: PlantsLoader;
  /** The records the screens read, which their code waits for: it may read them as it runs. */
  records?: PlantsLoader;
}) {
  useEffect(() => {
    let stopScreens = () => {};
    const screens = () => {
      if (records.status() === 'ready') return void (stopScreens = prefetchScreens());
      const unsubscribe = records.subscribe(() => {
        if (records.status() !== 'ready') return;
        unsubscribe();
        stopScreens = prefetchScreens();
      });
      stopScreens = unsubscribe;
    };
    // One that failed (a screen asked sooner) waits for that screen's "Reintentar".
    const stopDetails = whenIdleAfter(DETAILS_DELAY_MS, () => {
      if (loader.status() !== 'failed') void loader.load();
      screens();
    });
    return () => {
      stopDetails();
      stopScreens();
    };
  }, [loader, records]);
  return null;
}
