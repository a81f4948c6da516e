import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { MIN_TOUCH, PALETTE, SHADE } from '../theme';

/** The spinner that stands in for the bottom buttons while a photo is being identified. */
export function AnalysingNote() {
  return (
    <View style={styles.analysing} testID="camera.analyzing">
      <ActivityIndicator
        size="large"
        color={PALETTE.accent}
        accessibilityLabel="Analizando planta"
      />
      <Text style={styles.analysingTitle}>Analizando planta...</Text>
      <Text style={styles.analysingText}>Consultando base de datos IA</Text>
    </View>
  );
}

export function SideButton(props: {
  icon: string;
  label: string;
  accessibilityLabel: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel}
      onPress={props.onPress}
      style={({ pressed }) => [styles.side, pressed && styles.pressed]}
    >
      <View style={styles.sideCircle}>
        <Text style={styles.sideIcon} aria-hidden>
          {props.icon}
        </Text>
      </View>
      <Text style={styles.sideLabel}>{props.label}</Text>
    </Pressable>
  );
}

/** White text on red, for what went wrong with the last photo. */
export function NoticeBox({ text }: { text: string }) {
  return (
    <View style={styles.errorBox} testID="camera.error">
      <Text style={styles.errorText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.75 },
  analysing: { alignItems: 'center', paddingVertical: 12 },
  analysingTitle: { color: PALETTE.onDark, fontSize: 17, fontWeight: '700', marginTop: 10 },
  analysingText: { color: PALETTE.lightGreen, fontSize: 13, marginTop: 4 },
  side: { alignItems: 'center', width: 80, minHeight: MIN_TOUCH },
  sideCircle: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: SHADE.button,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sideIcon: { fontSize: 24 },
  // On a dark backing of its own: the label may stand over a white scene.
  sideLabel: {
    color: PALETTE.onDark,
    fontSize: 12,
    fontWeight: '600',
    marginTop: 6,
    backgroundColor: SHADE.overPicture,
    borderRadius: 8,
    overflow: 'hidden',
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  errorBox: {
    alignSelf: 'stretch',
    backgroundColor: PALETTE.error,
    borderRadius: 12,
    paddingVertical: 10,
    paddingHorizontal: 14,
    marginBottom: 12,
  },
  errorText: { color: PALETTE.onDark, fontSize: 14, textAlign: 'center' },
});
