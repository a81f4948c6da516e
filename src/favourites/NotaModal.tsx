import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { screenFocus } from '../platform/screenFocus';
import { textOf } from '../text';
import { LEVEL_INK, NOTE_EDITOR_COLOURS, PALETTE, SHADE } from '../theme';
import { IS_WEB, useMounted, USE_NATIVE_DRIVER } from '../ui';
import { useAnnounce } from '../ui/useAnnounce';
import { NOTE_LIMIT, type FavoriteRecord } from './favoritesStore';

type Props = {
  visible: boolean;
  plant: FavoriteRecord | null;
  /**
   * Stores the text; may answer why it was not stored, which the sheet shows itself (a page's
   * dialog would open under it).
   */
  onSave: (text: string) => Promise<string | null | void> | string | null | void;
  onClose: () => void;
};

/**
 * Lengths are UTF-16 code units, as `maxLength` counts them. An edit that would grow the text past
 * the limit is refused whole, so an emoji is never cut in half.
 */
export function limitNote(next: string, previous: string): string {
  return next.length > NOTE_LIMIT && next.length > previous.length ? previous : next;
}

/** The note editor: a bottom sheet over the dimmed page. Back (Escape on the web) closes it. */
export function NotaModal({ visible, plant, onSave, onClose }: Props) {
  if (!visible && !plant) return null;
  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      onRequestClose={onClose}
      accessibilityLabel="Nota personal"
    >
      {/* Remounted each time it is shown, so the field starts from the stored note. */}
      {visible ? <NotaSheet plant={plant} onSave={onSave} onClose={onClose} /> : null}
    </Modal>
  );
}

function NotaSheet({ plant, onSave, onClose }: Omit<Props, 'visible'>) {
  const insets = useSafeAreaInsets();
  const [text, setText] = useState(() => textOf(plant?.nota));
  const [saving, setSaving] = useState(false);
  const [problem, setProblem] = useState<string | null>(null);
  useAnnounce(problem);
  const mounted = useMounted();
  const rise = useRef(new Animated.Value(400)).current;
  // The page behind is out of reach while the editor is open.
  const sheet = useRef<View>(null);
  const backdrop = useRef<View>(null);
  // Undone as the editor goes, before the focus is handed back to what opened it.
  useLayoutEffect(() => screenFocus.isolate(sheet.current, [backdrop.current]), []);

  useEffect(() => {
    Animated.spring(rise, {
      toValue: 0,
      friction: 8,
      tension: 60,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [rise]);

  const save = async () => {
    if (saving) return;
    setSaving(true);
    setProblem(null);
    const refused = await onSave(text);
    // A saved note closes the sheet; a failed one leaves it open with the text, and why.
    if (!mounted.current) return;
    setSaving(false);
    setProblem(typeof refused === 'string' ? refused : null);
  };

  const dismiss = () => {
    Keyboard.dismiss();
    onClose();
  };

  return (
    <KeyboardAvoidingView behavior="padding" style={styles.root}>
      <Animated.View
        ref={sheet}
        style={[
          styles.sheet,
          { paddingBottom: insets.bottom + 16, transform: [{ translateY: rise }] },
        ]}
        testID="nota.sheet"
      >
        <View style={styles.grab} />
        <Text style={styles.title} accessibilityRole="header" accessibilityLabel="Nota personal">
          📝 Nota personal
        </Text>
        <Text style={styles.plant} numberOfLines={1} testID="nota.plant">
          {textOf(plant?.common_name_es)}
        </Text>
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={(next) => setText((previous) => limitNote(next, previous))}
          maxLength={NOTE_LIMIT}
          multiline
          textAlignVertical="top"
          placeholder="Ej: Tomo 2 tazas al día para el insomnio. Me va muy bien con miel..."
          placeholderTextColor={NOTE_EDITOR_COLOURS.placeholder}
          accessibilityLabel="Nota personal"
          testID="nota.input"
        />
        <Text style={styles.counter} testID="nota.counter">
          {`${text.length}/${NOTE_LIMIT}`}
        </Text>
        {problem ? (
          <Text style={styles.problem} testID="nota.problem">
            {problem}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          <Pressable
            onPress={onClose}
            style={({ pressed }) => [styles.button, styles.cancel, pressed && styles.pressed]}
            accessibilityRole="button"
            accessibilityLabel="Cancelar"
            testID="nota.cancel"
          >
            <Text style={styles.cancelText}>Cancelar</Text>
          </Pressable>
          <Pressable
            onPress={save}
            disabled={saving}
            style={({ pressed }) => [
              styles.button,
              styles.save,
              (pressed || saving) && styles.pressed,
            ]}
            accessibilityRole="button"
            accessibilityLabel="Guardar nota"
            accessibilityState={{ disabled: saving, busy: saving }}
            testID="nota.save"
          >
            <Text style={styles.saveText}>💾 Guardar nota</Text>
          </Pressable>
        </View>
      </Animated.View>
      {/* After the sheet, so the web puts the focus in the field and readers read it first.
          Never a key's stop: Enter there would throw the note away, and keys have Escape and
          "Cancelar". In the browser it is the pointer's alone; phones' readers keep it. */}
      <Pressable
        ref={backdrop}
        style={styles.backdrop}
        onPress={dismiss}
        tabIndex={-1}
        aria-hidden={IS_WEB}
        accessibilityRole="button"
        accessibilityLabel="Cerrar sin guardar"
        testID="nota.backdrop"
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: SHADE.noteEditor },
  sheet: {
    zIndex: 1,
    backgroundColor: PALETTE.card,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 20,
    paddingTop: 10,
  },
  grab: {
    alignSelf: 'center',
    width: 44,
    height: 5,
    borderRadius: 3,
    backgroundColor: NOTE_EDITOR_COLOURS.handle,
    marginBottom: 14,
  },
  title: { fontSize: 20, fontWeight: '800', color: PALETTE.darkGreen },
  plant: { fontSize: 15, color: PALETTE.textMuted, marginTop: 4, marginBottom: 12 },
  input: {
    minHeight: 120,
    maxHeight: 220,
    borderWidth: 1.5,
    borderColor: PALETTE.line,
    borderRadius: 14,
    backgroundColor: PALETTE.page,
    padding: 12,
    fontSize: 16,
    lineHeight: 22,
    color: PALETTE.text,
  },
  counter: { alignSelf: 'flex-end', fontSize: 13, color: PALETTE.textMuted, marginTop: 6 },
  problem: { fontSize: 14, lineHeight: 20, color: LEVEL_INK.alta, marginTop: 8 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 14 },
  // Each button grows from its own text's width, so "💾 Guardar nota" keeps to one line on a
  // narrow phone.
  button: {
    flexGrow: 1,
    flexBasis: 'auto',
    minHeight: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  cancel: { borderWidth: 1.5, borderColor: NOTE_EDITOR_COLOURS.cancelBorder },
  cancelText: { fontSize: 16, fontWeight: '600', color: PALETTE.textMuted, textAlign: 'center' },
  // The accent green is too light under white text.
  save: { backgroundColor: PALETTE.accentDark },
  saveText: { fontSize: 16, fontWeight: '700', color: PALETTE.onDark, textAlign: 'center' },
  pressed: { opacity: 0.75 },
});
