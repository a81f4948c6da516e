import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { MIN_TOUCH, PALETTE } from '../theme';

type Props = {
  label: string;
  onPress: () => void;
  testID: string;
  accessibilityLabel?: string;
  color?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The rounded call to action of empty pages and forms. */
export function PrimaryButton({
  label,
  onPress,
  testID,
  accessibilityLabel,
  color = PALETTE.accentDark,
  disabled = false,
  style,
}: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: color },
        (pressed || disabled) && styles.pressed,
        style,
      ]}
    >
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: MIN_TOUCH,
    borderRadius: 24,
    paddingVertical: 14,
    paddingHorizontal: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: PALETTE.onDark, fontSize: 16, fontWeight: '700', textAlign: 'center' },
  pressed: { opacity: 0.75 },
});
