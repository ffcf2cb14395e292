/*
 * Runs single connectivity events through the handler with a real store on memory storage, then
 * reads the flag back through its selector. The alert is mocked, so its calls can be counted.
 */
import { showAlert } from '../platform/alert';
import { UI } from '../store';
import { createAppStore } from '../store/createAppStore';
import { memoryStorage } from '../testing/memoryStorage';
import { handleConnectivityEvent } from './connectivity';

jest.mock('../platform/alert');

/**
 * Written out, not taken from the strings, so a change of wording fails here.
 */
const MESSAGE = 'Your internet connection has got lost or is poor. Please try again.';

describe('connectivity events', () => {
  // Flag and alert follow separate rules: connected null with reachable false stores null, yet
  // still warns.
  test.each([
    [true, true, true, false],
    [true, null, null, false],
    [true, false, false, true],
    [false, true, false, true],
    [false, null, false, true],
    [null, true, null, false],
    [null, null, null, false],
    [null, false, null, true],
  ])(
    'connected %p, reachable %p: flag %p, alert %p',
    (isConnected, isInternetReachable, flag, alert) => {
      const { store } = createAppStore({ storage: memoryStorage().storage });
      handleConnectivityEvent(store.dispatch, { isConnected, isInternetReachable });
      expect(UI.selectInternetConnectivity(store.getState())).toBe(flag);
      // The whole call list is compared, so calls must not carry over from an earlier row.
      expect(jest.mocked(showAlert).mock.calls).toEqual(alert ? [['', MESSAGE]] : []);
    },
  );

  // The handler remembers nothing between events, hence two alerts for two equal losses.
  test('each lost-connection event warns again, and the flag follows every event', () => {
    const { store } = createAppStore({ storage: memoryStorage().storage });
    const lost = { isConnected: false, isInternetReachable: false };
    handleConnectivityEvent(store.dispatch, lost);
    handleConnectivityEvent(store.dispatch, lost);
    handleConnectivityEvent(store.dispatch, { isConnected: true, isInternetReachable: true });
    expect(showAlert).toHaveBeenCalledTimes(2);
    expect(UI.selectInternetConnectivity(store.getState())).toBe(true);
  });
});
