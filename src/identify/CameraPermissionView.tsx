import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CAMERA_COLOURS, PALETTE } from '../theme';
import { PrimaryButton } from '../ui';
import { AnalysingNote, NoticeBox, SideButton } from './cameraParts';

type Props = {
  /** "ask": not asked yet; "refused": the user or the system said no. */
  access: 'ask' | 'refused';
  /** Whether the platform has settings that the app can open (phones, not browsers). */
  canOpenSettings: boolean;
  analysing: boolean;
  notice: string | null;
  onAllow: () => void;
  onOpenSettings: () => void;
  onGallery: () => void;
  onHistory: () => void;
};

/**
 * The page without the camera. Before the first question it only asks. Once refused it says why,
 * how to give the camera back, and keeps the gallery and the history at hand.
 */
export function CameraPermissionView(props: Props) {
  const insets = useSafeAreaInsets();
  if (props.access === 'ask') {
    return (
      // Scrolls when the window is too short for it (a browser zoomed in).
      <ScrollView
        style={styles.dark}
        contentContainerStyle={[styles.centred, { paddingTop: insets.top }]}
        testID="camera.permission"
      >
        <Text style={styles.icon} aria-hidden>
          📷
        </Text>
        <Text style={styles.title} accessibilityRole="header">
          Acceso a cámara
        </Text>
        <Text style={styles.text}>Necesitamos acceso para identificar plantas.</Text>
        <PrimaryButton
          label="Permitir cámara"
          testID="camera.permission.allow"
          onPress={props.onAllow}
        />
      </ScrollView>
    );
  }

  return (
    <ScrollView
      style={styles.dark}
      contentContainerStyle={[
        styles.centred,
        { paddingTop: insets.top + 24, paddingBottom: insets.bottom + 24 },
      ]}
      testID="camera.permission.refused"
    >
      <Text style={styles.icon} aria-hidden>
        🚫
      </Text>
      <Text style={styles.title} accessibilityRole="header">
        Sin acceso a la cámara
      </Text>
      <Text style={styles.text}>
        No tenemos permiso para usar la cámara, así que no podemos hacer fotos aquí. Puedes
        identificar una foto de tu galería o ver tu historial.
      </Text>
      {props.canOpenSettings ? (
        <>
          <Text style={styles.how} testID="camera.permission.how">
            Para usar la cámara, permite el acceso a Verdanta en los ajustes del sistema.
          </Text>
          <PrimaryButton
            label="⚙️ Abrir ajustes"
            accessibilityLabel="Abrir los ajustes del sistema"
            testID="camera.permission.settings"
            onPress={props.onOpenSettings}
          />
        </>
      ) : (
        <>
          <Text style={styles.how} testID="camera.permission.how">
            Para usar la cámara en el navegador, toca el icono que hay a la izquierda de la
            dirección de la página, permite la cámara para este sitio y pulsa «Volver a probar».
          </Text>
          <PrimaryButton
            label="🔄 Volver a probar"
            accessibilityLabel="Volver a probar la cámara"
            testID="camera.permission.retry"
            onPress={props.onAllow}
          />
        </>
      )}

      <View style={styles.bottom}>
        {props.notice ? <NoticeBox text={props.notice} /> : null}
        {props.analysing ? (
          <AnalysingNote />
        ) : (
          <View style={styles.controls}>
            <SideButton
              icon="🖼️"
              label="Galería"
              accessibilityLabel="Elegir una foto de la galería"
              testID="camera.gallery"
              onPress={props.onGallery}
            />
            <SideButton
              icon="📋"
              label="Historial"
              accessibilityLabel="Ver el historial de identificaciones"
              testID="camera.history"
              onPress={props.onHistory}
            />
          </View>
        )}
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
  how: {
    fontSize: 14,
    color: PALETTE.onDarkMuted,
    textAlign: 'center',
    marginBottom: 16,
    lineHeight: 20,
  },
  bottom: { alignSelf: 'stretch', alignItems: 'center', marginTop: 32 },
  controls: { flexDirection: 'row', justifyContent: 'center', gap: 32 },
});
