import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { PlantsLoader } from '../catalogue';
import { CHUNK_FAILURE_TEXTS } from '../platform/chunks';
import { PALETTE } from '../theme';
import { ChunkFailureAction } from '../ui/ChunkFailureAction';
import { useAnnounce } from '../ui/useAnnounce';

type Props = { loader: PlantsLoader; children: ReactNode };

/**
 * What needs the catalogue's records shows only once they are there (the web build fetches them
 * after start); until then a wait, and a failed fetch says why and offers the way out: a fresh
 * try, or a reload when a newer deploy has replaced the files this page knows.
 */
export function CatalogueGate({ loader, children }: Props) {
  const status = useSyncExternalStore(loader.subscribe, loader.status);
  const failed = status === 'failed' ? (loader.failure() ?? 'damaged') : null;
  useAnnounce(failed ? `No se pudo cargar el catálogo. ${CHUNK_FAILURE_TEXTS[failed]}` : null);
  // Normally on its way already; a load that has not started yet starts now. One that failed
  // waits for "Reintentar": the page says what happened first.
  useEffect(() => {
    if (loader.status() !== 'failed') void loader.load();
  }, [loader]);
  if (status === 'ready') return children;
  if (status === 'loading')
    return (
      <View style={styles.page} testID="catalogue.loading">
        <ActivityIndicator color={PALETTE.onDarkMuted} size="large" />
        <Text style={styles.lead}>Cargando el catálogo de plantas…</Text>
      </View>
    );
  const failure = loader.failure() ?? 'damaged';
  return (
    <View style={styles.page} testID="catalogue.failed">
      <Text style={styles.icon} aria-hidden>
        🌐
      </Text>
      <Text style={styles.title} accessibilityRole="header">
        No se pudo cargar el catálogo
      </Text>
      <Text style={styles.lead} testID="catalogue.failed.why">
        {CHUNK_FAILURE_TEXTS[failure]}
      </Text>
      <ChunkFailureAction
        failure={failure}
        onRetry={() => void loader.load()}
        testID="catalogue"
        style={styles.retry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: PALETTE.darkGreen,
  },
  icon: { fontSize: 56, marginBottom: 12 },
  title: { color: PALETTE.onDark, fontSize: 22, fontWeight: '800', textAlign: 'center' },
  lead: { color: PALETTE.onDarkMuted, fontSize: 15, textAlign: 'center', marginTop: 12 },
  retry: { marginTop: 24 },
});
