import type { Fault } from '../../server';
import { strings } from '../config/strings';
import { todayPunchWords } from '../config/todayWords';
import { showAlert } from '../platform/alert';
import {
  AttendanceState,
  ReportState,
  requestAction,
  signout,
  UI,
  User,
  type RequestAction,
  reportRequest,
  type RequestMode,
  punchStatusRequest,
} from '../store';
import { en } from '../config/texts';
import { fakeReportRow } from '../store/testing/fixtures';
import { selectTodayPunch } from '../store/todayPunch';
import {
  alerts,
  eventually,
  pause,
  setClocks,
  TODAY,
  withStandIn,
  type Client,
} from './testing/harness';
import { punchInBody, punchOutBody } from './testing/payloads';

jest.mock('../platform/alert');

const h = withStandIn();

describe('PUNCH_IN_STATUS', () => {
  // Values that no answer below carries: a state still equal to them was left alone by the worker.
  const before = { PUNCH_FLAG: 9, AID: 'OLD' };

  // Columns: name, fault, punch state stored, attendance type stored. The flag ends up as the
  // number 0 or 1 however the server wrote it, and an AID is kept only with an open punch: "1"
  // with "901" is stored as 1 and "901", while "0" with "901" is stored as 0 and an empty AID.
  test.each<[string, Fault | undefined, object, string | undefined]>([
    ['the server answer', undefined, { PUNCH_FLAG: 0, AID: '' }, 'Location'],
    [
      'an open punch of a QR employee',
      { kind: 'json', body: { PUNCH_FLAG: 1, AID: 70123, M_ATTENDANCE_TYPE: 'QR' } },
      { PUNCH_FLAG: 1, AID: 70123 },
      'QR',
    ],
    [
      'an answer without AID or attendance type',
      { kind: 'json', body: { PUNCH_FLAG: 0 } },
      { PUNCH_FLAG: 0, AID: '' },
      undefined,
    ],
    [
      'an open punch written as text',
      { kind: 'json', body: { PUNCH_FLAG: '1', AID: '901', M_ATTENDANCE_TYPE: 'Location' } },
      { PUNCH_FLAG: 1, AID: '901' },
      'Location',
    ],
    [
      'a status without PUNCH_FLAG: not punched in, the attendance type kept',
      { kind: 'json', body: { AID: null, M_ATTENDANCE_TYPE: 'Location' } },
      { PUNCH_FLAG: 0, AID: '' },
      'Location',
    ],
    [
      'PUNCH_FLAG null, as a server says "no punch today"',
      { kind: 'json', body: { PUNCH_FLAG: null, M_ATTENDANCE_TYPE: 'QR' } },
      { PUNCH_FLAG: 0, AID: '' },
      'QR',
    ],
    [
      'a closed punch written as text, its AID dropped',
      { kind: 'json', body: { PUNCH_FLAG: '0', AID: '901', M_ATTENDANCE_TYPE: 'Location' } },
      { PUNCH_FLAG: 0, AID: '' },
      'Location',
    ],
  ])('stores %s', async (_, fault, punchState, attendanceType) => {
    const client = await h.signedIn();
    // Seeded so that a type the answer leaves out can be seen to go: after `{ PUNCH_FLAG: 0 }`
    // alone it is undefined, not "Location".
    client.dispatch(User.updateQRPunchInStatus({ M_ATTENDANCE_TYPE: 'Location' }));
    client.dispatch(AttendanceState.updateAttendance(before));
    if (fault) h.standIn.setFault('MOBILE_APP_PUNCH_STATUS', fault);
    await runToEnd(client, statusRequest(client));
    expect(AttendanceState.selectAttendance(client.state())).toEqual(punchState);
    expect(User.selectUser(client.state()).M_ATTENDANCE_TYPE).toBe(attendanceType);
    // The space at the end belongs to the loader text and is compared with it.
    expect(client.loaderTexts).toEqual(['Checking Punch In Status ', null]);
    expect(alerts()).toEqual([]);
  });

  // The line runs between an answer that says something and one that says nothing. `PUNCH_FLAG:
  // null` beside an attendance type means no punch; a record with no fields must not, or an empty
  // answer would wipe an open punch off the phone.
  test.each<[string, Fault]>([
    ['an empty record', { kind: 'json', body: {} }],
    ['an empty body', { kind: 'empty' }],
  ])('%s is no status: a failure, the punch state kept', async (_, fault) => {
    const client = await h.signedIn();
    client.dispatch(User.updateQRPunchInStatus({ M_ATTENDANCE_TYPE: 'Location' }));
    client.dispatch(AttendanceState.updateAttendance(before));
    h.standIn.setFault('MOBILE_APP_PUNCH_STATUS', fault);
    await runToEnd(client, statusRequest(client));
    expect(AttendanceState.selectAttendance(client.state())).toEqual(before);
    expect(User.selectUser(client.state()).M_ATTENDANCE_TYPE).toBe('Location');
    expect(alerts()).toEqual([['', strings.MSG_SERVER_FAILED]]);
  });

  test('a failure alerts its MESSAGE and keeps the punch state', async () => {
    const client = await h.signedIn();
    client.dispatch(AttendanceState.updateAttendance(before));
    // An error status with a readable body: the alert takes the body's MESSAGE in place of the
    // general failure text.
    h.standIn.setFault('MOBILE_APP_PUNCH_STATUS', {
      kind: 'status-json',
      status: 503,
      body: { MESSAGE: 'Attendance is offline' },
    });
    await runToEnd(client, statusRequest(client));
    expect(AttendanceState.selectAttendance(client.state())).toEqual(before);
    expect(alerts()).toEqual([['', 'Attendance is offline']]);
  });
});

describe('punching', () => {
  const before = { PUNCH_FLAG: 9, AID: 'OLD' };
  const punchedIn = { PUNCH_FLAG: 1, AID: 'A7' };
  const punchedOut = { PUNCH_FLAG: 0, AID: '' };
  // The four punch requests and what each shows and leaves behind. A recorded punch-in stores the
  // AID of the answer; a recorded punch-out clears it, even though the answers below carry A7
  // there too.
  const lanes = [
    {
      type: 'PUNCH_IN',
      endpoint: 'MOBILE_APP_PUNCH_IN',
      loader: 'Punching In',
      recorded: punchedIn,
    },
    {
      type: 'QR_PUNCH_IN',
      endpoint: 'MOBILE_APP_QR_PUNCH_IN',
      loader: 'Punching In',
      recorded: punchedIn,
    },
    {
      type: 'PUNCH_OUT',
      endpoint: 'MOBILE_APP_PUNCH_OUT',
      loader: 'Punching out',
      recorded: punchedOut,
    },
    {
      type: 'QR_PUNCH_OUT',
      endpoint: 'MOBILE_APP_QR_PUNCH_OUT',
      loader: 'Punching out',
      recorded: punchedOut,
    },
  ] as const;
  // `recorded` and `notice` are stored as the answer gives them; `refused` and `unknown` make the
  // worker ask for the punch status before it settles the state.
  type Outcome = 'recorded' | 'notice' | 'refused' | 'unknown';
  // PUNCH_FLAG of the answer and what it means, the same on every lane.
  const flags: [string, unknown, Outcome][] = [
    ['1', 1, 'recorded'],
    ['"1"', '1', 'recorded'],
    ['true', true, 'recorded'],
    ['2', 2, 'notice'],
    ['"2"', '2', 'notice'],
    ['0', 0, 'refused'],
    ['"0"', '0', 'refused'],
    ['false', false, 'refused'],
    ['absent', undefined, 'unknown'],
    ['""', '', 'unknown'],
    ['"yes"', 'yes', 'unknown'],
    ['an object', { value: 1 }, 'unknown'],
  ];
  // Four lanes by twelve flags make 48 rows, so a lane that read a flag in its own way would fail
  // under its own name.
  const rows = lanes.flatMap((lane) =>
    flags.map(([label, flag, outcome]) => ({ ...lane, label, flag, outcome })),
  );
  // The stand-in holds no punch after its reset: what an unknown outcome must end up showing.
  const serverState = { PUNCH_FLAG: 0, AID: '' };

  // Runs one punch against a fault, checks the loader texts and returns the punch state left
  // behind. A punch-out has to name the punch it closes, here the seeded AID.
  const punch = async (lane: (typeof lanes)[number], fault: Fault, loaders: string[]) => {
    const client = await h.signedIn();
    client.dispatch(AttendanceState.updateAttendance(before));
    h.standIn.setFault(lane.endpoint, fault);
    const body = lane.type.includes('OUT')
      ? punchOutBody(client.user, before.AID)
      : punchInBody(client.user);
    await runToEnd(client, requestAction(lane.type, body));
    // There is one null for the whole run: between the punch and the status check the loader
    // changes its text but does not go down.
    expect(client.loaderTexts).toEqual([...loaders, null]);
    return AttendanceState.selectAttendance(client.state());
  };

  // The stand-in holds no punch: a refused punch-out finds its own effect there, a punch-in not.
  const heldOut = (lane: (typeof lanes)[number]) => lane.type.includes('OUT');

  test.each(rows)('$type with PUNCH_FLAG $label: $outcome', async ({ flag, outcome, ...lane }) => {
    // A refusal or no readable answer: the server's state is asked again.
    const checked = outcome === 'unknown' || outcome === 'refused';
    // The same AID and MESSAGE go with every flag, so the differences between the rows come from
    // the flag and the lane alone.
    const state = await punch(
      lane,
      { kind: 'json', body: { PUNCH_FLAG: flag, AID: 'A7', MESSAGE: 'Late arrival recorded' } },
      checked ? [lane.loader, 'Checking Punch In Status '] : [lane.loader],
    );
    // For a punch-out both expected states are 0 with an empty AID, so there it is the loader
    // texts that show which road was taken.
    expect(state).toEqual(checked ? serverState : lane.recorded);
    // After a refusal the status answers 0, no open punch. For a punch-in that bears the refusal
    // out, and the server's words are shown. For a punch-out it is the very state that was wanted,
    // so the person is told that the punch-out is held.
    const told = {
      // The server's own words confirm the punch.
      recorded: [['', 'Late arrival recorded']],
      notice: [['', 'Late arrival recorded']],
      refused: [['', heldOut(lane) ? strings.MSG_PUNCH_OUT_HELD : 'Late arrival recorded']],
      unknown: [['', strings.MSG_PUNCH_UNCONFIRMED]],
    };
    expect(alerts()).toEqual(told[outcome]);
    if (checked) expect(h.requests('MOBILE_APP_PUNCH_STATUS')).toHaveLength(1);
  });

  // The status is weighed before the missing MESSAGE: a punch-out is found held and never comes
  // down to the general failure text, as a punch-in does.
  test.each(lanes)('$type: a refusal without a MESSAGE says the server failed', async (lane) => {
    await punch(lane, { kind: 'json', body: { PUNCH_FLAG: 0 } }, [
      lane.loader,
      'Checking Punch In Status ',
    ]);
    expect(alerts()).toEqual([
      ['', heldOut(lane) ? strings.MSG_PUNCH_OUT_HELD : strings.MSG_SERVER_FAILED],
    ]);
  });

  test('a refusal whose status cannot be read is told as the refusal, the punch state kept', async () => {
    const client = await h.signedIn();
    client.dispatch(AttendanceState.updateAttendance({ PUNCH_FLAG: 1, AID: 'A7' }));
    h.standIn.setFault('MOBILE_APP_PUNCH_OUT', {
      kind: 'json',
      body: { PUNCH_FLAG: 0, MESSAGE: 'You have not punched in yet' },
    });
    // With no status to set against the refusal, the server's words are told as they are and the
    // open punch stays.
    h.standIn.setFault('MOBILE_APP_PUNCH_STATUS', { kind: 'drop' });
    await runToEnd(client, requestAction('PUNCH_OUT', punchOutBody(client.user, 'A7')));
    expect(AttendanceState.selectAttendance(client.state())).toEqual({ PUNCH_FLAG: 1, AID: 'A7' });
    expect(alerts()).toEqual([['', 'You have not punched in yet']]);
  });

  test.each([
    { type: 'PUNCH_IN', told: strings.MSG_PUNCH_IN_HELD },
    { type: 'PUNCH_OUT', told: strings.MSG_PUNCH_OUT_HELD },
  ] as const)(
    '$type refused as done already, while the server holds it done: told as recorded, today asked again',
    async ({ type, told }) => {
      const client = await h.signedIn();
      // The punch reached the server once already; this phone never heard.
      await runToEnd(client, requestAction('PUNCH_IN', punchInBody(client.user)));
      // The AID the server gave out; the punch-out bodies below must name it.
      const { AID } = AttendanceState.selectAttendance(client.state());
      if (type === 'PUNCH_OUT') {
        await runToEnd(client, requestAction('PUNCH_OUT', punchOutBody(client.user, AID)));
        // The punch is closed at the server; only the phone is put back to punched in, as if the
        // answer had been lost on the way.
        client.dispatch(AttendanceState.updateAttendance({ PUNCH_FLAG: 1, AID }));
      } else {
        // The server keeps the open punch while the phone is put back to not punched in.
        client.dispatch(AttendanceState.updateAttendance({ PUNCH_FLAG: 0, AID: '' }));
      }
      // Today asked quietly after each punch; then a log of this punch alone.
      await eventually(() =>
        expect(h.requests('MUSTER_ROLL_REPORT')).toHaveLength(type === 'PUNCH_OUT' ? 2 : 1),
      );
      // Cleared only after the earlier quiet reports have arrived in the log: one still on its way
      // would be counted with the repeated punch.
      jest.mocked(showAlert).mockClear();
      h.standIn.clearLog();
      const body = type === 'PUNCH_OUT' ? punchOutBody(client.user, AID) : punchInBody(client.user);
      await runToEnd(client, requestAction(type, body));
      expect(alerts()).toEqual([['', told]]);
      expect(AttendanceState.selectAttendance(client.state()).PUNCH_FLAG).toBe(
        type === 'PUNCH_IN' ? 1 : 0,
      );
      // A refusal that turns out to be done already is followed up like a recorded punch, with
      // today's rows; the punch itself is not sent a second time.
      await eventually(() => expect(h.requests('MUSTER_ROLL_REPORT')).toHaveLength(1));
      expect(
        h.requests(type === 'PUNCH_IN' ? 'MOBILE_APP_PUNCH_IN' : 'MOBILE_APP_PUNCH_OUT'),
      ).toHaveLength(1);
    },
  );

  // The QR lanes share the worker; the demo account punches by position.
  test.each(lanes.filter((lane) => !lane.type.startsWith('QR')))(
    "$type: done at the server, then the connection drops: the server's state is shown",
    async (lane) => {
      const client = await h.signedIn();
      if (lane.type.includes('OUT')) {
        // An open punch to close, recorded at the server first.
        await runToEnd(client, requestAction('PUNCH_IN', punchInBody(client.user)));
        client.loaderTexts.length = 0;
      }
      const open = AttendanceState.selectAttendance(client.state());
      // The server carries out the punch and the connection is cut before the answer, so the phone
      // can learn the outcome only from the status.
      h.standIn.setFault(lane.endpoint, { kind: 'drop-after' });
      const body = lane.type.includes('OUT')
        ? punchOutBody(client.user, open.AID)
        : punchInBody(client.user);
      await runToEnd(client, requestAction(lane.type, body));
      // Punches without `out` are still open. After a punch-in the phone must show the AID of the
      // one held here, which no punch answer ever brought it.
      const held = h.standIn.state.tenants.acme!.punches.filter((p) => !p.out);
      const expected = lane.type.includes('OUT')
        ? { PUNCH_FLAG: 0, AID: '' }
        : { PUNCH_FLAG: 1, AID: held[0]?.aid };
      expect(held).toHaveLength(lane.type.includes('OUT') ? 0 : 1);
      expect(AttendanceState.selectAttendance(client.state())).toEqual(expected);
      // The last alert, because the punch-out lane already has the one of its preparing punch-in.
      expect(alerts().at(-1)).toEqual(['', strings.MSG_PUNCH_UNCONFIRMED]);
    },
  );

  test('no answer to the punch nor to the status: the punch state stays, and it is said', async () => {
    const client = await h.signedIn();
    client.dispatch(AttendanceState.updateAttendance(before));
    h.standIn.setFault('MOBILE_APP_PUNCH_IN', { kind: 'drop' });
    // The status does answer, but not with JSON, which tells as little as a cut connection; the
    // seeded state is all that is left to show.
    h.standIn.setFault('MOBILE_APP_PUNCH_STATUS', { kind: 'not-json' });
    await runToEnd(client, requestAction('PUNCH_IN', punchInBody(client.user)));
    expect(AttendanceState.selectAttendance(client.state())).toEqual(before);
    // This text differs from the one for a punch without a readable answer whose status could be
    // read: here the state on the screen has not been checked with the server.
    expect(alerts()).toEqual([['', strings.MSG_PUNCH_UNCHECKED]]);
  });

  // The HTTP status outweighs the body: a PUNCH_FLAG of 1 in a 500 answer records nothing. The
  // loader texts hold no status check either, so unlike a refusal by flag this one is taken as
  // final.
  test.each(lanes)('$type: an error answer is refused even with a PUNCH_FLAG', async (lane) => {
    const state = await punch(
      lane,
      {
        kind: 'status-json',
        status: 500,
        body: { PUNCH_FLAG: 1, AID: 'A7', MESSAGE: 'Punching is closed' },
      },
      [lane.loader],
    );
    expect(state).toEqual(before);
    expect(alerts()).toEqual([['', 'Punching is closed']]);
  });

  test('PUNCH_IN and QR_PUNCH_IN run side by side', async () => {
    const client = await h.signedIn();
    // The location answer is held back while the QR answer comes at once, so both requests are
    // open together and land in a known order. Were the lanes to cancel each other, one of the two
    // answers would be lost.
    h.standIn.setFault('MOBILE_APP_PUNCH_IN', { kind: 'delay', ms: 200 });
    h.standIn.setFault('MOBILE_APP_QR_PUNCH_IN', {
      kind: 'json',
      body: { PUNCH_FLAG: 2, AID: 'QR1', MESSAGE: 'Scanned late' },
    });
    client.dispatch(requestAction('PUNCH_IN', punchInBody(client.user)));
    client.dispatch(
      requestAction('QR_PUNCH_IN', punchInBody(client.user, h.standIn.qrCode('acme'))),
    );
    await eventually(() => expect(alerts()).toEqual([['', 'Scanned late']]));
    // The QR lane is done, the location lane still waits; then its answer lands as well.
    await eventually(() =>
      expect(AttendanceState.selectAttendance(client.state())).toEqual({
        PUNCH_FLAG: 1,
        AID: 'QR1',
      }),
    );
    // The answer that lands last wins: the AID of the location punch replaces QR1.
    await eventually(() =>
      expect(AttendanceState.selectAttendance(client.state()).AID).not.toBe('QR1'),
    );
    const open = h.standIn.state.tenants.acme!.punches.filter((p) => !p.out);
    expect(open).toHaveLength(1);
    expect(AttendanceState.selectAttendance(client.state())).toEqual({
      PUNCH_FLAG: 1,
      AID: open[0]!.aid,
    });
  });
});

describe('a punch confirmed', () => {
  // Only the clock is set, shared by the phone and the stand-in; answers travel on real timers.
  beforeEach(() => setClocks(h.standIn, TODAY));
  // A clock left set would carry over into the tests that follow.
  afterEach(() => jest.useRealTimers());
  // The local time from the set clock: "18:34:00 GMT+0530" is cut to "18:34". Read this way it
  // fits whatever zone the tests run in.
  const phoneTime = () => new Date().toTimeString().slice(0, 5);
  // Undefined when the store holds no punch for today, which the sign-out checks below rely on.
  const today = (client: Client) => {
    const held = selectTodayPunch(client.state(), new Date());
    return held && todayPunchWords(held, en);
  };
  // Matched by its beginning, as a report date may have a time after the day. Undefined until the
  // month is filed, hence the `?.` on the way.
  const todayRow = (client: Client) =>
    client
      .state()
      .attendanceReport.attendanceData['Dec-2026']?.find((row) =>
        row.eat_atten_date?.startsWith('2026-12-09'),
      );

  test.each([
    { road: 'location', account: 'demo', punchIn: 'PUNCH_IN', punchOut: 'PUNCH_OUT' },
    { road: 'QR code', account: 'qr', punchIn: 'QR_PUNCH_IN', punchOut: 'QR_PUNCH_OUT' },
  ] as const)(
    "by $road: the server's words once; the phone's own time, though today's row comes quietly",
    async ({ account, punchIn, punchOut }) => {
      const client = await h.signedIn(account);
      const qr = account === 'qr' ? h.standIn.qrCode('acme') : undefined;
      // The quiet report comes late, so the punch this phone saw is shown first.
      h.standIn.setFault('MUSTER_ROLL_REPORT', { kind: 'delay', ms: 400 }, { times: 1 });
      await runToEnd(client, requestAction(punchIn, punchInBody(client.user, qr)));
      expect(alerts()).toEqual([['', 'Punched in successfully']]);
      expect(today(client)).toBe(`In since ${phoneTime()}`);
      // The stand-in writes its own zone's time, 09:00 in Kolkata; the phone's stays.
      await eventually(() => expect(todayRow(client)?.eat_in_time).toBe('09:00'));
      expect(today(client)).toBe(`In since ${phoneTime()}`);
      // The quiet report has been filed by now, and it added no loader text of its own.
      expect(client.loaderTexts).toEqual(['Punching In', null]);
      // The store files the month as "Dec-2026", while the address spells it in capitals.
      expect(h.requests('MUSTER_ROLL_REPORT')[0]?.url).toMatch(/&ATTEN_MONTH=DEC-2026$/);

      // Moves the day on to the evening, so that the time of the punch-out cannot be mistaken for
      // that of the punch-in.
      jest.setSystemTime(new Date('2026-12-09T18:34:00+05:30'));
      const { AID } = AttendanceState.selectAttendance(client.state());
      await runToEnd(client, requestAction(punchOut, punchOutBody(client.user, AID, qr)));
      expect(alerts()).toEqual([
        ['', 'Punched in successfully'],
        ['', 'Punched out successfully'],
      ]);
      // The row has both times only once the second quiet report is in, so this waits for it
      // instead of reading at once.
      await eventually(() =>
        expect(todayRow(client)?.duration_details).toEqual([
          expect.objectContaining({ check_in: '09:00', check_out: '18:34' }),
        ]),
      );
      expect(today(client)).toBe(`Out at ${phoneTime()}`);
    },
  );

  test('without a MESSAGE our own words; a failed quiet report says nothing, keeps the month', async () => {
    const client = await h.signedIn();
    const cached = [fakeReportRow('2026-12-01')];
    // A month already filed, so that a failed report which emptied or replaced it would show.
    client.dispatch(ReportState.updateAttendanceData(cached, 'Dec-2026'));
    h.standIn.setFault('MOBILE_APP_PUNCH_IN', { kind: 'json', body: { PUNCH_FLAG: 1, AID: 'A7' } });
    h.standIn.setFault('MUSTER_ROLL_REPORT', {
      kind: 'status-json',
      status: 500,
      body: { MESSAGE: 'Report unavailable' },
    });
    await runToEnd(client, requestAction('PUNCH_IN', punchInBody(client.user)));
    expect(alerts()).toEqual([['', `Punched in at ${phoneTime()}.`]]);
    await eventually(() => expect(h.requests('MUSTER_ROLL_REPORT')).toHaveLength(1));
    // A logged request is not yet a handled answer; the pause gives an unwanted alert time to turn
    // up.
    await pause(100);
    expect(alerts()).toHaveLength(1);
    expect(client.loaderTexts).toEqual(['Punching In', null]);
    expect(client.state().attendanceReport.attendanceData).toEqual({ 'Dec-2026': cached });
    // The punch this phone saw stands in for the server's row.
    expect(today(client)).toBe(`In since ${phoneTime()}`);

    // The punch seen by this phone belongs to the session and must go with it, or the next person
    // to sign in would see it.
    client.dispatch(signout());
    expect(today(client)).toBeUndefined();
  });

  test('a sign-out as the dialog comes up keeps nothing of the punch for the next session', async () => {
    const client = await h.signedIn();
    h.standIn.setFault('MOBILE_APP_PUNCH_IN', { kind: 'json', body: { PUNCH_FLAG: 1, AID: 'A7' } });
    // Signs out from within the alert, when the punch is confirmed but the worker's follow-up is
    // still to come. Anything the worker stored or asked for after this point would belong to a
    // session that has ended.
    jest.mocked(showAlert).mockImplementationOnce(() => client.dispatch(signout()));
    client.dispatch(requestAction('PUNCH_IN', punchInBody(client.user)));
    await eventually(() => expect(alerts()).toHaveLength(1));
    await pause(100);
    expect(AttendanceState.selectAttendance(client.state()).AID).not.toBe('A7');
    expect(today(client)).toBeUndefined();
    // The follow-up report of a confirmed punch is not sent once its session is gone.
    expect(h.requests('MUSTER_ROLL_REPORT')).toHaveLength(0);
  });
});

describe('GET_ATTENDANCE_REPORT', () => {
  const report = (client: Client, month: string, mode: RequestMode) =>
    reportRequest(client.state().user.user, month, mode);
  // All months by name; `selectAttendanceData` gives the rows of the selected month alone.
  const rows = (client: Client) => client.state().attendanceReport.attendanceData;

  test("a quiet request that replaces a shown one in its lane takes the other's loader down; it leaves another worker's", async () => {
    const client = await h.signedIn();
    // Only the first report is slow, so November is still under way, its loader showing, when the
    // quiet request for December takes its place.
    h.standIn.setFault('MUSTER_ROLL_REPORT', { kind: 'delay', ms: 300 }, { times: 1 });
    client.dispatch(report(client, 'Nov-2026', 'loader'));
    await eventually(() => expect(client.state().ui.isLoading).toBe('Fetching Attendance Report'));
    const quiet = report(client, 'Dec-2026', 'quiet');
    // The wait ends at one more null. The quiet request puts up no loader itself, so that null is
    // the taking down of the one left by the request it replaced.
    await runToEnd(client, quiet);
    expect(client.state().ui.isLoading).toBeNull();

    client.dispatch(UI.showLoader('Punching out'));
    client.dispatch(quiet);
    // November, December and December again make three. The log is watched because this quiet
    // request must leave the loader alone, so there is no hiding to wait for.
    await eventually(() => expect(h.requests('MUSTER_ROLL_REPORT')).toHaveLength(3));
    await pause(100);
    expect(client.state().ui.isLoading).toBe('Punching out');
    expect(alerts()).toEqual([]);
  });

  // `noLoader` shows no text but still hides what is up, which is how it differs from `quiet`.
  test.each<[RequestMode, (string | null)[]]>([
    ['loader', ['Fetching Attendance Report', null]],
    ['noLoader', [null]],
  ])('%p: loader texts %j, rows filed under the month', async (mode, texts) => {
    const client = await h.signedIn();
    client.dispatch(UI.showLoader('Signing In'));
    // Drops the entry just made, so the list holds what the report request alone did.
    client.loaderTexts.length = 0;
    await runToEnd(client, report(client, 'Dec-2026', mode));
    expect(client.loaderTexts).toEqual(texts);
    const days = ReportState.selectAttendanceData(client.state());
    expect(days).toHaveLength(9); // up to the stand-in's today, the 9th
    expect(days.every((d) => d.eat_atten_date?.startsWith('2026-12-'))).toBe(true);
    expect(h.requests('MUSTER_ROLL_REPORT')[0]?.url).toMatch(/&ATTEN_MONTH=DEC-2026$/);
  });

  // Each answer has a success status but not one usable row. Taken for an empty month, it would
  // wipe the cached rows.
  test.each<[string, Fault]>([
    ['an empty 200', { kind: 'empty' }],
    ['a 200 without items', { kind: 'json', body: {} }],
    [
      'items that are not a list',
      { kind: 'json', body: { items: { eat_atten_date: '2026-12-01' } } },
    ],
    ['rows none of which is a record', { kind: 'json', body: { items: [null, 'holiday', 7] } }],
  ])('%s is a failure: the cached month stays', async (_, fault) => {
    const client = await h.signedIn();
    const cached = [fakeReportRow('2026-12-01')];
    client.dispatch(ReportState.updateAttendanceData(cached, 'Dec-2026'));
    h.standIn.setFault('MUSTER_ROLL_REPORT', fault);
    await runToEnd(client, report(client, 'Dec-2026', 'loader'));
    expect(rows(client)).toEqual({ 'Dec-2026': cached });
    expect(alerts()).toEqual([['', strings.MSG_SERVER_FAILED]]);
  });

  test('a list that is really empty empties the month', async () => {
    const client = await h.signedIn();
    client.dispatch(ReportState.updateAttendanceData([{ eat_atten_date: 'old' }], 'Dec-2026'));
    // The counterpart of the failures above: a list with nothing in it is a valid answer and
    // replaces what was filed.
    h.standIn.setFault('MUSTER_ROLL_REPORT', { kind: 'json', body: { items: [] } });
    await runToEnd(client, report(client, 'Dec-2026', 'loader'));
    expect(rows(client)).toEqual({ 'Dec-2026': [] });
    expect(alerts()).toEqual([]);
  });

  test('a report row that is not a record is dropped, the others filed', async () => {
    const client = await h.signedIn();
    const day = fakeReportRow('2026-12-01');
    // One usable row among four entries is enough for the answer to count; the other three are
    // left out without an alert.
    h.standIn.setFault('MUSTER_ROLL_REPORT', {
      kind: 'json',
      body: { items: [null, day, 'holiday', 7] },
    });
    await runToEnd(client, report(client, 'Dec-2026', 'loader'));
    expect(rows(client)).toEqual({ 'Dec-2026': [day] });
    expect(alerts()).toEqual([]);
  });

  // The flag changes only what is told. In both rows the cached month survives the answer without
  // dates and is replaced by the answer with one.
  test.each<[string, boolean, string[]]>([
    ['asked by the person', false, [strings.MSG_SERVER_FAILED]],
    ['asked quietly', true, []],
  ])(
    'report rows without a readable date are dropped; a list left with none is a failure (%s)',
    async (_, quiet, told) => {
      const client = await h.signedIn();
      const cached = [{ eat_atten_date: '2026-12-01T00:00:00Z', eat_color_code: '#7ECC81' }];
      client.dispatch(ReportState.updateAttendanceData(cached, 'Dec-2026'));
      const dated = { eat_atten_date: '2026-12-02', eat_color_code: '#7ECC81' };
      // One date that cannot be read and one that is absent: both count as having no date.
      const dateless = [{ eat_atten_date: 'yesterday' }, { eat_color_code: '#FF0000' }];
      const ask = reportRequest(client.user, 'Dec-2026', quiet ? 'quiet' : 'noLoader');
      h.standIn.setFault('MUSTER_ROLL_REPORT', { kind: 'json', body: { items: dateless } });
      client.dispatch(ask);
      // `runToEnd` would wait in vain in the quiet row, where no loader is hidden; the log and a
      // pause serve both rows.
      await eventually(() => expect(h.requests('MUSTER_ROLL_REPORT')).toHaveLength(1));
      await pause(100);
      expect(rows(client)).toEqual({ 'Dec-2026': cached });
      expect(alerts().map(([, message]) => message)).toEqual(told);

      h.standIn.setFault('MUSTER_ROLL_REPORT', {
        kind: 'json',
        body: { items: [dateless[0], dated, dateless[1]] },
      });
      // The same request once more: three rows come in, the dated one is filed and the two around
      // it are dropped.
      client.dispatch(ask);
      await eventually(() => expect(rows(client)).toEqual({ 'Dec-2026': [dated] }));
    },
  );

  test('a failure alerts and keeps the rows stored', async () => {
    const client = await h.signedIn();
    const cached = [fakeReportRow('2026-12-01')];
    client.dispatch(ReportState.updateAttendanceData(cached, 'Dec-2026'));
    h.standIn.setFault('MUSTER_ROLL_REPORT', {
      kind: 'status-json',
      status: 500,
      body: { MESSAGE: 'Report unavailable' },
    });
    await runToEnd(client, report(client, 'Dec-2026', 'loader'));
    expect(rows(client)).toEqual({ 'Dec-2026': cached });
    expect(alerts()).toEqual([['', 'Report unavailable']]);
  });

  test('a late answer lands under the month it was asked for', async () => {
    const client = await h.signedIn();
    client.dispatch(ReportState.updateSelectedMonth('Nov-2026'));
    // Keeps the November answer on its way while the selection moves on to December.
    h.standIn.setFault('MUSTER_ROLL_REPORT', { kind: 'delay', ms: 150 });
    client.dispatch(report(client, 'Nov-2026', 'loader'));
    // The report screen closes and the Home screen selects the current month again.
    client.dispatch(ReportState.updateSelectedMonth('Dec-2026'));
    await eventually(() => expect(UI.selectLoader(client.state())).toBeNull());
    const filed = rows(client);
    expect(Object.keys(filed)).toEqual(['Nov-2026']);
    expect(filed['Nov-2026']).toHaveLength(30);
    expect(filed['Nov-2026']!.every((d) => d.eat_atten_date?.startsWith('2026-11-'))).toBe(true);
    // December is selected and stays empty: rows are filed by the month in the request, not by the
    // month on the screen when they arrive.
    expect(ReportState.selectAttendanceData(client.state())).toEqual([]);
  });
});

/**
 * Reads the user from the store at the moment of the call, so the request carries what a test has
 * changed in the record before.
 */
function statusRequest(client: Client) {
  return punchStatusRequest(client.state().user.user);
}

/** Dispatches a request whose worker shows or hides the loader, and waits for the hiding. */
async function runToEnd(client: Client, action: RequestAction) {
  // Counted before the dispatch, since the list may hold the hidings of earlier runs: with one
  // null there already, the wait ends at two. Counted afterwards, it could take in the very hiding
  // it waits for and never end.
  const hidden = client.loaderTexts.filter((text) => text === null).length;
  client.dispatch(action);
  await eventually(() =>
    expect(client.loaderTexts.filter((text) => text === null).length).toBe(hidden + 1),
  );
}

describe("the quiet fetch of today's rows", () => {
  // Local noon, so the phone's day is the same in any zone the tests run in.
  const at = (month: number, day: number) => new Date(2026, month, day, 12, 0);
  // One moment for both sides unless a server time is given.
  const setClock = (phone: Date, server = phone) => setClocks(h.standIn, phone, server);
  afterEach(() => jest.useRealTimers());

  // Columns: name, the phone's clock, PUNCH_FLAG, months asked in order. Months count from 0 in
  // `at`, so `at(11, 31)` is 31 December. The last day brings in the next month too, unless the
  // flag is 0; the first day with an open punch brings in the month before.
  test.each<[string, Date, unknown, string[]]>([
    ['mid-month', at(11, 9), undefined, ['DEC-2026']],
    ['the last day, status not yet known', at(11, 31), undefined, ['DEC-2026', 'JAN-2027']],
    ['the last day, punched in', at(11, 31), 1, ['DEC-2026', 'JAN-2027']],
    ['the last day, not punched in', at(11, 31), 0, ['DEC-2026']],
    ['the first day, punched in', at(11, 1), 1, ['DEC-2026', 'NOV-2026']],
  ])('%s: the months asked', async (_, now, flag, months) => {
    setClock(now);
    const client = await h.signedIn();
    // Skipped in the rows without a flag, which leaves the punch state as the sign-in made it.
    if (flag !== undefined) client.dispatch(AttendanceState.updateAttendance({ PUNCH_FLAG: flag }));
    // Only the first month is requested here; a neighbouring one has to come from the worker
    // itself.
    client.dispatch(reportRequest(client.user, months[0]!, 'quiet'));
    // `rowsAsked` holds a key for each month asked. The pause after this wait would let a month
    // too many show up in the log.
    await eventually(() =>
      expect(Object.keys(client.state().attendance.rowsAsked)).toHaveLength(months.length),
    );
    await pause(100);
    // Cuts the month off the end of each logged address. The order counts as well: the phone's own
    // month, then its neighbour.
    const asked = h.requests('MUSTER_ROLL_REPORT').map((r) => /ATTEN_MONTH=(.+)$/.exec(r.url)?.[1]);
    expect(asked).toEqual(months);
  });

  test("the open punch's row in the phone's month: the next month is not asked", async () => {
    // The tenant's 31 December too, whatever the zone the tests run in.
    setClock(at(11, 31), new Date('2026-12-31T12:00:00+05:30'));
    const client = await h.signedIn();
    // By the table above, an open punch on the last day has January asked as well. Here the
    // December answer already holds the row of that punch, so the one request is enough.
    await runToEnd(client, requestAction('PUNCH_IN', punchInBody(client.user)));
    await eventually(() => expect(h.requests('MUSTER_ROLL_REPORT')).toHaveLength(1));
    // Time for a request for January to show itself, which must not come.
    await pause(100);
    expect(h.requests('MUSTER_ROLL_REPORT')).toHaveLength(1);
  });
});
