/*
 * Runs the same three checks on the attendance report and on the cancel-leave list. A lane holds
 * what differs between them, and `refresh` signs in, stores earlier rows, sets the fault and
 * starts the request. It hands back functions that read the store anew at each call, so a test can
 * follow the refresh as it ends by an answer, a failure or a cancelled worker.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { Fault } from '../../server';
import {
  answersAbandoned,
  LeavesState,
  ReportState,
  UI,
  type RequestAction,
  type RootState,
  reportRequest,
  cancelListRequest,
} from '../store';
import { fakeReportRow } from '../store/testing/fixtures';
import { alerts, eventually, withStandIn, type Client } from './testing/harness';

jest.mock('../platform/alert');

const h = withStandIn();

type Lane = {
  type: 'GET_ATTENDANCE_REPORT' | 'GET_CANCEL_LEAVES';
  endpoint: string;
  /**
   * Takes the client because the request is built from the user in its state, which is there only
   * after sign-in.
   */
  quiet: (client: Client) => RequestAction;
  earlier: UnknownAction;
  read: (state: RootState) => unknown[];
};

const lanes: Lane[] = [
  {
    type: 'GET_ATTENDANCE_REPORT',
    endpoint: 'MUSTER_ROLL_REPORT',
    quiet: (client) => reportRequest(client.state().user.user, 'Dec-2026', 'noLoader'),
    earlier: ReportState.updateAttendanceData([fakeReportRow('2026-12-01')], 'Dec-2026'),
    read: ReportState.selectAttendanceData,
  },
  {
    type: 'GET_CANCEL_LEAVES',
    endpoint: 'MOBILE_APP_GET_CANCEL_LEAVE',
    quiet: (client) => cancelListRequest(client.state().user.user, 'noLoader'),
    earlier: LeavesState.updateCancelLeavesList([{ leave_sequence: 1 }]),
    read: LeavesState.selectCancelLeaves,
  },
];

/** Signed in with rows shown, then a person's refresh against `fault`. */
async function refresh(lane: Lane, fault: Fault) {
  const client = await h.signedIn();
  client.dispatch(ReportState.updateSelectedMonth('Dec-2026'));
  client.dispatch(lane.earlier);
  const shown = lane.read(client.state());
  // The fault has to be in place before the request below is dispatched, or the request could meet
  // the endpoint without it.
  h.standIn.setFault(lane.endpoint, fault);
  client.dispatch(UI.refreshStarted(lane.type));
  client.dispatch(lane.quiet(client));
  const refreshing = () => UI.selectRefreshing(client.state(), lane.type);
  return { client, shown, refreshing, rows: () => lane.read(client.state()) };
}

describe.each(lanes)('a refresh of $type', (lane) => {
  test('keeps the rows shown until the answer, then shows it; no loader', async () => {
    const { client, shown, refreshing, rows } = await refresh(lane, { kind: 'delay', ms: 150 });
    expect(refreshing()).toBe(true);
    await eventually(() => expect(h.requests(lane.endpoint)).toHaveLength(1));
    // toBe compares the array itself: while the answer is held back 150 ms, the selector must
    // still return the very list it gave before.
    expect(rows()).toBe(shown);
    await eventually(() => expect(refreshing()).toBe(false));
    expect(rows()).not.toEqual(shown);
    // Rows that merely vanished would also differ from the earlier ones, so the new list must hold
    // something.
    expect(rows().length).toBeGreaterThan(0);
    expect(client.loaderTexts.filter((text) => text !== null)).toEqual([]);
    expect(alerts()).toEqual([]);
  });

  test('ends on a failure, which is told; the rows shown stay', async () => {
    const { shown, refreshing, rows } = await refresh(lane, {
      kind: 'status-json',
      status: 500,
      body: { MESSAGE: 'Try again later' },
    });
    await eventually(() => expect(refreshing()).toBe(false));
    expect(rows()).toEqual(shown);
    expect(alerts()).toEqual([['', 'Try again later']]);
  });

  test('a worker cancelled by leaving the screen ends the refresh too', async () => {
    const { client, refreshing } = await refresh(lane, { kind: 'hang' });
    client.dispatch(answersAbandoned([lane.type]));
    // Checked at once, without `eventually`: the hanging request brings no answer, so the dispatch
    // itself has to end the refresh.
    expect(refreshing()).toBe(false);
  });
});
