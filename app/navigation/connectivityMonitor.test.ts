/*
 * Tests the monitor that turns a run of connectivity events into a stored flag and alerts. A first
 * event is treated on its own in one table; the other feeds whole sequences to one monitor, since
 * what it does with a loss depends on the events before it.
 */
import { showAlert } from '../platform/alert';
import type { ConnectivityEvent } from '../platform/reachability';
import { UI } from '../store';
import { createAppStore } from '../store/createAppStore';
import { memoryStorage } from '../store/testing/memoryStorage';
import { createConnectivityMonitor } from './connectivityMonitor';

jest.mock('../platform/alert');

const MESSAGE = 'Your internet connection has got lost or is poor. Please try again.';

/**
 * Every call gives a new store and a new monitor, so no loss is remembered from another case.
 * `flag` is a function because the state must be read after the events, not when the monitor is
 * made.
 */
function monitor() {
  const { store } = createAppStore({ storage: memoryStorage().storage });
  const handle = createConnectivityMonitor(store.dispatch);
  return { handle, flag: () => UI.selectInternetConnectivity(store.getState()) };
}

const event = (
  isConnected: boolean | null,
  isInternetReachable: boolean | null,
): ConnectivityEvent => ({ isConnected, isInternetReachable });

describe('connectivity events', () => {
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
    'a first event connected %p, reachable %p: flag %p, alert %p',
    (isConnected, isInternetReachable, flag, alert) => {
      const { handle, flag: stored } = monitor();
      handle(event(isConnected, isInternetReachable));
      expect(stored()).toBe(flag);
      expect(jest.mocked(showAlert).mock.calls).toEqual(alert ? [['', MESSAGE]] : []);
    },
  );

  // Each row gives the events, the number of alerts and the last flag. In the fourth, the loss at
  // (true, false) warns, (null, null) doesn't count as a recovery, and (false, false) stays
  // silent: one alert. In the third, (true, true) lies between the losses, so both warn.
  test.each([
    [
      'going offline reports twice: one alert',
      [event(true, true), event(false, false), event(false, false)],
      1,
      false,
    ],
    [
      'coming back reports the old reachability first: no alert',
      [event(false, false), event(true, false), event(true, null), event(true, true)],
      1,
      true,
    ],
    [
      'a second loss after the connection came back: a second alert',
      [event(false, false), event(true, true), event(true, false)],
      2,
      false,
    ],
    [
      'undetermined between two losses ends nothing: one alert',
      [event(true, false), event(null, null), event(false, false)],
      1,
      false,
    ],
  ])('%s', (_, events, alerts, finalFlag) => {
    const { handle, flag } = monitor();
    // One handler takes them all in order; a new one per event would warn at every loss.
    for (const each of events) handle(each);
    expect(showAlert).toHaveBeenCalledTimes(alerts);
    expect(flag()).toBe(finalFlag);
  });
});
