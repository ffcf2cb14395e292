import type { UnknownAction } from '@reduxjs/toolkit';

import type { Fault } from '../../server';
import { strings } from '../config/strings';
import {
  LeavesState,
  requestAction,
  UI,
  type RequestAction,
  type RootState,
  cancelListRequest,
} from '../store';
import { alerts, eventually, setClocks, TODAY, withStandIn, type Client } from './testing/harness';
import { employeeKey } from './testing/payloads';

jest.mock('../platform/alert');

const h = withStandIn();

/**
 * One full day, so the echo tests can find it again by its type, its day and its duration of 1.
 */
const leaveRecord = {
  COMPANY_CODE: 'C01',
  EMP_NO: '1001',
  LEAVE_TYPE: 'CL',
  LEAVE_FROM: '14-Dec-2026',
  LEAVE_TO: '14-Dec-2026',
  DURATION: 1,
  COMMENTS: 'Moving house',
  LEAVE_BALANCE: '6',
};

/**
 * `read` is used both to see the new value and to prove that the old one is still there.
 */
type Lane = {
  type: RequestAction['type'];
  endpoint: string;
  payload: (client: Client) => RequestAction['payload'];
  loader: string | null;
  read: (state: RootState) => unknown;
  /** Something stored earlier, to show that a failure leaves it. */
  earlier: UnknownAction;
};

const lanes: Lane[] = [
  {
    type: 'GET_LEAVES',
    endpoint: 'MOBILE_APP_GET_LEAVES',
    // The key's place differs by request: under `headers` here and for GET_DURATION, at the top
    // level for the optional leaves, the cancellable leaves and the roll-back.
    payload: ({ state }) => ({ headers: employeeKey(state().user.user) }),
    loader: 'Getting leaves',
    read: LeavesState.selectLeaves,
    earlier: LeavesState.updateLeavesList([{ leave_code: 'OLD' }]),
  },
  {
    type: 'GET_OPTIONAL_LEAVES',
    endpoint: 'MOBILE_APP_GET_OPTIONAL_LEAVES',
    payload: ({ state }) => ({ ...employeeKey(state().user.user), LEAVE_TYPE: 'OH' }),
    loader: null,
    read: LeavesState.selectOptionalLeaves,
    earlier: LeavesState.updateOptionalLeavesList([{ d: 'Old', r: '01-Jan-2026' }]),
  },
  {
    type: 'GET_CANCEL_LEAVES',
    endpoint: 'MOBILE_APP_GET_CANCEL_LEAVE',
    payload: ({ state }) => employeeKey(state().user.user),
    loader: 'Getting requested leaves',
    read: LeavesState.selectCancelLeaves,
    earlier: LeavesState.updateCancelLeavesList([{ leave_sequence: 1 }]),
  },
  {
    type: 'REQUEST_LEAVE',
    endpoint: 'MOBILE_APP_APPLY_LEAVE',
    payload: () => leaveRecord,
    loader: 'Requesting Leave',
    read: LeavesState.selectRequestLeaveResponse,
    earlier: LeavesState.updateRequestLeaveResponse({ MESSAGE: 'old' }),
  },
  {
    type: 'ROLLBACK_LEAVE',
    endpoint: 'MOBILE_APP_ROLLBACK_LEAVE',
    payload: ({ state }) => ({ ...employeeKey(state().user.user), LEAVE_SEQUENCE: 3001 }),
    loader: 'Rolling back Leave',
    read: LeavesState.selectRollbackLeaveResponse,
    earlier: LeavesState.updateRollbackLeaveResponse({ MESSAGE: 'old' }),
  },
  {
    type: 'GET_DURATION',
    endpoint: 'MOBILE_APP/GET_DURATION',
    payload: ({ state }) => ({ headers: employeeKey(state().user.user), data: {} }),
    loader: 'Getting duration',
    read: LeavesState.selectLeaveDurationResponse,
    earlier: LeavesState.updateLeaveDuration({ DURATION: 9 }),
  },
];
/**
 * The `!` holds only for the six types in `lanes`; the request type itself also allows others,
 * such as LOGIN.
 */
const lane = (type: Lane['type']) => lanes.find((l) => l.type === type)!;

/**
 * Signs in with another worker's loader up, stores `earlier`, sends the lane's request against
 * `fault` and waits for `done`. Returns what the lane's field held before.
 */
async function send(l: Lane, fault: Fault, done: (client: Client) => void) {
  const client = await h.signedIn();
  // With a loader already up, a lane that has none of its own would be caught if it hid this one.
  client.dispatch(UI.showLoader('Busy elsewhere'));
  client.dispatch(l.earlier);
  // Emptied in place, which drops 'Busy elsewhere' and leaves only what the lane itself causes.
  client.loaderTexts.length = 0;
  // Read after `earlier` is stored and before the request goes out, so callers can compare against
  // it by identity.
  const before = l.read(client.state());
  h.standIn.setFault(l.endpoint, fault);
  client.dispatch({ type: l.type, payload: l.payload(client) });
  // The leave request and the roll-back alert a frame before they hide the loader, so `done` can
  // pass while it is still up; the loader needs its own wait.
  await eventually(() => done(client));
  // A list asked for again afterwards shows its own loader after this one.
  if (l.loader) {
    await eventually(() => expect(client.loaderTexts.slice(0, 2)).toEqual([l.loader, null]));
  } else expect(client.loaderTexts).toEqual([]);
  return { client, before };
}

// An empty list is a valid answer and replaces the earlier rows. Entries that are no records are
// dropped: of null, 'CL', 7, [] and the PL row, only the PL row is stored. An optional holiday's
// `d` and `r` are read back as `leave_type` and `date`, with an empty balance.
test.each<[Lane['type'], Record<string, unknown>, unknown]>([
  ['GET_LEAVES', { items: [{ leave_code: 'CL' }] }, [{ leave_code: 'CL' }]],
  ['GET_LEAVES', { items: [] }, []],
  [
    'GET_OPTIONAL_LEAVES',
    {
      items: [
        { d: 'Makar Sankranti', r: '14-Jan-2027' },
        { d: 'Holi', r: '22-Mar-2027' },
      ],
    },
    [
      { leave_type: 'Makar Sankranti', current_balance: '', date: '14-Jan-2027' },
      { leave_type: 'Holi', current_balance: '', date: '22-Mar-2027' },
    ],
  ],
  ['GET_OPTIONAL_LEAVES', { items: [] }, []],
  ['GET_CANCEL_LEAVES', { items: [{ leave_sequence: 3002 }] }, [{ leave_sequence: 3002 }]],
  ['GET_CANCEL_LEAVES', { items: [] }, []],
  ['GET_LEAVES', { items: [null, 'CL', 7, [], { leave_code: 'PL' }] }, [{ leave_code: 'PL' }]],
  [
    'GET_OPTIONAL_LEAVES',
    { items: [null, { d: 'Holi', r: '22-Mar-2027' }] },
    [{ leave_type: 'Holi', current_balance: '', date: '22-Mar-2027' }],
  ],
  ['GET_DURATION', { DURATION: '1.5' }, 'the answer'],
])('%s answered %j stores it without an alert', async (type, body, stored) => {
  const l = lane(type);
  // GET_DURATION stores its answer whole, so the body itself is what to expect; the list lanes
  // store only their rows.
  const expected = stored === 'the answer' ? body : stored;
  await send(l, { kind: 'json', body }, (client) =>
    expect(l.read(client.state())).toEqual(expected),
  );
  expect(alerts()).toEqual([]);
});

// The body also holds an empty `items`, so a worker that looked at the list and not at the status
// would wipe the earlier rows.
test.each(lanes)('$type: a failure alerts its MESSAGE and stores nothing', async (l) => {
  const { client, before } = await send(
    l,
    { kind: 'status-json', status: 500, body: { MESSAGE: 'Leave service down', items: [] } },
    () => expect(alerts()).toEqual([['', 'Leave service down']]),
  );
  // `toBe` is stricter than equality: the field must hold the same object, not an equal one
  // written anew.
  expect(l.read(client.state())).toBe(before);
});

// These answers arrive with a success status but cannot be used. A list in which no entry is a
// record fails like a missing one, while a single record among bad entries is enough in the table
// above. A `MESSAGE` in the answer is told in place of the general text.
test.each<[Lane['type'], Record<string, unknown>, string]>([
  ['GET_DURATION', {}, strings.MSG_SERVER_FAILED],
  ['GET_DURATION', { DURATION: 'n/a' }, strings.MSG_SERVER_FAILED],
  [
    'GET_DURATION',
    { MESSAGE: 'Leave to date cannot be before leave from date' },
    'Leave to date cannot be before leave from date',
  ],
  ...(['GET_LEAVES', 'GET_OPTIONAL_LEAVES', 'GET_CANCEL_LEAVES'] as const).flatMap((type) =>
    [{}, { items: null }, { items: 'none' }, { items: [null, 'CL', 7] }].map(
      (body): [Lane['type'], Record<string, unknown>, string] => [
        type,
        body,
        strings.MSG_SERVER_FAILED,
      ],
    ),
  ),
])('%s answered %j lacks what it needs: alerted, nothing stored', async (type, body, message) => {
  const l = lane(type);
  const { client, before } = await send(l, { kind: 'json', body }, () =>
    expect(alerts()).toEqual([['', message]]),
  );
  expect(l.read(client.state())).toBe(before);
  if (type === 'GET_CANCEL_LEAVES') {
    // The failure is marked beside the list, whose earlier rows stay.
    expect(LeavesState.selectCancelLeavesFailed(client.state())).toBe(true);
  }
});

describe('the leave request and the roll-back tell their outcome', () => {
  type Told = 'accepted' | 'refused' | 'unconfirmed';
  // SUCCESS_FLAG of the answer and what the person is told.
  const flags: [unknown, Told][] = [
    [1, 'accepted'],
    ['1', 'accepted'],
    [true, 'accepted'],
    [0, 'refused'],
    ['0', 'refused'],
    [false, 'refused'],
    [undefined, 'unconfirmed'],
    ['', 'unconfirmed'],
    ['yes', 'unconfirmed'],
    [2, 'unconfirmed'],
  ];
  // No text for a refusal here: without a `MESSAGE` both requests fall back to MSG_SERVER_FAILED.
  const changes = [
    {
      type: 'REQUEST_LEAVE',
      accepted: strings.MSG_LEAVE_REQUEST_SENT,
      unconfirmed: strings.MSG_LEAVE_REQUEST_UNCONFIRMED,
    },
    {
      type: 'ROLLBACK_LEAVE',
      accepted: strings.MSG_LEAVE_CANCELLED,
      unconfirmed: strings.MSG_ROLLBACK_UNCONFIRMED,
    },
  ] as const;
  // Two requests by ten flags make twenty rows.
  const rows = changes.flatMap((change) =>
    flags.map(([flag, told]) => ({ ...change, flag, told })),
  );

  test.each(rows)(
    '$type with SUCCESS_FLAG $flag: $told',
    async ({ type, flag, told, ...texts }) => {
      const l = lane(type);
      // An undefined flag stands for an answer without the field, so the body is left empty.
      const body = flag === undefined ? {} : { SUCCESS_FLAG: flag };
      const { client, before } = await send(l, { kind: 'json', body }, () =>
        expect(alerts()).toHaveLength(1),
      );
      const message = told === 'refused' ? strings.MSG_SERVER_FAILED : texts[told];
      // The refused roll-back is not taken for an echo here: no cancellable list was loaded before
      // it, so `cancelledHere` has no row to go by.
      expect(alerts()).toEqual([['', message]]);
      // Only an accepted leave request is stored, for its form to close.
      const stored = type === 'REQUEST_LEAVE' && told === 'accepted' ? body : before;
      expect(l.read(client.state())).toEqual(stored);
      // The cancellable leaves are asked for again whenever the server may hold a change; a
      // refusal too, which may be the echo of this request.
      const reloads = told !== 'accepted' || (type === 'ROLLBACK_LEAVE' && told === 'accepted');
      // A refusal asks for the list inside the worker to look for an echo; an unconfirmed outcome
      // and an accepted roll-back ask for it after the loader is hidden. Either way it is one
      // request, and an accepted leave request makes none.
      await eventually(() =>
        expect(h.requests('MOBILE_APP_GET_CANCEL_LEAVE')).toHaveLength(reloads ? 1 : 0),
      );
    },
  );

  test.each(changes)(
    '$type: a dropped connection is unconfirmed',
    async ({ type, unconfirmed }) => {
      // Without an answer `changeOutcome` gives 'unknown', not 'failed': the server may have made
      // the change, so the text must not claim that it did not.
      await send(lane(type), { kind: 'drop-after' }, () =>
        expect(alerts()).toEqual([['', unconfirmed]]),
      );
      await eventually(() => expect(h.requests('MOBILE_APP_GET_CANCEL_LEAVE')).toHaveLength(1));
    },
  );

  test.each(changes)('$type: a refusal shows its MESSAGE', async ({ type }) => {
    await send(
      lane(type),
      { kind: 'json', body: { SUCCESS_FLAG: '0', MESSAGE: 'Already taken' } },
      () => expect(alerts()).toEqual([['', 'Already taken']]),
    );
  });
});

describe('a refusal that is the echo of this very request (re-sent after its connection closed)', () => {
  // The phone's day is the stand-in's: a leave is over or not by the same clock.
  beforeEach(() => setClocks(h.standIn, TODAY));
  // Gives the tests after this block the real clock again.
  afterEach(() => jest.useRealTimers());

  /** Runs one change to its end: its alert told, then its loader gone. */
  async function change(client: Client, action: RequestAction) {
    // Alerts add up within a test, so the new one is recognised by the count going up by one.
    const told = alerts().length;
    client.dispatch(action);
    await eventually(() => expect(alerts()).toHaveLength(told + 1));
    // The follow-up runs right after the loader is hidden, so returning at the alert would let the
    // test read the store too early.
    await eventually(() => expect(UI.selectLoader(client.state())).toBeNull());
    return alerts().at(-1);
  }

  test('a leave request refused as applied already, while the list holds it: recorded, the form closes', async () => {
    const client = await h.signedIn();
    // The worker reads the leave types from the state at sending time; they let a row that carries
    // only the name 'Casual Leave' match the requested code CL.
    client.dispatch(
      LeavesState.updateLeavesList([{ leave_type: 'Casual Leave', leave_code: 'CL' }]),
    );
    // One action is dispatched twice, so both arrivals carry the same record.
    const apply = requestAction('REQUEST_LEAVE', { ...leaveRecord, EMP_NO: client.user.EMP_NO });
    // The first arrival was done at the server; the phone heard nothing of it.
    await change(client, apply);
    // The first acceptance stored its answer; with that cleared, the response read below can only
    // come from the second send.
    client.dispatch(LeavesState.clearRequestLeaveResponse());

    expect(await change(client, apply)).toEqual(['', strings.MSG_LEAVE_REQUEST_HELD]);
    // Looks into the server's own data: one leave on that day means the second send added nothing.
    const applied = h.standIn.state.tenants.acme!.leaves.filter((l) => l.from === '2026-12-14');
    expect(applied).toHaveLength(1);
    // What is stored is the listed row and not the refusal, which is why it has a sequence.
    expect(LeavesState.selectRequestLeaveResponse(client.state())).toMatchObject({
      leave_sequence: applied[0]!.sequence,
    });
    expect(LeavesState.selectCancelLeaves(client.state()).map((l) => l.leave_sequence)).toContain(
      applied[0]!.sequence,
    );
  });

  test('a roll-back refused as not found, while the list no longer holds the leave: cancelled', async () => {
    const client = await h.signedIn();
    const key = employeeKey(client.user);
    // The table is loaded first because a roll-back counts as done only if its leave was listed
    // before it was sent.
    client.dispatch(cancelListRequest(key, 'loader'));
    await eventually(() => expect(LeavesState.selectCancelLeaves(client.state())).toHaveLength(2));
    const listed = LeavesState.selectCancelLeaves(client.state());
    const rollback = requestAction('ROLLBACK_LEAVE', {
      ...key,
      LEAVE_SEQUENCE: listed[0]!.leave_sequence,
    });
    await change(client, rollback);
    // The accepted roll-back asks for the list by itself; this waits until that answer is stored,
    // so it cannot overwrite the older rows put back next.
    await eventually(() => expect(LeavesState.selectCancelLeaves(client.state())).toHaveLength(1));
    // As the table stood when the phone sent its request.
    client.dispatch(LeavesState.updateCancelLeavesList(listed));

    expect(await change(client, rollback)).toEqual(['', strings.MSG_LEAVE_CANCELLED]);
    // The worker stored the list it fetched to judge the refusal, so the row put back above is
    // gone again.
    expect(LeavesState.selectCancelLeaves(client.state())).toEqual([listed[1]]);
  });

  test('a refusal the list does not explain is told as it came, the list shown as it is', async () => {
    const client = await h.signedIn();
    const key = employeeKey(client.user);
    const refusal = {
      SUCCESS_FLAG: 0,
      MESSAGE: 'A leave that has already been taken cannot be cancelled',
    };
    // The planted answer takes the place of the roll-back, so both leaves stay at the server.
    h.standIn.setFault('MOBILE_APP_ROLLBACK_LEAVE', { kind: 'json', body: refusal });
    const told = await change(
      client,
      requestAction('ROLLBACK_LEAVE', { ...key, LEAVE_SEQUENCE: 3001 }),
    );
    expect(told).toEqual(['', refusal.MESSAGE]);
    // The test never asks for the list; these two rows come from the worker's own look after the
    // refusal.
    expect(LeavesState.selectCancelLeaves(client.state())).toHaveLength(2);
  });
});

// A dropped connection is told plainly for a read; only the requests that change data speak of an
// unconfirmed outcome.
test('a failure without a body alerts that the server could not be reached', async () => {
  await send(lane('GET_DURATION'), { kind: 'drop' }, () =>
    expect(alerts()).toEqual([['', strings.MSG_SERVER_UNREACHABLE]]),
  );
});

test('REQUEST_LEAVE sends the record wrapped in items', async () => {
  const client = await h.signedIn();
  client.dispatch(requestAction('REQUEST_LEAVE', leaveRecord));
  // The whole record of loader texts is compared: an accepted leave request asks for no list, so
  // no second loader follows.
  await eventually(() => expect(client.loaderTexts).toEqual(['Requesting Leave', null]));
  expect(h.requests('MOBILE_APP_APPLY_LEAVE').map((r) => r.json)).toEqual([
    { items: [leaveRecord] },
  ]);
  expect(LeavesState.selectRequestLeaveResponse(client.state())).toMatchObject({ SUCCESS_FLAG: 1 });
});
