/*
 * Runs `useQrPunch` without its screen and checks that a QR read sends no punch once the scanner
 * was closed or the screen left. The recording store captures the dispatched actions, and fake
 * timers step over the pause between a read and its handling.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { showAlert } from '../../platform/alert';
import { fakeUser } from '../../store/testing/fixtures';
import { recordingStore } from '../../store/testing/recordingStore';
import type { PunchFacts } from './punchRules';
import { useQrPunch } from './useQrPunch';

jest.mock('../../platform/alert');

const QR = '{"QR_TYPE":"dravona","LOCATION_ID":"ACME-HQ"}';
const FACTS: PunchFacts = {
  user: fakeUser(),
  attendance: {},
  latitude: 12.9716,
  longitude: 77.5946,
  address: '12, 80 Feet Road, Bengaluru',
  device: 'Google, Pixel 9',
};

async function openScanner() {
  const { store, actions } = recordingStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = await renderHook(
    () => useQrPunch({ facts: () => FACTS, connectedOrAlert: () => true }),
    { wrapper },
  );
  // Opening the scanner is what makes the hook accept a read; without it both cases would pass for
  // the wrong reason.
  await act(() => hook.result.current.scanFor('IN'));
  return { ...hook, sent: () => actions.map((action) => action.type) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The screen's tests cannot reach these: their scanner stops reporting once it is hidden.
test.each([
  ['read after the scanner was closed', 'close'],
  ['read whose screen was left within the pause', 'leave'],
] as const)('a %s sends nothing', async (_name, how) => {
  const { result, unmount, sent } = await openScanner();
  if (how === 'close') await act(() => result.current.setShowCamera(false));
  await act(() => result.current.onBarCodeRead({ type: 'qr', data: QR }));
  // Here the read was accepted and its timer is pending; unmounting has to clear it.
  if (how === 'leave') await unmount();
  // Matches the hook's 500 ms pause, so a timer still pending would fire now.
  await act(() => jest.advanceTimersByTime(500));
  expect(sent()).toEqual([]);
  expect(showAlert).not.toHaveBeenCalled();
});
