import { Pressable, StyleSheet, Text } from 'react-native';

import { MIN_TOUCH, PALETTE } from '../theme';

type Props = { query: string; count: number; onPress: (query: string) => void; testID: string };

export function didYouMeanText(query: string, count: number): string {
  return `¿Quisiste decir «${query}»? · ${count} ${count === 1 ? 'planta' : 'plantas'}`;
}

/** A better query than the one typed, taken with one tap. */
export function DidYouMean({ query, count, onPress, testID }: Props) {
  const text = didYouMeanText(query, count);
  return (
    <Pressable
      onPress={() => onPress(query)}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
      style={({ pressed }) => [styles.touch, pressed && styles.pressed]}
    >
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: {
    minHeight: MIN_TOUCH,
    justifyContent: 'center',
    alignSelf: 'flex-start',
    marginHorizontal: 16,
    marginVertical: 4,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 14,
    backgroundColor: PALETTE.accentTint,
    borderWidth: 1,
    borderColor: PALETTE.lightGreen,
  },
  pressed: { opacity: 0.72 },
  text: { fontSize: 14, fontWeight: '700', color: PALETTE.accentDark },
});
