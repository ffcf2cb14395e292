/*
 * Runs Home inside the whole app, with a signed-in user restored from saved state and fake timers
 * in place of real waiting. The tests press cells by their accessible names, feed answers into the
 * store and then read the screen, the recorded actions or the state. Together they cover what Home
 * asks for once, what it draws from later answers, where its cells lead and what sign-out leaves
 * behind.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { chooseLanguage } from '../../config/texts';
import { AttendanceState, ReportState, selectTodayPunch, signout, User } from '../../store';
import { fakeReportRow } from '../../store/testing/fixtures';
import { passSplash, renderApp, signedInState } from '../testing/renderApp';
import { formatMonth } from '../../utils/dates';

jest.mock('../../platform/alert');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Saves a month long past, so the current month can't come from the saved state. Home is in view
 * when this returns, but its work after painting is still waiting for the timers.
 */
async function openHome() {
  const app = await renderApp({
    saved: {
      ...signedInState,
      attendanceReport: { selectedMonth: 'Jan-2020', attendanceData: {} },
    },
  });
  await passSplash();
  return app;
}

test('on creation: the current month, then the photo request; not again on coming back', async () => {
  const app = await openHome();
  expect(app.types()).not.toContain('GET_EMPLOYEE_IMAGE');
  // Once Home is painted.
  await act(async () => {
    jest.advanceTimersByTime(50);
  });
  // Other actions are dropped but the order is kept, so the comparison below also fails if the
  // photo is asked first or either action comes twice.
  const steps = app.dispatched.filter((action) =>
    [ReportState.updateSelectedMonth.type, 'GET_EMPLOYEE_IMAGE'].includes(action.type),
  );
  expect(steps).toEqual([
    ReportState.updateSelectedMonth(formatMonth(new Date())),
    { type: 'GET_EMPLOYEE_IMAGE', payload: { companyCode: 'C01', empId: '57' } },
  ]);

  await fireEvent.press(screen.getByRole('button', { name: 'Attendance Report' }));
  // The report's code loads on first use: on a cold cache that takes a while.
  await fireEvent.press(await screen.findByRole('button', { name: 'Home' }, { timeout: 10_000 }));
  expect(screen.getByText('Asha Verma')).toBeTruthy();
  // Home stays mounted beneath the report, so coming back does not run its effect again.
  expect(app.types().filter((type) => type === 'GET_EMPLOYEE_IMAGE')).toHaveLength(1);
});

test('the card shows the employee, and the photo once its URL is stored', async () => {
  const app = await openHome();
  for (const text of [
    'Asha Verma',
    'Field Engineer',
    '57',
    'Operations',
    'Employee ID',
    'Department',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  const photo = () => screen.getByLabelText('Profile photo');
  expect(photo().props.source).not.toHaveProperty('uri');
  await app.answer(User.updateUserImage('https://t.invalid/photos/57.png'));
  expect(photo().props.source).toEqual({ uri: 'https://t.invalid/photos/57.png' });
});

// The punch screen draws a bar of its own, without a title; its punch button shows it.
test.each([
  ['My Attendance', 'button', 'PUNCH IN'],
  ['My Leaves', 'header', 'My Leaves'],
  ['Attendance Report', 'header', 'Attendance Report'],
  ['Settings', 'header', 'Settings'],
] as const)('the "%s" cell opens its screen', async (cell, role, name) => {
  await openHome();
  await fireEvent.press(screen.getByRole('button', { name: cell }));
  expect(await screen.findByRole(role, { name }, { timeout: 10_000 })).toBeTruthy();
});

test('sign-out empties the user record before the Login screen shows, and Login stays', async () => {
  const app = await openHome();
  await fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
  expect(screen.getByLabelText('Signing out')).toBeTruthy();
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  expect(User.selectUser(app.store.getState())).toEqual({});
  // The tenant URL outlives the user record. A URL without a user still leads to Login at the next
  // start, so keeping it signs nobody in.
  expect(User.selectApiurl(app.store.getState())).toBe(signedInState.user.apiUrl);
  expect(screen.getByRole('button', { name: 'LOGIN' })).toBeTruthy();
  await act(async () => {
    // Runs on well past the change of screen, to catch a late step that would leave Login or keep
    // the sign-out loader up.
    jest.advanceTimersByTime(2000);
  });
  expect(screen.getByRole('button', { name: 'LOGIN' })).toBeTruthy();
  expect(screen.queryByLabelText('Signing out')).toBeNull();
});

test("the attendance cell shows today's state once the punch status is known, not from a saved month alone", async () => {
  // Works only on the fake clock set up before each test.
  jest.setSystemTime(new Date('2027-03-10T12:00:00+05:30'));
  const today = new Date();
  // The day is read in the machine's own zone, as the app's `new Date()` will be. Noon at +05:30
  // is 06:30 UTC, so a machine at UTC-8 gets 2027-03-09 and one in India 2027-03-10. Both fall in
  // March, which is why the month can be written out.
  const day = `${today.getFullYear()}-03-${String(today.getDate()).padStart(2, '0')}`;
  const rows = [fakeReportRow(day, { log: { check_in: '09:12' } })];
  const app = await renderApp({
    saved: {
      ...signedInState,
      attendanceReport: { selectedMonth: 'Mar-2027', attendanceData: { 'Mar-2027': rows } },
    },
  });
  await passSplash();
  // A month saved in an earlier run may be older than a punch made since.
  expect(screen.getByRole('button', { name: 'My Attendance' })).toBeTruthy();
  expect(screen.queryByText(/In since|punched/)).toBeNull();

  // What the punch screen asks when it opens.
  await app.answer(AttendanceState.updateAttendance({ PUNCH_FLAG: 1, AID: 7, askedAt: 1 }));
  // The punch status alone gives the state without a time, although the saved rows already hold
  // 09:12.
  expect(screen.getByText('Punched in')).toBeTruthy();
  // The very same rows, stored again with 2 against the status's `askedAt` of 1; only now may
  // their time be shown.
  await app.answer(ReportState.updateAttendanceData(rows, 'Mar-2027', 2));
  expect(screen.getByText('In since 09:12')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'My Attendance, In since 09:12' })).toBeTruthy();
  // In Hindi the same state in Hindi words, at once.
  await act(() => chooseLanguage('hi'));
  expect(screen.getByRole('button', { name: 'मेरी हाज़िरी, 09:12 से पंच इन' })).toBeTruthy();
  expect(screen.getByRole('header', { name: 'होम' })).toBeTruthy();
  // Back to English before the last check: in Hindi the English words would be absent anyway, and
  // their absence would prove nothing.
  await act(() => chooseLanguage('en'));

  await act(() => app.store.dispatch(signout()));
  expect(selectTodayPunch(app.store.getState(), new Date())).toBeUndefined();
  expect(screen.queryByText('In since 09:12')).toBeNull();
});
