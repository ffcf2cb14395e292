import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';

import { colors, textColors } from '../config/colors';
import { afterPaint } from '../utils/afterPaint';
import { whenIdle } from '../utils/whenIdle';
import { alertQueue, type QueuedAlert } from './alert.web';
import { dismissButton } from './alertTypes';
import { pageStyles, SYSTEM_FONT } from './pageStyles.web';
import { focusOrHeading } from './screenHeading';

/** Shows the oldest queued alert as a modal dialog above everything, the loader included. */
export function AlertHost() {
  // Added ahead of the first alert, which would otherwise restyle the whole page as it comes up.
  useEffect(() => whenIdle(dialogStyles.add), []);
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
    // Without a document, the dialog is drawn in place.
    if (typeof document === 'undefined') return null;
    const node = document.createElement('div');
    node.style.cssText = 'position:fixed;inset:0;z-index:2147483000;display:flex;';
    return node;
  });
  // Before the dialog's own effect, which moves the focus into it.
  useLayoutEffect(() => {
    if (!layer || alertId === undefined) return;
    dialogStyles.add();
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

/**
 * The dialog is drawn with the page's own elements, not React Native Web's: it comes up as the
 * answer to a press, and theirs cost a slow phone several times as much to draw.
 */
function AlertDialog({ alert }: { alert: QueuedAlert }) {
  const { id, title, message, buttons } = alert;
  const dialog = useRef<HTMLDivElement>(null);
  const frame = useRef<HTMLDivElement>(null);
  const focusedButton = useRef<HTMLButtonElement>(null);
  // Escape answers the non-destructive choice, which also has the focus first, so a hasty
  // Enter never takes the destructive one.
  const dismiss = dismissButton(buttons);
  const dismissIndex = dismiss ? buttons.indexOf(dismiss) : -1;
  const focusIndex = Math.max(dismissIndex, 0);
  const [messageScrolls, setMessageScrolls] = useState(false);
  const titleId = `alert-${id}-title`;
  const messageId = `alert-${id}-message`;

  // Focus moves in once the dialog is painted: focusing lays the page out, which would hold the
  // answer's drawing back. The screens beneath are inert meanwhile, and keys come to the dialog.
  // A Tab before then has put the focus inside already: it stays where the Tab put it.
  useEffect(
    () =>
      afterPaint(() => {
        if (!dialog.current?.contains(document.activeElement)) focusedButton.current?.focus();
      }),
    [],
  );

  // A message taller than the dialog scrolls, and then takes focus so keys can scroll it.
  useEffect(() => {
    const node = frame.current;
    if (!node || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() =>
      setMessageScrolls(node.scrollHeight > node.clientHeight + 1),
    );
    observer.observe(node);
    if (node.firstElementChild) observer.observe(node.firstElementChild);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    const box = () => dialog.current;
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

  return (
    <div className="dv-alert-backdrop">
      <div
        ref={dialog}
        className="dv-alert"
        role="alertdialog"
        aria-modal="true"
        aria-labelledby={title ? titleId : undefined}
        aria-label={title ? undefined : message}
        aria-describedby={title && message ? messageId : undefined}
      >
        {/* The title scrolls with the message: a long one never pushes the buttons away. */}
        {title || message ? (
          <div ref={frame} className="dv-alert-frame" tabIndex={messageScrolls ? 0 : undefined}>
            <div>
              {title ? (
                <div id={titleId} className={message ? 'dv-alert-title' : 'dv-alert-title alone'}>
                  {title}
                </div>
              ) : null}
              {message ? (
                <div
                  id={messageId}
                  className={title ? 'dv-alert-message' : 'dv-alert-message alone'}
                >
                  {message}
                </div>
              ) : null}
            </div>
          </div>
        ) : null}
        <div className="dv-alert-buttons">
          {buttons.map((button, index) => (
            <button
              key={`${index}-${button.text}`}
              ref={index === focusIndex ? focusedButton : undefined}
              type="button"
              className={
                button.style === 'destructive' ? 'dv-alert-button destructive' : 'dv-alert-button'
              }
              onClick={() => alertQueue.press(id, index)}
            >
              {button.text}
            </button>
          ))}
        </div>
      </div>
    </div>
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

/** The dialog's look, added once: when the client is first idle, or with the first alert. */
const dialogStyles = pageStyles(`
.dv-alert-backdrop { position: absolute; inset: 0; z-index: 2000; display: flex;
  align-items: center; justify-content: center; box-sizing: border-box; padding: 24px;
  background-color: rgba(0, 0, 0, 0.45); }
.dv-alert { display: flex; flex-direction: column; box-sizing: border-box; width: 100%;
  max-width: 340px; max-height: 100%; padding: 20px 20px 8px; border-radius: 12px;
  background-color: white; box-shadow: 0 4px 16px rgba(0, 0, 0, 0.25); font-family: ${SYSTEM_FONT}; }
.dv-alert-frame { flex: 0 1 auto; min-height: 0; overflow-y: auto; }
.dv-alert-title, .dv-alert-message { white-space: pre-wrap; overflow-wrap: break-word; }
.dv-alert-title { font-size: 18px; font-weight: 600; color: ${colors.black}; margin-bottom: 8px; }
.dv-alert-title.alone { margin-bottom: 0; }
.dv-alert-message { font-size: 15px; line-height: 21px; color: #3a3b3c; }
.dv-alert-message.alone { color: ${colors.black}; }
.dv-alert-buttons { display: flex; justify-content: flex-end; flex-wrap: wrap; margin-top: 12px; }
.dv-alert-button { min-width: 64px; min-height: 44px; padding: 0 12px; border: 0;
  border-radius: 6px; background: none; font: 700 15px ${SYSTEM_FONT}; text-align: center;
  color: ${textColors.accent}; cursor: pointer; }
.dv-alert-button:active { background-color: #f4f4f6; }
.dv-alert-button.destructive { color: #d93025; }
`);
