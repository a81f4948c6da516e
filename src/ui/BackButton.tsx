import { Pressable, StyleSheet, Text } from 'react-native';

import { MIN_TOUCH, PALETTE } from '../theme';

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
      style={({ pressed }) => [styles.back, pressed && styles.pressed]}
    >
      <Text style={[styles.text, { color }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A finger's size whatever the label; the browser ignores hitSlop.
  back: {
    alignSelf: 'flex-start',
    minHeight: MIN_TOUCH,
    minWidth: MIN_TOUCH,
    paddingRight: 12,
    justifyContent: 'center',
  },
  text: { fontSize: 16, fontWeight: '600' },
  pressed: { opacity: 0.75 },
});
