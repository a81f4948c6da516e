import { useEffect, useSyncExternalStore } from 'react';

import { CATALOGUE_DETAILS_LOADER, type PlantsLoader, type PlantsStatus } from '../catalogue';

/**
 * Where the catalogue's culinary uses and notes stand, redrawing the caller as they change. A
 * screen opened before they were asked for asks now; one that failed waits for "Reintentar".
 */
export function useCatalogueDetails(loader: PlantsLoader = CATALOGUE_DETAILS_LOADER): PlantsStatus {
  const status = useSyncExternalStore(loader.subscribe, loader.status);
  useEffect(() => {
    if (loader.status() !== 'failed') void loader.load();
  }, [loader]);
  return status;
}
