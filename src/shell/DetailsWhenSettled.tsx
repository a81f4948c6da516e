import { useEffect } from 'react';

import type { PlantsLoader } from '../catalogue';

/** Past the first rows' entrance, so their frames and the details' parse do not meet. */
export const DETAILS_DELAY_MS = 1_500;
const IDLE_TIMEOUT_MS = 2_000;

/**
 * Asks for the catalogue's details (culinary uses, notes) once the first screen has settled: a
 * while after the tabs mount, when the page is next idle. A screen that needs them sooner asks
 * itself (useCatalogueDetails).
 */
export function DetailsWhenSettled({ loader }: { loader: PlantsLoader }) {
  useEffect(() => {
    let idle: number | undefined;
    const timer = setTimeout(() => {
      // One that failed (a screen asked sooner) waits for that screen's "Reintentar".
      const load = () => {
        if (loader.status() !== 'failed') void loader.load();
      };
      if (typeof requestIdleCallback === 'function')
        idle = requestIdleCallback(load, { timeout: IDLE_TIMEOUT_MS });
      else load();
    }, DETAILS_DELAY_MS);
    return () => {
      clearTimeout(timer);
      if (idle !== undefined) cancelIdleCallback(idle);
    };
  }, [loader]);
  return null;
}
