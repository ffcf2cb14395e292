import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentRef,
} from 'react';
import { createPortal } from 'react-dom';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, textColors } from '../config/colors';
import { alertQueue, type QueuedAlert } from './alert.web';
import { dismissButton } from './alertTypes';
import { afterPaint } from '../utils/afterPaint';
import { focusOrHeading } from './screenHeading';

/** Shows the oldest queued alert as a modal dialog above everything, the loader included. */
export function AlertHost() {
  const queue = useSyncExternalStore(
    alertQueue.subscribe,
    alertQueue.getSnapshot,
    alertQueue.getSnapshot,
  );
  const current = queue[0];
  const layer = useAlertLayer(current?.id);
  useFocusBackAfterAlerts(layer, current !== undefined);
  // A fresh dialog per alert, so focus moves into each new one.
  const dialog = current ? <AlertDialog key={current.id} alert={current} /> : null;
  return layer ? createPortal(dialog, layer) : dialog;
}

/**
 * A layer at the end of the page for the dialog: full-screen dialogs (the calendar, the QR
 * scanner) are drawn at the end of the page too, and an alert raised while one is open must
 * lie above it. Attached only while an alert shows, and again for each alert.
 */
function useAlertLayer(alertId: number | undefined): HTMLElement | null {
  const [layer] = useState(() => {
    // The component tests draw the dialog without a document.
    if (typeof document === 'undefined') return null;
    const node = document.createElement('div');
    node.style.cssText = 'position:fixed;inset:0;z-index:2147483000;display:flex;';
    return node;
  });
  // Before the dialog's own effect, which moves the focus into it.
  useLayoutEffect(() => {
    if (!layer || alertId === undefined) return;
    document.body.appendChild(layer);
    return () => layer.remove();
  }, [layer, alertId]);
  return layer;
}

/**
 * When the last alert closes and the focus fell to the page, it goes back to the control that
 * had it last outside the alerts: the opener, or where a closing dialog or picker put the focus
 * when the opener went away with it (a dialog's "Apply", a picked row). When that is gone too
 * (the screen closed), to the heading of the screen in view.
 */
function useFocusBackAfterAlerts(layer: HTMLElement | null, showing: boolean): void {
  const lastOutside = useRef<HTMLElement | null>(null);
  useEffect(() => {
    if (!layer) return;
    const onFocusIn = (event: FocusEvent) => {
      const target = event.target;
      if (target instanceof HTMLElement && !layer.contains(target)) lastOutside.current = target;
    };
    document.addEventListener('focusin', onFocusIn, true);
    return () => document.removeEventListener('focusin', onFocusIn, true);
  }, [layer]);
  useEffect(() => {
    if (!layer || showing) return;
    const active = document.activeElement;
    const lost = !active || active === document.body || !active.isConnected;
    if (!lost) return;
    const opener = lastOutside.current;
    focusOrHeading(opener?.isConnected && opener.checkVisibility() ? opener : undefined);
  }, [layer, showing]);
}

function AlertDialog({ alert }: { alert: QueuedAlert }) {
  const { id, title, message, buttons } = alert;
  const dialog = useRef<ComponentRef<typeof View>>(null);
  const focusedButton = useRef<ComponentRef<typeof Pressable>>(null);
  // Escape answers the non-destructive choice, which also has the focus first, so a hasty
  // Enter never takes the destructive one.
  const dismiss = dismissButton(buttons);
  const dismissIndex = dismiss ? buttons.indexOf(dismiss) : -1;
  const focusIndex = Math.max(dismissIndex, 0);
  const [messageScrolls, setMessageScrolls] = useState(false);
  const frameHeight = useRef(0);
  const contentHeight = useRef(0);
  const titleId = `alert-${id}-title`;
  const messageId = `alert-${id}-message`;

  // Focus moves in once the dialog is painted: focusing lays the page out, which would hold the
  // answer's drawing back. The screens beneath are inert meanwhile, and keys come to the dialog.
  useEffect(() => afterPaint(() => focusedButton.current?.focus()), []);

  useEffect(() => {
    // The component tests draw the dialog without a document.
    if (typeof document === 'undefined') return;
    const box = () => dialog.current as unknown as HTMLElement | null;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && dismissIndex >= 0) alertQueue.press(id, dismissIndex);
      if (event.key === 'Tab') keepTabInside(box(), event);
    };
    // A hasty Enter, before the focus came in, answers as the first-focused choice would, and
    // reaches nothing else.
    const onEarlyKey = (event: KeyboardEvent) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      if (box()?.contains(document.activeElement)) return;
      event.preventDefault();
      event.stopPropagation();
      alertQueue.press(id, focusIndex);
    };
    document.addEventListener('keydown', onKeyDown);
    document.addEventListener('keydown', onEarlyKey, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      document.removeEventListener('keydown', onEarlyKey, true);
    };
  }, [id, dismissIndex, focusIndex]);

  // A message taller than the dialog scrolls, and then takes focus so keys can scroll it.
  const measure = () => setMessageScrolls(contentHeight.current > frameHeight.current + 1);

  return (
    <View style={styles.backdrop}>
      {/* `accessible` makes the dialog one element for RN's queries; the web ignores it. */}
      <View
        ref={dialog}
        style={styles.dialog}
        accessible
        role="alertdialog"
        aria-modal
        aria-labelledby={title ? titleId : undefined}
        aria-label={title ? undefined : message}
        aria-describedby={title && message ? messageId : undefined}
      >
        {/* The title scrolls with the message: a long one never pushes the buttons away. */}
        {title || message ? (
          <ScrollView
            style={styles.messageFrame}
            focusable={messageScrolls}
            onLayout={(event) => {
              frameHeight.current = event.nativeEvent.layout.height;
              measure();
            }}
            onContentSizeChange={(_, height) => {
              contentHeight.current = height;
              measure();
            }}
          >
            {title ? (
              <Text nativeID={titleId} style={[styles.title, !message && styles.titleAlone]}>
                {title}
              </Text>
            ) : null}
            {message ? (
              <Text nativeID={messageId} style={[styles.message, !title && styles.messageAlone]}>
                {message}
              </Text>
            ) : null}
          </ScrollView>
        ) : null}
        <View style={styles.buttons}>
          {buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              ref={index === focusIndex ? focusedButton : undefined}
              accessibilityRole="button"
              accessibilityLabel={button.text}
              onPress={() => alertQueue.press(id, index)}
              style={({ pressed }) => [styles.button, pressed && styles.buttonActive]}
            >
              <Text
                style={[
                  styles.buttonText,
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

const FOCUSABLE = 'button, [href], input, textarea, select, [tabindex]:not([tabindex="-1"])';

/** Tab and Shift+Tab go round the dialog's own controls, never out of it. */
function keepTabInside(dialog: HTMLElement | null, event: KeyboardEvent): void {
  if (!dialog) return;
  const stops = Array.from(dialog.querySelectorAll<HTMLElement>(FOCUSABLE));
  const first = stops[0];
  const last = stops[stops.length - 1];
  if (!first || !last) return;
  const active = document.activeElement;
  const inside = active instanceof HTMLElement && dialog.contains(active);
  if (event.shiftKey && (!inside || active === first)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (!inside || active === last)) {
    event.preventDefault();
    first.focus();
  }
}

const styles = StyleSheet.create({
  // Above the loader overlay: an alert raised by a worker must be answerable.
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
    // A long message scrolls inside; the dialog itself always fits the screen.
    maxHeight: '100%',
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
  titleAlone: { marginBottom: 0 },
  messageFrame: { flexGrow: 0, flexShrink: 1 },
  message: { fontSize: 15, lineHeight: 21, color: '#3a3b3c' },
  messageAlone: { color: colors.black },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 12 },
  button: {
    minWidth: 64,
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 6,
  },
  buttonActive: { backgroundColor: '#f4f4f6' },
  buttonText: {
    fontSize: 15,
    fontWeight: '700',
    textAlign: 'center',
    color: textColors.accent,
  },
  destructiveText: { color: '#d93025' },
});
