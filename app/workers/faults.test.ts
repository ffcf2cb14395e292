/*
 * Crosses five requests with ten server faults and checks that the person is told once, that the
 * loader goes away and that stored data stays as it was. A road describes one request: how to
 * prepare a client, which endpoint gets the fault, where the message shows up and which parts of
 * the store must survive. `cases` pairs each road with each fault, and the single test at the end
 * runs all fifty the same way: prepare, remember, plant the fault, dispatch, wait for the loader,
 * compare.
 */
import { accounts, type Fault } from '../../server';
import { requestDefaults } from '../api';
import { strings } from '../config/strings';
import {
  AttendanceState,
  ForgotPasswordState,
  requestAction,
  User,
  type RequestAction,
  type RootState,
  punchStatusRequest,
} from '../store';
import { alerts, eventually, withStandIn, type Client } from './testing/harness';

jest.mock('../platform/alert');

const h = withStandIn();
const UNREACHABLE = strings.MSG_SERVER_UNREACHABLE;
const FAILED = strings.MSG_SERVER_FAILED;
const demo = { USERNAME: accounts.demo.email, PASSWORD: accounts.demo.password };

// The hanging server ends only by this timeout; at 30 seconds its case would outlast Jest's
// default limit of five seconds per test.
beforeAll(() => (requestDefaults.timeoutMs = 400));
// `requestDefaults` is one shared object, so the shortened timeout has to be taken back.
afterAll(() => (requestDefaults.timeoutMs = 30_000));

/** Each fault kind of the stand-in, and what the person is told about it. */
const faults: [string, Fault, string][] = [
  [
    'an error status with MESSAGE',
    { kind: 'status-json', status: 503, body: { MESSAGE: 'Service paused' } },
    'Service paused',
  ],
  [
    'an error status with a number as MESSAGE',
    { kind: 'status-json', status: 500, body: { MESSAGE: 4711 } },
    '4711',
  ],
  [
    'an error status without MESSAGE',
    { kind: 'status-json', status: 500, body: { ERROR: 'ORA-06502' } },
    FAILED,
  ],
  [
    'an error status with a lower-case message',
    { kind: 'status-json', status: 500, body: { message: 'down' } },
    FAILED,
  ],
  ['an HTML 502 page', { kind: 'status-html', status: 502 }, UNREACHABLE],
  ["a captive portal's 200 page", { kind: 'not-json' }, UNREACHABLE],
  ['an empty 200', { kind: 'empty' }, FAILED],
  ['a dropped connection', { kind: 'drop' }, UNREACHABLE],
  ['a server that never answers', { kind: 'hang' }, UNREACHABLE],
  [
    'an answer whose MESSAGE is an object',
    { kind: 'status-json', status: 500, body: { MESSAGE: { text: 'down' } } },
    FAILED,
  ],
];

/**
 * The endpoint is named apart from the action because the two can differ: LOGIN is faulted at
 * MOBILE_APP_LOGIN.
 */
type Road = {
  name: string;
  endpoint: string;
  start: () => Promise<Client>;
  request: (client: Client) => RequestAction;
  /** What the person reads: an alert, or the message stored for the screen to show. */
  told: (state: RootState) => [string, string | undefined][];
  /** What must stay as it was. */
  kept: (state: RootState) => unknown;
};

const withTenant = async () => {
  const client = await h.client();
  client.dispatch(User.updateApiUrl(h.standIn.tenantBaseUrl('acme')));
  return client;
};

const roads: Road[] = [
  {
    name: 'CENTRAL_LOGIN',
    endpoint: 'CENTRAL_LOGIN',
    start: withTenant,
    request: () => requestAction('CENTRAL_LOGIN', demo),
    told: () => alerts(),
    kept: (s) => [User.selectCentralLoginResponse(s), User.selectApiurl(s)],
  },
  {
    name: 'LOGIN',
    endpoint: 'MOBILE_APP_LOGIN',
    start: withTenant,
    request: () => requestAction('LOGIN', demo),
    // The Login screen titles its alert with the stored login error's MESSAGE.
    told: (s) => [[User.selectLoginError(s).MESSAGE as string, undefined], ...alerts()],
    kept: (s) => [User.selectUser(s), User.selectApiurl(s)],
  },
  {
    name: 'CENTRAL_FORGOT_PASSWORD',
    endpoint: 'CENTRAL_FORGOT_PWD',
    start: withTenant,
    request: () => requestAction('CENTRAL_FORGOT_PASSWORD', { USERNAME: demo.USERNAME }),
    told: () => alerts(),
    kept: (s) => [User.selectCentralForgotPasswordResponse(s), User.selectApiurl(s)],
  },
  {
    name: 'FORGOT_PASSWORD',
    endpoint: 'MOBILE_APP_FORGOT_PWD',
    start: withTenant,
    request: () => requestAction('FORGOT_PASSWORD', { USERNAME: demo.USERNAME }),
    // The reset screen shows the stored answer's MESSAGE under an empty title.
    told: (s) => [
      ['', ForgotPasswordState.selectForgotPasswordResponse(s).MESSAGE as string],
      ...alerts(),
    ],
    kept: (s) => User.selectApiurl(s),
  },
  {
    name: 'PUNCH_IN_STATUS',
    endpoint: 'MOBILE_APP_PUNCH_STATUS',
    start: async () => {
      const client = await h.signedIn();
      // Punched in earlier today: a bad answer must not offer PUNCH IN again.
      client.dispatch(User.updateQRPunchInStatus({ M_ATTENDANCE_TYPE: 'Location' }));
      // Stored before the test takes its `kept` snapshot, so a fault that cleared the flag or the
      // AID would show as a difference.
      client.dispatch(AttendanceState.updateAttendance({ PUNCH_FLAG: 1, AID: 70123 }));
      return client;
    },
    request: (client) => punchStatusRequest(User.selectUser(client.state())),
    told: () => alerts(),
    kept: (s) => [AttendanceState.selectAttendance(s), User.selectUser(s).M_ATTENDANCE_TYPE],
  },
];

const cases = roads.flatMap((road) =>
  faults.map(([fault, kind, message]) => {
    // Every error of the directory is told like any other failure (its refusal is a 404).
    const alert = road.name === 'LOGIN' ? [message, undefined] : ['', message];
    // LOGIN carries the message as the title, without a text: 'Service paused' gives ['Service
    // paused', undefined] there and ['', 'Service paused'] on the other roads.
    return { ...road, fault, kind, alert };
  }),
);

test.each(cases)('$name, $fault: told once, the loader hidden, nothing changed', async (c) => {
  const client = await c.start();
  const before = c.kept(client.state());
  // Planted after `start`, so nothing done to prepare the client runs into it.
  h.standIn.setFault(c.endpoint, c.kind);
  client.dispatch(c.request(client));
  // With no loader text recorded yet, `at(-1)` is undefined, which `toBeNull` rejects, so the wait
  // cannot end before one was recorded.
  await eventually(() => expect(client.loaderTexts.at(-1)).toBeNull());
  // The one-element list also rules out a double telling: LOGIN and FORGOT_PASSWORD join the
  // stored message and the alerts, so an extra alert would make two entries.
  expect(c.told(client.state())).toEqual([c.alert]);
  expect(c.kept(client.state())).toEqual(before);
});
