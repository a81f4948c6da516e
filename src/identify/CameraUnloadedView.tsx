import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CHUNK_FAILURE_TEXTS, type ChunkFailure } from '../platform/chunks';
import { CAMERA_COLOURS, PALETTE } from '../theme';
import { ChunkFailureAction } from '../ui';
import { SideButton } from './cameraParts';
import { useAnnounce } from '../ui/useAnnounce';

type Props = {
  failure: ChunkFailure;
  onRetry: () => void;
  onHistory: () => void;
};

/**
 * The camera's code did not arrive: says so (never a permission problem) with the way out, a
 * fresh try or, after a newer deploy, a reload. The history needs no code of its own.
 */
export function CameraUnloadedView({ failure, onRetry, onHistory }: Props) {
  const insets = useSafeAreaInsets();
  useAnnounce(`No se pudo cargar la cámara. ${CHUNK_FAILURE_TEXTS[failure]}`);
  return (
    <ScrollView
      style={styles.dark}
      contentContainerStyle={[
        styles.centred,
        { paddingTop: insets.top + 24, paddingBottom: insets.bottom + 24 },
      ]}
      testID="camera.unloaded"
    >
      <Text style={styles.icon} aria-hidden>
        📡
      </Text>
      <Text style={styles.title} accessibilityRole="header">
        No se pudo cargar la cámara
      </Text>
      <Text style={styles.text} testID="camera.unloaded.why">
        {CHUNK_FAILURE_TEXTS[failure]}
      </Text>
      <ChunkFailureAction
        failure={failure}
        onRetry={onRetry}
        retryLabel="Volver a cargar la cámara"
        testID="camera.unloaded"
      />
      <View style={styles.bottom}>
        <SideButton
          icon="📋"
          label="Historial"
          accessibilityLabel="Ver el historial de identificaciones"
          testID="camera.history"
          onPress={onHistory}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  dark: { flex: 1, backgroundColor: PALETTE.darkGreen },
  centred: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  icon: { fontSize: 72, marginBottom: 16 },
  title: {
    fontSize: 24,
    fontWeight: '800',
    color: PALETTE.onDark,
    marginBottom: 8,
    textAlign: 'center',
  },
  text: {
    fontSize: 16,
    color: CAMERA_COLOURS.pageText,
    textAlign: 'center',
    marginBottom: 28,
    lineHeight: 22,
  },
  bottom: { alignSelf: 'stretch', alignItems: 'center', marginTop: 32 },
});
