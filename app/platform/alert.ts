import { Alert } from 'react-native';

import type { AlertButton } from './alertTypes';
import { dismissButton } from './alertTypes';

export type { AlertButton } from './alertTypes';

/**
 * The platform's alert dialog: a title (possibly empty), an optional message, buttons. The
 * back key closes it as its non-destructive choice; a dialog without one stays until answered.
 */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const dismiss = dismissButton(buttons ?? [{ text: 'OK' }]);
  Alert.alert(
    title,
    message,
    buttons,
    dismiss ? { cancelable: true, onDismiss: () => dismiss.onPress?.() } : undefined,
  );
}
