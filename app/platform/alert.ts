import { Alert } from 'react-native';

import { texts } from '../config/texts';
import type { AlertButton } from './alertTypes';
import { dismissButton } from './alertTypes';

export type { AlertButton } from './alertTypes';

// The notices (an "OK" alone) on the screen: the same one asked again meanwhile, as two
// requests failing together do, shows once.
const openNotices = new Set<string>();

/**
 * The platform's alert dialog: a title (possibly empty), an optional message, buttons. The
 * back key closes it as its non-destructive choice; a dialog without one stays until answered.
 */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  if (!buttons || buttons.length === 0) {
    const notice = JSON.stringify([title, message]);
    if (openNotices.has(notice)) return;
    openNotices.add(notice);
    const closed = () => void openNotices.delete(notice);
    // The system's own button would say "OK" in English whatever the language.
    Alert.alert(title, message, [{ text: texts().common.ok, onPress: closed }], {
      cancelable: true,
      onDismiss: closed,
    });
    return;
  }
  const dismiss = dismissButton(buttons);
  Alert.alert(
    title,
    message,
    buttons,
    dismiss ? { cancelable: true, onDismiss: () => dismiss.onPress?.() } : undefined,
  );
}

/** A phone's alert is the system's own and modal: the screen beneath cannot change under it. */
export function closeQuestions(): void {}
