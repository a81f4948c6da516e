import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { MIN_TOUCH, PALETTE } from '../theme';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  /** Empties the field; the ✕ shows only while it holds text. */
  onClear: () => void;
  placeholder: string;
  /** What a screen reader calls the field, and its ✕. */
  label: string;
  clearLabel: string;
  /** `<testID>.input` and `<testID>.clear`. */
  testID: string;
  /** Where the field sits on its screen: margins, shadow, layering. */
  style?: StyleProp<ViewStyle>;
};

/** The 🔍 text field of a search, with its ✕; the row shows the focus. */
export function SearchField({
  value,
  onChangeText,
  onClear,
  placeholder,
  label,
  clearLabel,
  testID,
  style,
}: Props) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.row, style, focused && styles.rowFocused]}>
      <Text style={styles.icon} aria-hidden>
        🔍
      </Text>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder={placeholder}
        placeholderTextColor={PALETTE.placeholder}
        returnKeyType="search"
        autoCorrect={false}
        autoCapitalize="none"
        style={styles.input}
        accessibilityLabel={label}
        testID={`${testID}.input`}
      />
      {value !== '' && (
        <Pressable
          onPress={onClear}
          accessibilityRole="button"
          accessibilityLabel={clearLabel}
          testID={`${testID}.clear`}
          style={styles.clearTouch}
        >
          <Text style={styles.clear}>✕</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PALETTE.card,
    borderRadius: 16,
    paddingHorizontal: 14,
    height: 48,
    borderWidth: 2,
    borderColor: PALETTE.card,
  },
  // The row shows the focus, in place of the browser's ring around the bare field.
  rowFocused: { borderColor: PALETTE.accent },
  icon: { fontSize: 16, marginRight: 8 },
  input: {
    flex: 1,
    fontSize: 16,
    color: PALETTE.text,
    height: '100%',
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  clearTouch: {
    minWidth: MIN_TOUCH,
    minHeight: MIN_TOUCH,
    marginRight: -10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clear: { fontSize: 16, color: PALETTE.clearSign },
});
