import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DialogButton, DialogRequest, Dialogs } from './dialogTypes';

export type { DialogButton, DialogRequest, Dialogs } from './dialogTypes';

// React Native's Alert does nothing in the browser, so the app draws its own dialog there.
let current: DialogRequest | null = null;
const listeners = new Set<(request: DialogRequest | null) => void>();

function publish(request: DialogRequest | null) {
  current = request;
  listeners.forEach((listener) => listener(request));
}

export const dialogs = {
  show: (request) => publish(request),
} satisfies Dialogs;

export function DialogHost() {
  const [request, setRequest] = useState<DialogRequest | null>(current);
  useEffect(() => {
    listeners.add(setRequest);
    return () => {
      listeners.delete(setRequest);
    };
  }, []);
  if (!request) return null;

  const buttons: DialogButton[] = request.buttons?.length ? request.buttons : [{ text: 'OK' }];
  const press = (button: DialogButton) => {
    publish(null);
    button.onPress?.();
  };

  return (
    <View style={styles.backdrop} testID="dialog">
      <View style={styles.card} accessibilityRole="alert">
        <Text style={styles.title}>{request.title}</Text>
        {request.message ? <Text style={styles.message}>{request.message}</Text> : null}
        <View style={styles.buttons}>
          {buttons.map((button) => (
            <Pressable
              key={button.text}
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
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    zIndex: 1000,
  },
  card: {
    backgroundColor: '#fff',
    borderRadius: 14,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    width: '100%',
    maxWidth: 340,
  },
  title: { fontSize: 17, fontWeight: '700', color: '#1B1B1B', marginBottom: 8 },
  message: { fontSize: 15, color: '#444', lineHeight: 21, marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 12, paddingHorizontal: 14 },
  buttonText: { fontSize: 15, fontWeight: '700', color: '#2E7D32' },
  cancel: { color: '#555', fontWeight: '500' },
  destructive: { color: '#C62828' },
});
