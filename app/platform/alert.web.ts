import { texts } from '../config/texts';
import { dismissButton, type AlertButton } from './alertTypes';

export type { AlertButton } from './alertTypes';

// Metro tries every platform variant of one extension before the next extension, so this
// file must be `.ts` like alert.ts: an `alert.web.tsx` would lose to alert.ts on the web.

/** One alert waiting to be answered; `buttons` is never empty. */
export type QueuedAlert = Readonly<{
  id: number;
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
}>;

type Listener = () => void;

let queue: readonly QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function setQueue(next: readonly QueuedAlert[]): void {
  queue = next;
  for (const listener of listeners) listener();
}

/**
 * The web's alert dialog: react-native-web's `Alert.alert` shows nothing, so alerts queue
 * here and `AlertHost` shows them one at a time, oldest first.
 */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const notice = !buttons || buttons.length === 0;
  // The same notice asked again while it waits, as two requests failing together do, shows once.
  if (notice && queue.some((alert) => isNotice(alert) && sameWords(alert, title, message))) return;
  const shown = notice ? [{ text: texts().common.ok }] : [...buttons];
  setQueue([...queue, { id: nextId++, title, message, buttons: shown }]);
}

const isNotice = (alert: QueuedAlert) => alert.buttons.length === 1 && !alert.buttons[0]?.onPress;
const sameWords = (alert: QueuedAlert, title: string, message: string | undefined) =>
  alert.title === title && alert.message === message;

/** The queue behind `showAlert`, read by `AlertHost` through `useSyncExternalStore`. */
export const alertQueue = {
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  getSnapshot(): readonly QueuedAlert[] {
    return queue;
  },
  /** Closes the alert, then runs the pressed button's action, as the native dialog does. */
  press(id: number, buttonIndex: number): void {
    const alert = queue.find((queued) => queued.id === id);
    // A second click on a dialog that is already closing must not act twice.
    if (!alert) return;
    setQueue(queue.filter((queued) => queued.id !== id));
    alert.buttons[buttonIndex]?.onPress?.();
  },
};

/**
 * Closes every open question (an alert with a choice) as its safe choice, for the screen it
 * asked about has gone (browser Back, a sign-out in another tab): its other choice would act on
 * what is no longer shown. Notices stay to be read.
 */
export function closeQuestions(): void {
  const questions = queue.filter((alert) => alert.buttons.length > 1);
  if (questions.length === 0) return;
  setQueue(queue.filter((alert) => alert.buttons.length <= 1));
  for (const question of questions) dismissButton(question.buttons)?.onPress?.();
}
