import NetInfo from '@react-native-community/netinfo';

import { settings } from '../config/settings';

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

/** Reports the network state soon after subscribing and on every change. */
export function subscribeToConnectivity(listener: (event: ConnectivityEvent) => void): () => void {
  configureOnce();
  return NetInfo.addEventListener((state) =>
    listener({
      isConnected: state.isConnected ?? null,
      isInternetReachable: state.isInternetReachable ?? null,
    }),
  );
}
