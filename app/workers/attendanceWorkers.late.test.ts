/*
 * Sends a request, gives up its answer while the server still holds it back, and checks that the
 * late answer leaves the punch state, the report rows and the selected month as they were, without
 * an alert. `answersAbandoned` takes the request types whose answers are no longer wanted; the
 * loader must come down all the same.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  answersAbandoned,
  AttendanceState,
  ReportState,
  requestAction,
  UI,
  type RequestActionType,
  type UserRecord,
  reportRequest,
  punchStatusRequest,
} from '../store';
import { alerts, eventually, pause, withStandIn } from './testing/harness';
import { punchInBody } from './testing/payloads';

jest.mock('../platform/alert');

const h = withStandIn();

describe('an answer that lands after its screen has closed', () => {
  test.each<[string, RequestActionType, string, (user: UserRecord) => UnknownAction]>([
    [
      'a punch',
      'PUNCH_IN',
      'MOBILE_APP_PUNCH_IN',
      (user) => requestAction('PUNCH_IN', punchInBody(user)),
    ],
    [
      'a punch status',
      'PUNCH_IN_STATUS',
      'MOBILE_APP_PUNCH_STATUS',
      (user) => punchStatusRequest(user),
    ],
    [
      'a report',
      'GET_ATTENDANCE_REPORT',
      'MUSTER_ROLL_REPORT',
      (user) => reportRequest(user, 'Dec-2026', 'loader'),
    ],
  ])('%s changes nothing and only hides the loader', async (_name, type, endpoint, action) => {
    const client = await h.signedIn();
    const before = client.state();
    // The delay leaves time to see the loader and abandon the answer before it arrives.
    h.standIn.setFault(endpoint, { kind: 'delay', ms: 150 });
    client.dispatch(action(client.user));
    await eventually(() => expect(UI.selectLoader(client.state())).not.toBeNull());
    client.dispatch(answersAbandoned([type]));
    await eventually(() => expect(h.requests(endpoint)).toHaveLength(1));
    // Twice the delay, so the answer has landed before the states are compared; without the wait
    // the checks could pass too early.
    await pause(300);
    expect(UI.selectLoader(client.state())).toBeNull();
    expect(AttendanceState.selectAttendance(client.state())).toEqual(
      AttendanceState.selectAttendance(before),
    );
    expect(client.state().attendanceReport.attendanceData).toEqual(
      before.attendanceReport.attendanceData,
    );
    expect(ReportState.selectSelectesMonth(client.state())).toBe(
      ReportState.selectSelectesMonth(before),
    );
    expect(alerts()).toEqual([]);
  });
});
