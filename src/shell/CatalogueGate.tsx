import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { PlantsLoader } from '../catalogue';
import { PALETTE } from '../theme';
import { PrimaryButton } from '../ui';

type Props = { loader: PlantsLoader; children: ReactNode };

/**
 * What needs the catalogue's records shows only once they are there (the web build fetches them
 * after start); until then a wait, and a failed fetch (offline, no copy kept) says so and offers
 * to try again.
 */
export function CatalogueGate({ loader, children }: Props) {
  const status = useSyncExternalStore(loader.subscribe, loader.status);
  // Normally on its way already; a load that has not started yet starts now.
  useEffect(() => void loader.load(), [loader]);
  if (status === 'ready') return children;
  if (status === 'loading')
    return (
      <View style={styles.page} testID="catalogue.loading">
        <ActivityIndicator color={PALETTE.onDarkMuted} size="large" />
        <Text style={styles.lead}>Cargando el catálogo de plantas…</Text>
      </View>
    );
  return (
    <View style={styles.page} testID="catalogue.failed">
      <Text style={styles.icon}>🌐</Text>
      <Text style={styles.title} accessibilityRole="header">
        No se pudo cargar el catálogo
      </Text>
      <Text style={styles.lead} accessibilityLiveRegion="polite">
        Comprueba tu conexión a internet y vuelve a intentarlo.
      </Text>
      <PrimaryButton
        label="Reintentar"
        testID="catalogue.retry"
        onPress={() => void loader.load()}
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
