import NetInfo from '@react-native-community/netinfo';

import { settings } from '../config/settings';
import { isWeb } from './os';

/** One reachability report: each value true, false or undetermined (null). */
export type ConnectivityEvent = {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
};

let configured = false;

function configureOnce() {
  if (configured) return;
  configured = true;
  // Reachability is asked of our own deployment, never of a third party.
  NetInfo.configure({
    reachabilityUrl: settings.reachabilityUrl,
    reachabilityMethod: 'GET',
    // Any answer from our server proves the internet reachable; only 5xx hints at a proxy.
    reachabilityTest: async (response) => response.status < 500,
    reachabilityShouldRun: () => settings.reachabilityUrl !== '',
  });
}

/**
 * NetInfo on web follows the connection API's change event where the browser has one, and some
 * Chromium builds never fire it when the page goes offline; the page's own online and offline
 * events make it look again.
 */
function refreshOnPageEvents(): () => void {
  if (!isWeb || typeof window === 'undefined') return () => {};
  const refresh = () => void NetInfo.refresh();
  window.addEventListener('online', refresh);
  window.addEventListener('offline', refresh);
  return () => {
    window.removeEventListener('online', refresh);
    window.removeEventListener('offline', refresh);
  };
}

/** Reports the network state soon after subscribing and on every change. */
export function subscribeToConnectivity(listener: (event: ConnectivityEvent) => void): () => void {
  configureOnce();
  const unsubscribe = NetInfo.addEventListener((state) =>
    listener({
      isConnected: state.isConnected ?? null,
      isInternetReachable: state.isInternetReachable ?? null,
    }),
  );
  const stopPageEvents = refreshOnPageEvents();
  return () => {
    stopPageEvents();
    unsubscribe();
  };
}
