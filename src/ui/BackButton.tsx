import { Pressable, StyleSheet, Text } from 'react-native';

import { PALETTE } from '../theme';

type Props = {
  onPress: () => void;
  testID: string;
  label?: string;
  accessibilityLabel?: string;
  color?: string;
};

/** The "← Volver" control that every header without a navigation bar draws for itself. */
export function BackButton({
  onPress,
  testID,
  label = '← Volver',
  accessibilityLabel = 'Volver',
  color = PALETTE.onDark,
}: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      hitSlop={{ top: 8, bottom: 8, left: 8, right: 16 }}
      style={({ pressed }) => [styles.back, pressed && styles.pressed]}
    >
      <Text style={[styles.text, { color }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  back: { alignSelf: 'flex-start', paddingVertical: 8, minHeight: 36, justifyContent: 'center' },
  text: { fontSize: 16, fontWeight: '600' },
  pressed: { opacity: 0.75 },
});
