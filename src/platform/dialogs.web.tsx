import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DialogButton, DialogRequest, Dialogs } from './dialogTypes';
import { DIALOG_COLOURS, PALETTE, SHADE } from '../theme';
import { screenFocus } from './screenFocus';

export type { DialogButton, DialogRequest, Dialogs } from './dialogTypes';

// React Native's Alert does nothing in the browser, so the app draws its own dialog there.
type Shown = { request: DialogRequest; id: number };
let current: Shown | null = null;
let shownCount = 0;
const listeners = new Set<(shown: Shown | null) => void>();

function publish(request: DialogRequest | null) {
  current = request ? { request, id: ++shownCount } : null;
  listeners.forEach((listener) => listener(current));
}

export const dialogs = {
  show: (request) => publish(request),
} satisfies Dialogs;

const ACKNOWLEDGE: DialogButton[] = [{ text: 'OK' }];

/**
 * What Escape or a tap beside the dialog does: the cancel button's own action, or closing a
 * dialog that only acknowledges; a choice between actions without a cancel one stays open.
 */
export function dismissalOf(buttons: readonly DialogButton[]): DialogButton | 'close' | null {
  const cancel = buttons.find((button) => button.style === 'cancel');
  if (cancel) return cancel;
  return buttons.length <= 1 ? 'close' : null;
}

type Focusable = { focus(): void; isConnected?: boolean };

function focusedElement(): Focusable | null {
  const active = globalThis.document?.activeElement as (Focusable & Element) | null | undefined;
  return active && active !== globalThis.document?.body ? active : null;
}

export function DialogHost() {
  const [shown, setShown] = useState<Shown | null>(current);
  useEffect(() => {
    listeners.add(setShown);
    return () => {
      listeners.delete(setShown);
    };
  }, []);
  // A new request is a new dialog: its focus and keys start afresh.
  return shown ? <Dialog key={shown.id} id={shown.id} request={shown.request} /> : null;
}

function Dialog({ request, id }: { request: DialogRequest; id: number }) {
  const buttons = request.buttons?.length ? request.buttons : ACKNOWLEDGE;
  const dismissal = dismissalOf(buttons);
  const firstFocus = dismissal !== null && dismissal !== 'close' ? dismissal : buttons[0];
  const focusTarget = useRef<View>(null);
  const card = useRef<View>(null);
  const backdrop = useRef<View>(null);
  // The page behind is out of reach while the dialog is open.
  useEffect(() => screenFocus.isolate(backdrop.current), []);
  // The question is the dialog's description, read with its name when it opens.
  const messageId = `dialog-message-${id}`;

  const press = (button: DialogButton) => {
    publish(null);
    button.onPress?.();
  };
  const dismiss = () => {
    if (dismissal === 'close') publish(null);
    else if (dismissal) press(dismissal);
  };
  const dismissRef = useRef(dismiss);
  dismissRef.current = dismiss;

  // Focus goes into the dialog while it is open and back to what had it before.
  useEffect(() => {
    const opener = focusedElement();
    (focusTarget.current as unknown as Focusable | null)?.focus();
    return () => {
      if (opener && opener.isConnected !== false) opener.focus();
    };
  }, []);

  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        dismissRef.current();
      }
    };
    window.addEventListener('keydown', onKey, true);
    return () => window.removeEventListener('keydown', onKey, true);
  }, []);

  return (
    <View ref={backdrop} style={styles.backdrop} testID="dialog">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={dismiss}
        focusable={false}
        aria-hidden
        accessibilityRole="none"
        accessibilityLabel="Cerrar"
        testID="dialog.backdrop"
      />
      <View
        ref={card}
        style={styles.card}
        role="alertdialog"
        aria-modal
        aria-label={request.title}
        aria-describedby={request.message ? messageId : undefined}
        testID="dialog.card"
      >
        <Text style={styles.title}>{request.title}</Text>
        {request.message ? (
          <Text style={styles.message} nativeID={messageId}>
            {request.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {buttons.map((button) => (
            <Pressable
              key={button.text}
              ref={button === firstFocus ? focusTarget : undefined}
              onPress={() => press(button)}
              accessibilityRole="button"
              accessibilityLabel={button.text}
              testID={`dialog.button.${button.text}`}
              style={styles.button}
            >
              <Text
                style={[
                  styles.buttonText,
                  button.style === 'cancel' && styles.cancel,
                  button.style === 'destructive' && styles.destructive,
                ]}
              >
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: SHADE.dialog,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    zIndex: 1000,
  },
  card: {
    backgroundColor: PALETTE.card,
    borderRadius: 14,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    width: '100%',
    maxWidth: 340,
  },
  title: { fontSize: 17, fontWeight: '700', color: DIALOG_COLOURS.title, marginBottom: 8 },
  message: { fontSize: 15, color: DIALOG_COLOURS.message, lineHeight: 21, marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  // A finger's size (44 px), as everywhere else in the app.
  button: {
    minHeight: 44,
    justifyContent: 'center',
    paddingVertical: 12,
    paddingHorizontal: 14,
    borderRadius: 8,
  },
  buttonText: { fontSize: 15, fontWeight: '700', color: PALETTE.accentDark },
  cancel: { color: DIALOG_COLOURS.cancel, fontWeight: '500' },
  destructive: { color: PALETTE.destructive },
});
