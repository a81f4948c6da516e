import { useEffect } from 'react';

import { CATALOGUE_LOADER, type PlantsLoader } from '../catalogue';
import { prefetchScreens } from './lazyScreen';

/** Past the first rows' entrance, so their frames and the details' parse do not meet. */
export const DETAILS_DELAY_MS = 1_500;
const IDLE_TIMEOUT_MS = 2_000;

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
    let idle: number | undefined;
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
    const timer = setTimeout(() => {
      // One that failed (a screen asked sooner) waits for that screen's "Reintentar".
      const load = () => {
        if (loader.status() !== 'failed') void loader.load();
        screens();
      };
      if (typeof requestIdleCallback === 'function')
        idle = requestIdleCallback(load, { timeout: IDLE_TIMEOUT_MS });
      else load();
    }, DETAILS_DELAY_MS);
    return () => {
      clearTimeout(timer);
      if (idle !== undefined) cancelIdleCallback(idle);
      stopScreens();
    };
  }, [loader, records]);
  return null;
}
