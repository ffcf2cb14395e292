import { texts } from '../config/texts';
import { showAlert } from '../platform/alert';
import type { ConnectivityEvent } from '../platform/reachability';
import { UI } from '../store';
import type { AppDispatch } from '../store/createAppStore';

/** The stored flag: false beats undetermined, which beats reachability. */
export function connectivityFlag({ isConnected, isInternetReachable }: ConnectivityEvent) {
  if (isConnected === false) return false;
  if (isConnected === null) return null;
  return isInternetReachable;
}

/** Either value false, not merely undetermined. */
function reportsLoss({ isConnected, isInternetReachable }: ConnectivityEvent): boolean {
  return isConnected === false || isInternetReachable === false;
}

/**
 * Handles the reachability events of one subscription: stores the flag of each, and warns
 * once per loss of the connection. The library repeats a state and, on reconnecting, first
 * reports the link up with the old reachability (false); neither is a new loss. A loss ends
 * with an event that reports both values true.
 */
export function createConnectivityMonitor(dispatch: AppDispatch) {
  let lost = false;
  return (event: ConnectivityEvent): void => {
    const flag = connectivityFlag(event);
    dispatch(UI.changeInternetConnectivityState(flag));
    if (reportsLoss(event)) {
      if (!lost) showAlert('', texts().messages.MSG_INTERNET_CONNECTION_ERROR);
      lost = true;
    } else if (flag === true) {
      // Only a connection that is up and reaches the internet ends a loss.
      lost = false;
    }
  };
}
