import { accounts, COLORS } from '../../server';
import {
  AttendanceState,
  LeavesState,
  ReportState,
  requestAction,
  UI,
  User,
  type RequestAction,
  reportRequest,
  cancelListRequest,
  punchStatusRequest,
} from '../store';
import { alerts, eventually, withStandIn } from './testing/harness';
import { employeeKey, punchInBody, punchOutBody } from './testing/payloads';

jest.mock('../platform/alert');

const h = withStandIn();

test('a working day on the stand-in, by dispatch alone', async () => {
  const client = await h.client();
  const acme = () => h.standIn.state.tenants.acme!;
  const asha = () => acme().employees.find((e) => e.empNo === accounts.demo.empNo)!;
  const state = client.state;
  /** Dispatches one request and waits until `done` holds. */
  const step = async (action: RequestAction, done: () => void) => {
    client.dispatch(action);
    // The first check runs as soon as the dispatch returns. A step that ends on `idle` therefore
    // relies on the loader being up by then; otherwise it would pass before the answer came.
    await eventually(done);
  };
  const idle = () => expect(UI.selectLoader(state())).toBeNull();
  // A punch asks for today's report after its answer is drawn.
  const reportsAsked = (count: number) => () => {
    idle();
    // The count covers the log from the start, so it is 1 after the punch in and 2 after the punch
    // out. Waiting for it also keeps the order of the final log fixed.
    expect(h.standIn.log.filter((r) => r.endpoint === 'MUSTER_ROLL_REPORT')).toHaveLength(count);
  };

  const credentials = { USERNAME: accounts.demo.email, PASSWORD: accounts.demo.password };
  // Waits for the stored answer and not for `idle`, because this worker leaves the loader up when
  // it succeeds.
  await step(requestAction('CENTRAL_LOGIN', credentials), () =>
    expect(User.selectCentralLoginResponse(state())).toEqual({
      BASE_URL: h.standIn.tenantBaseUrl('acme'),
    }),
  );
  expect(User.selectApiurl(state())).toBe(h.standIn.tenantBaseUrl('acme'));
  // Takes the screen's part: the answer is consumed before the tenant request is sent.
  client.dispatch(User.updateCentralLoginResponse());

  await step(requestAction('LOGIN', credentials), idle);
  const user = User.selectUser(state());
  expect(user).toMatchObject({ SUCCESS_FLAG: 1, COMPANY_CODE: 'C01', EMP_NO: '1001' });
  const who = employeeKey(user);

  // The photo worker shows no loader, so the stored value is the one sign that it has finished.
  await step(requestAction('GET_EMPLOYEE_IMAGE', { companyCode: 'C01', empId: '1001' }), () =>
    expect(User.selectUser(state()).userImage).toBeDefined(),
  );
  const picture = await fetch(User.selectUser(state()).userImage!);
  expect(picture.headers.get('content-type')).toBe('image/png');

  await step(punchStatusRequest(user), idle);
  expect(AttendanceState.selectAttendance(state())).toEqual({ PUNCH_FLAG: 0, AID: '' });
  expect(User.selectUser(state()).M_ATTENDANCE_TYPE).toBe('Location');

  await step(requestAction('PUNCH_IN', punchInBody(user)), reportsAsked(1));
  const [punch] = acme().punches.filter((p) => p.empNo === '1001' && !p.out);
  expect(punch?.in.address).toBe(punchInBody(user).P_IN_LOC);
  expect(AttendanceState.selectAttendance(state())).toEqual({ PUNCH_FLAG: 1, AID: punch!.aid });

  await step(requestAction('PUNCH_OUT', punchOutBody(user, punch!.aid)), reportsAsked(2));
  expect(punch!.out).toBeDefined();
  expect(AttendanceState.selectAttendance(state())).toEqual({ PUNCH_FLAG: 0, AID: '' });

  const month = ReportState.selectSelectesMonth(state());
  expect(month).toBe('Dec-2026');
  await step(reportRequest(who, 'Dec-2026', 'loader'), idle);
  const today = ReportState.selectAttendanceData(state()).find((d) =>
    d.eat_atten_date?.startsWith('2026-12-09'),
  );
  // A closed punch of a few seconds, but the day is not over: present so far.
  expect(today?.eat_color_code).toBe(COLORS.present);

  await step(
    requestAction('GET_LEAVES', {
      headers: {
        ...who,
        DATE_OF_JOINING: user.DATE_OF_JOINING,
        EMPLOYMENT_STATUS: user.EMPLOYMENT_STATUS,
      },
    }),
    idle,
  );
  expect(LeavesState.selectLeaves(state()).map((l) => l.leave_code)).toEqual(
    acme().config.leaveTypes.map((t) => t.code),
  );

  const days = { LEAVE_TYPE: 'CL', LEAVE_FROM: '14-Dec-2026', LEAVE_TO: '15-Dec-2026' };
  await step(
    requestAction('GET_DURATION', {
      headers: { ...who, ...days, EMAIL_ID: user.EMAIL_ID, EMP_NAME: user.EMP_NAME },
      data: {},
    }),
    idle,
  );
  // Both end days count: 14 and 15 December make 2.
  expect(LeavesState.selectLeaveDurationResponse(state())).toEqual({ DURATION: 2 });

  // Kept as a number before the request, because `asha()` shows the balance of the moment. The
  // request must lower it by 2, and the roll-back must restore exactly this value.
  const balance = asha().balances.CL!;
  await step(
    requestAction('REQUEST_LEAVE', {
      ...who,
      COMPANY_NAME: user.COMPANY_NAME,
      DESIGNATION: user.DESIGNATION,
      ...days,
      DURATION: 2,
      EMAIL_ID: user.EMAIL_ID,
      EMP_NAME: user.EMP_NAME,
      COMMENTS: 'Moving house',
      LEAVE_BALANCE: String(balance),
    }),
    idle,
  );
  const { LEAVE_SEQUENCE } = LeavesState.selectRequestLeaveResponse(state());
  expect(LeavesState.selectRequestLeaveResponse(state())).toMatchObject({ SUCCESS_FLAG: 1 });
  expect(acme().leaves.find((l) => l.sequence === LEAVE_SEQUENCE)).toMatchObject({
    from: '2026-12-14',
    to: '2026-12-15',
    status: 'Pending',
  });
  expect(asha().balances.CL).toBe(balance - 2);

  await step(cancelListRequest(who, 'loader'), idle);
  expect(LeavesState.selectCancelLeaves(state()).map((l) => l.leave_sequence)).toContain(
    LEAVE_SEQUENCE,
  );

  // The roll-back's worker tells its outcome and asks for the cancellable leaves again.
  await step(requestAction('ROLLBACK_LEAVE', { ...who, LEAVE_SEQUENCE }), () => {
    // The step before asked for this list once, so the second entry can only come from the
    // roll-back's worker.
    expect(h.standIn.log.filter((r) => r.endpoint === 'MOBILE_APP_GET_CANCEL_LEAVE')).toHaveLength(
      2,
    );
    idle();
  });
  expect(acme().leaves.some((l) => l.sequence === LEAVE_SEQUENCE)).toBe(false);
  expect(LeavesState.selectCancelLeaves(state()).map((l) => l.leave_sequence)).not.toContain(
    LEAVE_SEQUENCE,
  );
  expect(asha().balances.CL).toBe(balance);

  expect(alerts()).toEqual([
    ['', 'Punched in successfully'],
    ['', 'Punched out successfully'],
    ['', 'Leave applied successfully'],
    ['', 'Leave cancelled successfully'],
  ]);
  // Of the three reports, two follow the punches and the third is the month asked for by hand.
  // `photos` is the test's own fetch of the picture.
  expect(h.standIn.log.map((r) => r.endpoint)).toEqual([
    'CENTRAL_LOGIN',
    'MOBILE_APP_LOGIN',
    'MOBILE_APP_IMAGE_1',
    'photos',
    'MOBILE_APP_PUNCH_STATUS',
    'MOBILE_APP_PUNCH_IN',
    // Each accepted punch asks this month's report quietly, for today's times.
    'MUSTER_ROLL_REPORT',
    'MOBILE_APP_PUNCH_OUT',
    'MUSTER_ROLL_REPORT',
    'MUSTER_ROLL_REPORT',
    'MOBILE_APP_GET_LEAVES',
    'MOBILE_APP/GET_DURATION',
    'MOBILE_APP_APPLY_LEAVE',
    'MOBILE_APP_GET_CANCEL_LEAVE',
    'MOBILE_APP_ROLLBACK_LEAVE',
    'MOBILE_APP_GET_CANCEL_LEAVE',
  ]);
});
