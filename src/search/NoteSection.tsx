import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MIN_TOUCH, PALETTE } from '../theme';

/** The person's own note on a favourite, where they look for it, with a way to change it. */
export function NoteSection({ note, onEdit }: { note: string; onEdit: () => void }) {
  return (
    <View style={styles.note} testID="sheet.note">
      {note !== '' ? (
        <Text style={styles.noteText} testID="sheet.noteText">
          {'📝 Tu nota: ' + note}
        </Text>
      ) : null}
      <Pressable
        onPress={onEdit}
        accessibilityRole="button"
        accessibilityLabel={note !== '' ? 'Editar nota' : 'Añadir una nota'}
        testID="sheet.editNote"
        style={({ pressed }) => [styles.noteButton, pressed && styles.pressed]}
      >
        <Text style={styles.noteButtonText}>
          {note !== '' ? '✏️ Editar nota' : '📝 Añadir una nota'}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  note: {
    marginHorizontal: 16,
    marginTop: 14,
    padding: 14,
    borderRadius: 12,
    backgroundColor: PALETTE.noteBackground,
    borderLeftWidth: 4,
    borderLeftColor: PALETTE.noteEdge,
  },
  noteText: { fontSize: 15, lineHeight: 21, color: PALETTE.textBody },
  noteButton: { minHeight: MIN_TOUCH, justifyContent: 'center', alignSelf: 'flex-start' },
  noteButtonText: { fontSize: 14, fontWeight: '700', color: PALETTE.accentDark },
  pressed: { opacity: 0.72 },
});
