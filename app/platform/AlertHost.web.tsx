import { useEffect, useRef, useSyncExternalStore, type ComponentRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../config';
import { alertQueue, type QueuedAlert } from './alert.web';

/** Shows the oldest queued alert as a modal dialog above everything, the loader included. */
export function AlertHost() {
  const queue = useSyncExternalStore(
    alertQueue.subscribe,
    alertQueue.getSnapshot,
    alertQueue.getSnapshot,
  );
  const current = queue[0];
  // A fresh dialog per alert, so focus moves into each new one.
  return current ? <AlertDialog key={current.id} alert={current} /> : null;
}

function AlertDialog({ alert }: { alert: QueuedAlert }) {
  const { id, title, message, buttons } = alert;
  const lastButton = useRef<ComponentRef<typeof Pressable>>(null);

  useEffect(() => {
    // Focus inside the dialog, so Enter answers it and Tab does not wander beneath.
    lastButton.current?.focus();
  }, []);

  useEffect(() => {
    const cancelIndex = buttons.findIndex((button) => button.style === 'cancel');
    if (cancelIndex < 0 || typeof document === 'undefined') return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') alertQueue.press(id, cancelIndex);
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [id, buttons]);

  return (
    <View style={styles.backdrop}>
      {/* `accessible` makes the dialog one element for RN's queries; the web ignores it. */}
      <View
        style={styles.dialog}
        accessible
        role="alertdialog"
        aria-modal
        aria-label={title || message}
      >
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {message ? (
          <Text style={[styles.message, !title && styles.messageAlone]}>{message}</Text>
        ) : null}
        <View style={styles.buttons}>
          {buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              ref={index === buttons.length - 1 ? lastButton : undefined}
              accessibilityRole="button"
              accessibilityLabel={button.text}
              onPress={() => alertQueue.press(id, index)}
              style={({ pressed }) => [styles.button, pressed && styles.buttonActive]}
            >
              <Text
                style={[
                  styles.buttonText,
                  button.style === 'cancel' && styles.cancelText,
                  button.style === 'destructive' && styles.destructiveText,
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
  // Above the loader overlay (zIndex 1000): an alert raised by a worker must be answerable.
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: 2000,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  dialog: {
    width: '100%',
    maxWidth: 340,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    borderRadius: 12,
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 4 },
  },
  title: { fontSize: 18, fontWeight: '600', color: colors.black, marginBottom: 8 },
  message: { fontSize: 15, lineHeight: 21, color: '#3a3b3c' },
  messageAlone: { color: colors.black },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 12 },
  button: { minWidth: 64, paddingVertical: 10, paddingHorizontal: 12, borderRadius: 6 },
  buttonActive: { backgroundColor: '#f4f4f6' },
  buttonText: {
    fontSize: 15,
    fontWeight: '700',
    textAlign: 'center',
    color: colors.appTheme,
  },
  cancelText: { fontWeight: '400', color: colors.gray },
  destructiveText: { color: '#d93025' },
});
