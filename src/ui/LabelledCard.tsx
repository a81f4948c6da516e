import { useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type AccessibilityRole,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

type Props = {
  /** What a screen reader says for the card: everything it shows, in words. */
  label: string;
  onPress: () => void;
  testID: string;
  role?: AccessibilityRole;
  hint?: string;
  expanded?: boolean;
  /** The card's frame: margins, background, corners, shadow. */
  style?: StyleProp<ViewStyle>;
  /** How the drawn content is laid out inside the frame. */
  contentStyle?: StyleProp<ViewStyle>;
  pressedStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * A card that is one touchable with one spoken name. The browser joins a button's texts word to
 * word ("RomeroSeguraRosmarinus") when it checks the name against them, so the drawn texts sit
 * beside the touchable, hidden from screen readers, and the touchable lies under them.
 */
export function LabelledCard({
  label,
  onPress,
  testID,
  role = 'button',
  hint,
  expanded,
  style,
  contentStyle,
  pressedStyle = styles.pressed,
  children,
}: Props) {
  const [pressed, setPressed] = useState(false);
  return (
    <View style={[style, pressed && pressedStyle]}>
      <Pressable
        onPress={onPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        accessibilityRole={role}
        accessibilityLabel={label}
        accessibilityHint={hint}
        accessibilityState={expanded === undefined ? undefined : { expanded }}
        // react-native-web reads the state only from the aria-* form.
        aria-expanded={expanded}
        testID={testID}
        style={StyleSheet.absoluteFill}
      />
      {/* Drawn over the touchable, but touches pass through to it. */}
      <View
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
        pointerEvents="none"
        style={contentStyle}
        testID={`${testID}.content`}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.8 },
});
