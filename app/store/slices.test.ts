/*
 * Checks the slices through the real root reducer, with no store, middleware or saga: a state is
 * folded from a list of actions, then read through the slices' selectors. Because the reducers are
 * pure, each case starts from its own initial state and the tests share nothing that changes. The
 * cases cover reducers that reshape their payload, answers dropped when a screen stops waiting,
 * the filing of report rows by month, and what a sign-out empties or keeps. Some compare
 * references rather than content, since an unchanged reference is how a slice shows that nothing
 * happened.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  answersAbandoned,
  AttendanceState,
  createRootReducer,
  ForgotPasswordState,
  LeavesState,
  ReportState,
  signout,
  UI,
  User,
  type RequestActionType,
  type RootState,
} from '.';
import { fakeReportRow, fakeUser } from './testing/fixtures';

/**
 * Months count from 0 here, so 2 is March. A fixed date makes the expected month the same on
 * whatever day the tests run.
 */
const createdAt = new Date(2026, 2, 15); // Mar-2026
const reducer = createRootReducer(createdAt);
/**
 * An undefined state makes each slice fall back to its own initial state.
 */
const initial = (): RootState => reducer(undefined, { type: '@@init' });
/**
 * Applies the actions left to right, each to the result of the one before, so their order within a
 * case matters.
 */
const apply = (state: RootState, ...actions: UnknownAction[]) => actions.reduce(reducer, state);

describe('reducers that do more than store their payload', () => {
  // Starts with an attendance type, so the case that sends none can show the field being removed.
  const userRecord = fakeUser({ M_ATTENDANCE_TYPE: 'QR' });

  // Each row gives a name, the actions, how to read the result, and the value expected.
  test.each<[string, UnknownAction[], (s: RootState) => unknown, unknown]>([
    [
      'showLoader without a text hides it',
      [UI.showLoader('x'), UI.showLoader()],
      UI.selectLoader,
      null,
    ],
    [
      'updateUserImage keeps the other fields',
      [User.manageUser(userRecord), User.updateUserImage('http://p/57.png')],
      User.selectUser,
      { ...userRecord, userImage: 'http://p/57.png' },
    ],
    [
      'updateUserImage with nobody signed in fills nothing',
      [User.updateUserImage('http://p/57.png')],
      User.selectUser,
      {},
    ],
    [
      'updateQRPunchInStatus sets the attendance type',
      [User.manageUser(fakeUser()), User.updateQRPunchInStatus({ M_ATTENDANCE_TYPE: 'Location' })],
      User.selectUser,
      fakeUser({ M_ATTENDANCE_TYPE: 'Location' }),
    ],
    [
      'updateQRPunchInStatus without the field removes it',
      [User.manageUser(userRecord), User.updateQRPunchInStatus({ PUNCH_FLAG: 1 })],
      (s) => 'M_ATTENDANCE_TYPE' in User.selectUser(s),
      false,
    ],
    [
      'updateQRPunchInStatus with only a photo stored fills nothing',
      [
        User.manageUser({ userImage: 'http://p/57.png' }),
        User.updateQRPunchInStatus({ M_ATTENDANCE_TYPE: 'QR' }),
      ],
      User.selectUser,
      { userImage: 'http://p/57.png' },
    ],
    [
      'updateAttendance with a null AID',
      [AttendanceState.updateAttendance({ PUNCH_FLAG: 0, AID: null })],
      AttendanceState.selectAttendance,
      { PUNCH_FLAG: 0, AID: '' },
    ],
    [
      'updateAttendance without AID',
      [AttendanceState.updateAttendance({ PUNCH_FLAG: 1 })],
      (s) => AttendanceState.selectAttendance(s).AID,
      '',
    ],
    [
      'updateOptionalLeavesList maps rows in order',
      [
        LeavesState.updateOptionalLeavesList([
          { d: 'Holi', r: '04-Mar-2026' },
          { d: 'Onam', r: '26-Aug-2026' },
        ]),
      ],
      LeavesState.selectOptionalLeaves,
      [
        { leave_type: 'Holi', current_balance: '', date: '04-Mar-2026' },
        { leave_type: 'Onam', current_balance: '', date: '26-Aug-2026' },
      ],
    ],
    [
      'updateOptionalLeavesList replaces the rows held before',
      [
        LeavesState.updateOptionalLeavesList([{ d: 'Holi', r: '04-Mar-2026' }]),
        LeavesState.updateOptionalLeavesList([]),
      ],
      LeavesState.selectOptionalLeaves,
      [],
    ],
    [
      'updateCancelLeavesList ends a failed load',
      [LeavesState.cancelLeavesNotLoaded(), LeavesState.updateCancelLeavesList([])],
      LeavesState.selectCancelLeavesFailed,
      false,
    ],
  ])('%s', (_name, actions, select, expected) => {
    // `toEqual` takes a key holding undefined for a missing one, which is why the case of the
    // removed attendance type asks with `in` instead.
    expect(select(apply(initial(), ...actions))).toEqual(expected);
  });

  // Both resets leave an equal empty record, so only the reference tells them apart: whoever
  // compares by reference sees the second one too. The untouched `ui` slice must keep its
  // reference.
  test('a stored record always counts as new, even with equal content', () => {
    const before = apply(initial(), User.resetLoginError());
    const after = apply(before, User.resetLoginError());
    expect(User.selectLoginError(after)).not.toBe(User.selectLoginError(before));
    expect(after.ui).toBe(before.ui);
  });
});

describe('answersAbandoned', () => {
  // The keys also form the `Answer` type, so a misspelt name in the table below does not compile.
  const answers = {
    centralLogin: User.selectCentralLoginResponse,
    loginError: User.selectLoginError,
    centralReset: User.selectCentralForgotPasswordResponse,
    reset: ForgotPasswordState.selectForgotPasswordResponse,
    request: LeavesState.selectRequestLeaveResponse,
    rollback: LeavesState.selectRollbackLeaveResponse,
    duration: LeavesState.selectLeaveDurationResponse,
  };
  type Answer = keyof typeof answers;
  // Gives every answer above a value other than its empty one; an answer cleared by mistake then
  // shows up as a difference.
  const waiting = () =>
    apply(
      initial(),
      User.updateCentralLoginResponse({ BASE_URL: 'https://t/' }),
      User.manageLoginError({ MESSAGE: 'Wrong password' }),
      User.updateCentralForgotPasswordResponse({ BASE_URL: 'https://t/' }),
      ForgotPasswordState.manageForgotPasswordResponse({ SUCCESS_FLAG: 1 }),
      LeavesState.updateRequestLeaveResponse({ SUCCESS_FLAG: 1 }),
      LeavesState.updateRollbackLeaveResponse({ SUCCESS_FLAG: 1 }),
      LeavesState.updateLeaveDuration({ DURATION: 2 }),
    );
  const read = (state: RootState) =>
    Object.fromEntries(Object.entries(answers).map(([name, select]) => [name, select(state)]));

  // Each abandoned type clears its own answer and leaves every other one for its screen.
  test.each<[RequestActionType[], Partial<Record<Answer, unknown>>]>([
    [['CENTRAL_LOGIN'], { centralLogin: null }],
    [['LOGIN'], { loginError: {} }],
    [['CENTRAL_FORGOT_PASSWORD', 'FORGOT_PASSWORD'], { centralReset: null, reset: {} }],
    [['REQUEST_LEAVE', 'GET_DURATION'], { request: {}, duration: {} }],
    [['ROLLBACK_LEAVE'], { rollback: {} }],
    [['PUNCH_IN', 'GET_LEAVES'], {}],
  ])('%j', (types, cleared) => {
    const before = waiting();
    // The expected value is everything read before, with only the cleared answers laid over it.
    // For `LOGIN`, `loginError` goes from the "Wrong password" record to {} and the other six must
    // stay; for `PUNCH_IN` with `GET_LEAVES` nothing may change.
    expect(read(apply(before, answersAbandoned(types)))).toEqual({ ...read(before), ...cleared });
  });
});

describe('report rows', () => {
  const day = fakeReportRow('2026-03-02');

  test('the initial month is the month of the store creation', () => {
    expect(ReportState.selectSelectesMonth(initial())).toBe('Mar-2026');
  });

  test('rows go under the selected month, or under the month they were asked for', () => {
    // The first rows name no month and go under Mar-2026, the initial one. The last name Feb-2026
    // and go there although Apr-2026 is selected by then; April gets no entry, while February's
    // empty list counts as one.
    const state = apply(
      initial(),
      ReportState.updateAttendanceData([day]),
      ReportState.updateSelectedMonth('Apr-2026'),
      ReportState.updateAttendanceData([], 'Feb-2026'),
    );
    expect(state.attendanceReport.attendanceData).toEqual({ 'Mar-2026': [day], 'Feb-2026': [] });
  });

  // The rows are built anew each time, so keeping the state depends on comparing content at every
  // depth: 09:13 against 09:12 inside `details` is enough to replace the month.
  test.each([
    ['the same rows, fetched again', [{ ...day, details: [{ check_in: '09:12' }] }], true],
    ['a row changed deep inside', [{ ...day, details: [{ check_in: '09:13' }] }], false],
    ['a row more', [{ ...day, details: [{ check_in: '09:12' }] }, day], false],
    ['a field more', [{ ...day, details: [{ check_in: '09:12' }], remark: '' }], false],
  ])('rows again: %s keeps the state as it was: %s', (_name, again, kept) => {
    const before = apply(
      initial(),
      ReportState.updateAttendanceData([{ ...day, details: [{ check_in: '09:12' }] }], 'Mar-2026'),
    );
    const after = apply(before, ReportState.updateAttendanceData(again, 'Mar-2026'));
    // Compares references: an equal copy in place of the held slice would count as a change.
    expect(after.attendanceReport === before.attendanceReport).toBe(kept);
    expect(after.attendanceReport.attendanceData['Mar-2026']).toEqual(again);
  });

  test('a month without an entry reads as an empty list', () => {
    const state = apply(initial(), ReportState.updateSelectedMonth('Jul-2026'));
    expect(ReportState.selectAttendanceData(state)).toEqual([]);
  });
});

describe('signout', () => {
  // Fills the slices a sign-out may touch, so that whatever survives can be seen. The month is
  // selected before the rows arrive, which files them under Jun-2026.
  const signedIn = () =>
    apply(
      initial(),
      User.updateApiUrl('https://tenant/'),
      User.manageUser(fakeUser()),
      User.manageLoginError({ MESSAGE: 'x' }),
      User.updateCentralLoginResponse({ BASE_URL: 'https://tenant/' }),
      UI.showLoader('Signing out'),
      UI.changeInternetConnectivityState(true),
      ForgotPasswordState.manageForgotPasswordResponse({ SUCCESS_FLAG: 1 }),
      AttendanceState.updateAttendance({ PUNCH_FLAG: 1, AID: 'A1' }),
      LeavesState.updateLeavesList([{ leave_code: 'CL' }]),
      LeavesState.updateOptionalLeavesList([{ d: 'Holi', r: '04-Mar-2026' }]),
      LeavesState.updateCancelLeavesList([{ leave_sequence: 1 }]),
      LeavesState.updateRequestLeaveResponse({ SUCCESS_FLAG: 1 }),
      LeavesState.updateRollbackLeaveResponse({ SUCCESS_FLAG: 1 }),
      LeavesState.updateLeaveDuration({ DURATION: 1 }),
      ReportState.updateSelectedMonth('Jun-2026'),
      ReportState.updateAttendanceData([{ eat_color_code: '#FF0000' }]),
    );

  test('empties the signed-in state and keeps the rest', () => {
    const state = apply(signedIn(), signout());
    expect(User.selectUser(state)).toEqual({});
    expect(User.selectLoginError(state)).toEqual({});
    expect(User.selectApiurl(state)).toBe('https://tenant/');
    // The tenant's address and the central answer outlive the session; the user record and the
    // login error do not.
    expect(User.selectCentralLoginResponse(state)).toEqual({ BASE_URL: 'https://tenant/' });
    expect(UI.selectLoader(state)).toBeNull();
    expect(UI.selectInternetConnectivity(state)).toBe(true);
    expect(ForgotPasswordState.selectForgotPasswordResponse(state)).toEqual({ SUCCESS_FLAG: 1 });
    expect(AttendanceState.selectAttendance(state)).toEqual({});
    // Compares the whole slice, so a field added to it must be listed here as well. The duration
    // answer is the one value that stays.
    expect(state.myLeaves).toEqual({
      leaves: [],
      optionalLeaves: [],
      cancelLeaves: [],
      cancelLeavesFailed: false,
      requestLeaveResponse: {},
      rollbackLeaveResponse: {},
      leaveDurationResponse: { DURATION: 1 },
    });
    // The month returns to that of `createdAt`, neither the selected June nor the month of the
    // test run.
    expect(state.attendanceReport).toEqual({ selectedMonth: 'Mar-2026', attendanceData: {} });
  });

  test('carries an empty record as payload', () => {
    // Without its prepare callback the action would carry an undefined payload, and this
    // comparison would fail.
    expect(signout()).toEqual({ type: 'signout', payload: {} });
  });
});
