import { strings } from '../config/strings';
import { showAlert } from '../platform/alert';
import type { ConnectivityEvent } from '../platform/connectivity';
import { UI } from '../store';
import type { AppDispatch } from '../store/createAppStore';

/** The stored flag: false beats undetermined, which beats reachability. */
export function connectivityFlag({ isConnected, isInternetReachable }: ConnectivityEvent) {
  if (isConnected === false) return false;
  if (isConnected === null) return null;
  return isInternetReachable;
}

/** Stores the flag of each event, and warns when either value is false. */
export function handleConnectivityEvent(dispatch: AppDispatch, event: ConnectivityEvent): void {
  dispatch(UI.changeInternetConnectivityState(connectivityFlag(event)));
  if (event.isConnected === false || event.isInternetReachable === false) {
    showAlert('', strings.MSG_INTERNET_CONNECTION_ERROR);
  }
}
