import { StyleSheet, Text, View } from 'react-native';

import { inkOn } from '../ui/ink';
import { difficultyColour } from './remedies';

type Props = { dificultad: string; fallback: string; testID: string };

/** The difficulty filled with its colour: the light greens are unreadable as text on white. */
export function DifficultyPill({ dificultad, fallback, testID }: Props) {
  const colour = difficultyColour(dificultad, fallback);
  return (
    <View style={[styles.pill, { backgroundColor: colour }]} testID={testID}>
      <Text style={[styles.text, { color: inkOn(colour) }]}>{dificultad}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  text: { fontSize: 11, fontWeight: '800' },
});
