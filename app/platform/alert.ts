import { Alert } from 'react-native';

import { texts } from '../config/texts';
import type { AlertButton } from './alertTypes';
import { dismissButton } from './alertTypes';

export type { AlertButton } from './alertTypes';

/**
 * The platform's alert dialog: a title (possibly empty), an optional message, buttons. The
 * back key closes it as its non-destructive choice; a dialog without one stays until answered.
 */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  // The system's own button would say "OK" in English whatever the language.
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: texts().common.ok }];
  const dismiss = dismissButton(shown);
  Alert.alert(
    title,
    message,
    shown,
    dismiss ? { cancelable: true, onDismiss: () => dismiss.onPress?.() } : undefined,
  );
}

/** A phone's alert is the system's own and modal: the screen beneath cannot change under it. */
export function closeQuestions(): void {}
