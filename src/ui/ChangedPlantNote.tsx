import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LEVEL_INK, MIN_TOUCH, PALETTE } from '../theme';

type Props = {
  /** What changed, in the words of the screen that shows it. */
  text: string;
  /** The saved name to look for in today's catalogue. */
  name: string;
  onSearch: () => void;
  testID: string;
};

/**
 * A saved plant whose place in the catalogue now holds another plant (or none): what was kept
 * of it is not shown as today's facts, and a search for its name is one tap away.
 */
export function ChangedPlantNote({ text, name, onSearch, testID }: Props) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.text}>{text}</Text>
      {name !== '' ? (
        <Pressable
          onPress={onSearch}
          accessibilityRole="button"
          accessibilityLabel={`Buscar ${name} en el catálogo`}
          testID={`${testID}.search`}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={styles.buttonText}>{`🔍 Buscar «${name}»`}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 8 },
  text: { fontSize: 13, lineHeight: 18, color: LEVEL_INK.media },
  button: {
    alignSelf: 'flex-start',
    marginTop: 6,
    minHeight: MIN_TOUCH,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: PALETTE.accentDark,
  },
  buttonText: { fontSize: 14, fontWeight: '700', color: PALETTE.accentDark },
  pressed: { opacity: 0.75 },
});
