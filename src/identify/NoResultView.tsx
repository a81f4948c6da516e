import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CAMERA_COLOURS, PALETTE } from '../theme';
import { PrimaryButton } from '../ui';

export const NO_RESULT_TIPS = [
  '☀️ Busca luz natural directa',
  '🔎 Acércate a 20-30cm de la hoja',
  '🌿 Centra hojas o flores, no el tallo',
  '📷 Espera a que el enfoque sea nítido',
  '🤚 Mantén el móvil completamente quieto',
  '🌤️ Evita sombras sobre la planta',
] as const;

export function NoResultView({ onRetry }: { onRetry: () => void }) {
  return (
    <ScrollView contentContainerStyle={styles.content} testID="camera.noResult">
      <Text style={styles.icon} aria-hidden>
        🔍
      </Text>
      <Text style={styles.title} accessibilityRole="header">
        No se pudo identificar
      </Text>
      <Text style={styles.lead}>La foto no fue suficientemente clara. Prueba:</Text>
      <View style={styles.tips}>
        {NO_RESULT_TIPS.map((tip) => (
          <Text key={tip} style={styles.tip}>
            {tip}
          </Text>
        ))}
      </View>
      <PrimaryButton
        label="📷 Intentar de nuevo"
        accessibilityLabel="Intentar de nuevo"
        testID="camera.retry"
        onPress={onRetry}
        style={styles.retry}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 24, alignItems: 'center', flexGrow: 1, justifyContent: 'center' },
  icon: { fontSize: 64, marginBottom: 12 },
  title: { fontSize: 22, fontWeight: '800', color: PALETTE.darkGreen, textAlign: 'center' },
  lead: {
    fontSize: 15,
    color: PALETTE.textMuted,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 16,
  },
  tips: {
    alignSelf: 'stretch',
    backgroundColor: PALETTE.card,
    borderRadius: 16,
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  tip: { fontSize: 15, color: CAMERA_COLOURS.tip, paddingVertical: 8 },
  retry: { marginTop: 24 },
});
