import { texts } from '../../config/texts';
import { showAlert } from '../../platform/alert';
import type { CheckResult } from '../../utils/credentials';

/**
 * The gate before a screen sends a request: a failed check, then a connectivity flag that is
 * not true, each end in an alert with an empty title and nothing sent.
 */
export function readyToSend(check: CheckResult, isConnected: boolean | null): boolean {
  if (!check.status) {
    showAlert('', check.msg);
    return false;
  }
  if (isConnected !== true) {
    showAlert('', texts().messages.MSG_INTERNET_CONNECTION_ERROR);
    return false;
  }
  return true;
}
