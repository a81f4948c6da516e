import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { hasInteraction, plantNotes, type PlantRecord } from '../catalogue';
import { FIXED_BOX_SCALE, PALETTE } from '../theme';
import { concernsWith, personalMark, useTakenMedicines } from './myMedicines';

type Marked = Pick<PlantRecord, 'id' | 'scientific_name'>;

/** Whether a card's plant interacts with medicines, so the card can warn before the sheet does. */
export function interactsWithMedicines(plant: Marked): boolean {
  return hasInteraction(plantNotes(plant));
}

/** What a card says of the plant and medicines: its drawn mark and the words a screen reader adds. */
export type MedicineMark = { text: string; spoken: string; personal: boolean };

/**
 * "💊 No con tus medicamentos" when the plant concerns a kind the person takes, else the general
 * "💊 Interacciones" (unless `mine`), else null.
 */
export function useMedicineMark(plant: Marked, mine = false): MedicineMark | null {
  const taken = useTakenMedicines();
  const personal = personalMark(concernsWith(plant, taken));
  if (personal) return { text: personal, spoken: ` ${personal.slice(3)}.`, personal: true };
  if (mine || !interactsWithMedicines(plant)) return null;
  return { text: '💊 Interacciones', spoken: ' Interacciones con medicamentos.', personal: false };
}

/** A small mark on a card whose plant interacts with medicines, else nothing. */
export function InteractionMark({
  plant,
  mine = false,
  style,
  testID,
}: {
  plant: Marked;
  /** Only the person's own mark: for cards that carry no general one. */
  mine?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const mark = useMedicineMark(plant, mine);
  if (!mark) return null;
  return <MarkView mark={mark} style={style} testID={testID} />;
}

export function MarkView({
  mark,
  oneLine = false,
  style,
  testID,
}: {
  mark: MedicineMark;
  /** Kept to one line, for a row whose height is fixed. */
  oneLine?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View style={[styles.mark, mark.personal && styles.personal, style]} testID={testID}>
      <Text
        style={[styles.text, mark.personal && styles.personalText]}
        maxFontSizeMultiplier={FIXED_BOX_SCALE}
        numberOfLines={oneLine ? 1 : undefined}
      >
        {mark.text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Blue, apart from the levels' green, orange and red: it says something else.
  mark: {
    alignSelf: 'flex-start',
    maxWidth: '100%',
    backgroundColor: PALETTE.infoTint,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  text: { fontSize: 12, lineHeight: 16, fontWeight: '700', color: PALETTE.info },
  // The person's own warning stands out from the general one: deep blue, white letters.
  personal: { backgroundColor: PALETTE.info },
  personalText: { color: PALETTE.onDark },
});
