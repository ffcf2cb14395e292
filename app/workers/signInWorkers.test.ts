import { accounts, type Fault } from '../../server';
import { strings } from '../config/strings';
import {
  answersAbandoned,
  AttendanceState,
  ForgotPasswordState,
  requestAction,
  signout,
  UI,
  User,
  type RootState,
  punchStatusRequest,
} from '../store';
import { alerts, eventually, pause, withStandIn, type Client } from './testing/harness';

jest.mock('../platform/alert');

const h = withStandIn();
const demo = { USERNAME: accounts.demo.email, PASSWORD: accounts.demo.password };
const globex = { USERNAME: accounts.devanagari.email, PASSWORD: accounts.devanagari.password };
const acmeUrl = () => h.standIn.tenantBaseUrl('acme');
const globexUrl = () => h.standIn.tenantBaseUrl('globex');

/**
 * Both types run through the same worker body, so the same cases apply to each. `answer` selects
 * the place in the store where that type's answer lands.
 */
const central = [
  {
    type: 'CENTRAL_LOGIN',
    endpoint: 'CENTRAL_LOGIN',
    payload: demo,
    loader: 'Signing In',
    answer: User.selectCentralLoginResponse,
  },
  {
    type: 'CENTRAL_FORGOT_PASSWORD',
    endpoint: 'CENTRAL_FORGOT_PWD',
    payload: { USERNAME: demo.USERNAME },
    loader: 'Resetting password',
    answer: User.selectCentralForgotPasswordResponse,
  },
] as const;

describe.each(central)('$type', ({ type, endpoint, payload, loader, answer }) => {
  const dispatchCentral = async (fault?: Fault) => {
    const client = await h.client();
    // Stands for a base URL kept from an earlier sign-in. Starting from another tenant's URL lets
    // a test tell "left alone" from "replaced".
    client.dispatch(User.updateApiUrl(globexUrl()));
    if (fault) h.standIn.setFault(endpoint, fault);
    client.dispatch({ type, payload });
    return client;
  };

  // In the second case the worker refuses the `http` URL, finds a `MESSAGE` and stores the answer
  // alone, so globex's URL stays. In the third, 0 still counts as a message: only an answer whose
  // message text is undefined ends the stage with an alert.
  test.each<[string, Record<string, unknown>, () => string]>([
    [
      'a refusal with MESSAGE and BASE_URL',
      { MESSAGE: 'Locked', BASE_URL: 'https://t.test/' },
      () => 'https://t.test/',
    ],
    [
      'a refusal with MESSAGE and a refused BASE_URL',
      { MESSAGE: 'Locked', BASE_URL: 'http://t.test/' },
      globexUrl,
    ],
    ['a refusal with a number as MESSAGE', { MESSAGE: 0 }, globexUrl],
  ])(
    '%s: stores the answer, the URL only when usable, and leaves the loader up',
    async (_, body, url) => {
      const client = await dispatchCentral({ kind: 'json', body });
      await eventually(() => expect(answer(client.state())).toEqual(body));
      expect(User.selectApiurl(client.state())).toBe(url());
      // No null follows the text. Storing the answer is the worker's last step, so this can be
      // checked without a pause.
      expect(client.loaderTexts).toEqual([loader]);
      expect(alerts()).toEqual([]);
    },
  );

  // The 404 gives a title of its own and no message; the body's `MESSAGE` is not shown. The
  // dropped connection has no status, so it takes the general failure alert with an empty title.
  test.each<[string, Fault, [string, string | undefined]]>([
    [
      'an error answer with a body',
      { kind: 'status-json', status: 404, body: { MESSAGE: 'No such user' } },
      ['No user found', undefined],
    ],
    ['a dropped connection', { kind: 'drop' }, ['', strings.MSG_SERVER_UNREACHABLE]],
  ])('%s: one alert, nothing stored', async (_, fault, alert) => {
    const client = await dispatchCentral(fault);
    // Hiding the loader comes after the alert in the worker, so once the null is there the alert
    // can be checked directly.
    await eventually(() => expect(client.loaderTexts).toEqual([loader, null]));
    expect(alerts()).toEqual([alert]);
    expect(answer(client.state())).toBeNull();
    expect(User.selectApiurl(client.state())).toBe(globexUrl());
  });
});

/** Reacts to a stored central answer as the Login screen does: a MESSAGE stops, else LOGIN. */
function actLikeLogin(client: Client, credentials: typeof demo) {
  return client.store.subscribe(() => {
    const stored = User.selectCentralLoginResponse(client.state());
    // Clearing the answer below notifies this subscriber again; the null it then finds ends the
    // round.
    if (!stored) return;
    // Put off to a microtask so that nothing is dispatched from inside the store's notification.
    // `stored` keeps the answer readable after it has been cleared.
    queueMicrotask(() => {
      // Must come before LOGIN: while the answer is still stored, each further change of the store
      // would queue another LOGIN.
      client.dispatch(User.updateCentralLoginResponse());
      if (stored.MESSAGE === undefined) client.dispatch(requestAction('LOGIN', credentials));
    });
  });
}

describe('the BASE_URL of a central answer', () => {
  const INVALID = strings.MSG_INVALID_SERVER_ADDRESS;
  // Missing, empty and null mean that the answer names no server; any other unusable value counts
  // as an invalid address. The last case ends in "/" as well, so a check of the final character
  // alone would let it through.
  test.each<[string, () => unknown, string]>([
    ['missing', () => undefined, strings.MSG_SERVER_FAILED],
    ['empty', () => '', strings.MSG_SERVER_FAILED],
    ['null', () => null, strings.MSG_SERVER_FAILED],
    ['plain http off loopback', () => 'http://tenant.example/ords/acme/', INVALID],
    ['not a URL', () => 'tenant.example/ords/acme/', INVALID],
    ['another scheme', () => 'ftp://tenant.example/ords/acme/', INVALID],
    ['not a text', () => 42, INVALID],
    ['without its trailing "/"', () => acmeUrl().slice(0, -1), INVALID],
    ['with a query', () => `${acmeUrl()}?x=/`, INVALID],
  ])(
    '%s: the sign-in ends with a message, no password leaves, the URL kept stays',
    async (_, baseUrl, message) => {
      const client = await h.client();
      client.dispatch(User.updateApiUrl(globexUrl()));
      actLikeLogin(client, demo);
      const body = baseUrl() === undefined ? {} : { BASE_URL: baseUrl() };
      h.standIn.setFault('CENTRAL_LOGIN', { kind: 'json', body });
      client.dispatch(requestAction('CENTRAL_LOGIN', demo));
      await eventually(() => expect(client.loaderTexts).toEqual(['Signing In', null]));
      // A LOGIN sent by mistake would leave only after the answer was handled, so it gets time to
      // reach the log before the log is checked for being empty.
      await pause(100);
      expect(alerts()).toEqual([['', message]]);
      expect(h.requests('MOBILE_APP_LOGIN')).toEqual([]);
      expect(User.selectApiurl(client.state())).toBe(globexUrl());
      expect(User.selectCentralLoginResponse(client.state())).toBeNull();
    },
  );

  test("a second employee's password goes to their own tenant, never the first one's", async () => {
    const client = await h.client();
    const first = actLikeLogin(client, demo);
    client.dispatch(requestAction('CENTRAL_LOGIN', demo));
    await eventually(() =>
      expect(User.selectUser(client.state()).EMP_NO).toBe(accounts.demo.empNo),
    );
    // Without this the first subscriber would also react to the second employee's central answer,
    // and would send the first employee's password again.
    first();
    client.dispatch(signout());

    const unsubscribe = actLikeLogin(client, globex);
    // The directory knows the second employee but names no server this time.
    h.standIn.setFault('CENTRAL_LOGIN', { kind: 'json', body: {} }, { times: 1 });
    client.dispatch(requestAction('CENTRAL_LOGIN', globex));
    // The empty answer has neither a URL nor a `MESSAGE`, so the stage ends with this alert. No
    // LOGIN may follow, although acme's server served the sign-in before.
    await eventually(() => expect(alerts()).toEqual([['', strings.MSG_SERVER_FAILED]]));
    client.dispatch(requestAction('CENTRAL_LOGIN', globex));
    await eventually(() =>
      expect(User.selectUser(client.state()).EMAIL_ID).toBe(accounts.devanagari.email),
    );
    unsubscribe();
    const logins = h.requests('MOBILE_APP_LOGIN');
    // Had the worker fallen back on the earlier URL, a pair of acme and the second employee's name
    // would appear here.
    expect(logins.map((r) => [r.tenant, (r.json as { USERNAME: string }).USERNAME])).toEqual([
      ['acme', demo.USERNAME],
      ['globex', globex.USERNAME],
    ]);
    expect(User.selectApiurl(client.state())).toBe(globexUrl());
  });
});

test('a newer CENTRAL_LOGIN drops the answer of the one still waiting; both reach the server', async () => {
  const client = await h.client();
  // Only the first request is delayed, so the answer to the second one overtakes it.
  h.standIn.setFault('CENTRAL_LOGIN', { kind: 'delay', ms: 300 }, { times: 1 });
  client.dispatch(requestAction('CENTRAL_LOGIN', globex));
  client.dispatch(requestAction('CENTRAL_LOGIN', demo));
  await eventually(() => expect(User.selectApiurl(client.state())).toBe(acmeUrl()));
  await eventually(() => expect(h.requests('CENTRAL_LOGIN')).toHaveLength(2));
  // Longer than the 300 ms delay, so the first answer has had time to arrive. If it were not
  // dropped, it would put globex's URL over acme's.
  await pause(450);
  expect(h.requests('CENTRAL_LOGIN').map((r) => (r.json as { USERNAME: string }).USERNAME)).toEqual(
    [globex.USERNAME, demo.USERNAME],
  );
  expect(User.selectCentralLoginResponse(client.state())).toEqual({ BASE_URL: acmeUrl() });
  expect(User.selectApiurl(client.state())).toBe(acmeUrl());
});

test('the screen reacting to the central answer sends LOGIN to the new base URL', async () => {
  const client = await h.client();
  client.dispatch(User.updateApiUrl(globexUrl()));
  // Like the Login screen: react once to the stored answer, after the dispatch that stored it.
  const unsubscribe = client.store.subscribe(() => {
    if (!User.selectCentralLoginResponse(client.state())) return;
    // Unsubscribes before the answer is cleared, so the reaction happens once, however many
    // changes follow.
    unsubscribe();
    queueMicrotask(() => {
      client.dispatch(User.updateCentralLoginResponse());
      client.dispatch(requestAction('LOGIN', demo));
    });
  });
  client.dispatch(requestAction('CENTRAL_LOGIN', demo));
  await eventually(() => expect(User.selectUser(client.state()).EMP_NO).toBe(accounts.demo.empNo));
  expect(h.requests('MOBILE_APP_LOGIN').map((r) => r.tenant)).toEqual(['acme']);
  // Both stages show the same text and the first never hides it, so the list holds one entry for
  // the two of them: the harness records changes only.
  expect(client.loaderTexts).toEqual(['Signing In', null]);
  expect(alerts()).toEqual([]);
});

describe('LOGIN', () => {
  // Tests the tenant stage alone by setting the base URL by hand. The wait suits success and
  // failure alike, since LOGIN hides its loader in both. No case may raise an alert, because a
  // failure goes to the login error for the screen to show.
  const signInAt = async (credentials: typeof demo, url: string, fault?: Fault) => {
    const client = await h.client();
    client.dispatch(User.updateApiUrl(url));
    if (fault) h.standIn.setFault('MOBILE_APP_LOGIN', fault);
    client.dispatch(requestAction('LOGIN', credentials));
    await eventually(() => expect(client.loaderTexts).toEqual(['Signing In', null]));
    expect(alerts()).toEqual([]);
    return client.state();
  };

  // The flag is accepted as a number or as text, and the store keeps it in the form in which it
  // came.
  test.each([
    ['SUCCESS_FLAG 1', demo, acmeUrl, 1],
    ['SUCCESS_FLAG as the text "1"', globex, globexUrl, '1'],
  ])('%s signs in with the whole answer', async (_, credentials, url, flag) => {
    const state = await signInAt(credentials, url());
    expect(User.selectUser(state)).toMatchObject({
      SUCCESS_FLAG: flag,
      EMAIL_ID: credentials.USERNAME,
    });
    expect(User.selectLoginError(state)).toEqual({});
  });

  // Every failure ends with a `MESSAGE`: the answer's own where it has one, otherwise a general
  // text. Other fields of the answer are kept, so a bare `SUCCESS_FLAG` of 0 stays beside the text
  // added to it.
  test.each<[string, Fault, Record<string, unknown>]>([
    [
      'a refusal',
      { kind: 'json', body: { SUCCESS_FLAG: 0, MESSAGE: 'Bad' } },
      { SUCCESS_FLAG: 0, MESSAGE: 'Bad' },
    ],
    [
      'an error answer',
      { kind: 'status-json', status: 500, body: { MESSAGE: 'Down' } },
      { MESSAGE: 'Down' },
    ],
    [
      'a failure without a body',
      { kind: 'drop' },
      { MESSAGE: 'The server could not be reached. Please try again.' },
    ],
    [
      'a refusal without MESSAGE',
      { kind: 'json', body: { SUCCESS_FLAG: 0 } },
      {
        SUCCESS_FLAG: 0,
        MESSAGE: 'The server could not complete the request. Please try again later.',
      },
    ],
  ])('%s becomes the login error', async (_, fault, error) => {
    const state = await signInAt(demo, acmeUrl(), fault);
    expect(User.selectLoginError(state)).toEqual(error);
    expect(User.selectUser(state)).toEqual({});
  });
});

test.each<[string, Fault | undefined, Record<string, unknown>]>([
  [
    'an accepted reset',
    undefined,
    { SUCCESS_FLAG: 1, MESSAGE: `A new password has been sent to ${demo.USERNAME}` },
  ],
  [
    'an error answer',
    { kind: 'status-json', status: 500, body: { MESSAGE: 'Down' } },
    { MESSAGE: 'Down' },
  ],
  ['a failure without a body', { kind: 'drop' }, { MESSAGE: strings.MSG_SERVER_UNREACHABLE }],
])('FORGOT_PASSWORD stores %s with a MESSAGE to show', async (_, fault, expected) => {
  const client = await h.client();
  client.dispatch(User.updateApiUrl(acmeUrl()));
  if (fault) h.standIn.setFault('MOBILE_APP_FORGOT_PWD', fault);
  client.dispatch(requestAction('FORGOT_PASSWORD', { USERNAME: demo.USERNAME }));
  await eventually(() => expect(client.loaderTexts).toEqual(['Resetting password', null]));
  expect(ForgotPasswordState.selectForgotPasswordResponse(client.state())).toEqual(expected);
  expect(alerts()).toEqual([]);
});

describe('GET_EMPLOYEE_IMAGE', () => {
  const OLD = 'https://photos.test/old.png';
  const lookUp = async (fault?: Fault) => {
    const client = await h.signedIn();
    // Set after the sign-in, because a photo is not kept while there is no user record. It lets
    // the cases below tell a replaced or removed photo from an untouched one.
    client.dispatch(User.updateUserImage(OLD));
    if (fault) h.standIn.setFault('MOBILE_APP_IMAGE_1', fault);
    client.dispatch(
      requestAction('GET_EMPLOYEE_IMAGE', {
        companyCode: client.user.COMPANY_CODE,
        empId: client.user.EMP_NO,
      }),
    );
    return client;
  };
  const photo = (state: RootState) => User.selectUser(state).userImage;

  test('STATUS 1 stores the URL', async () => {
    const client = await lookUp();
    await eventually(() => expect(photo(client.state())).toMatch(/\/photos\/1001\.png$/));
  });

  // The text "1" counts as success, so the missing URL is stored as undefined and removes the old
  // photo. The rest of the user record must survive that.
  test('STATUS "1" without URL stores an absent photo', async () => {
    const client = await lookUp({ kind: 'json', body: { STATUS: '1' } });
    await eventually(() => expect(photo(client.state())).toBeUndefined());
    expect(User.selectUser(client.state()).EMP_NO).toBe(accounts.demo.empNo);
  });

  // The first case carries a new URL on purpose: with `STATUS` 0 it must be ignored.
  test.each<[string, Fault]>([
    ['STATUS 0', { kind: 'json', body: { STATUS: 0, URL: 'https://photos.test/new.png' } }],
    ['an error answer', { kind: 'status-json', status: 500, body: { MESSAGE: 'Down' } }],
  ])('%s changes nothing and shows nothing', async (_, fault) => {
    const client = await lookUp(fault);
    await eventually(() => expect(h.requests('MOBILE_APP_IMAGE_1')).toHaveLength(1));
    // This worker gives no sign when it fails, so the test waits for the request to be logged and
    // then allows time for the answer.
    await pause(100);
    expect(photo(client.state())).toBe(OLD);
    expect(alerts()).toEqual([]);
    expect(client.loaderTexts).toEqual([]);
  });
});

test('sign-out drops the answers still on their way', async () => {
  const client = await h.signedIn();
  const { COMPANY_CODE, EMP_NO, SCHEMA } = client.user;
  // Both answers are held back for 200 ms, so both workers are still waiting when the sign-out
  // comes.
  h.standIn.setFault('MOBILE_APP_IMAGE_1', { kind: 'delay', ms: 200 });
  h.standIn.setFault('MOBILE_APP_PUNCH_STATUS', { kind: 'delay', ms: 200 });
  client.dispatch(
    requestAction('GET_EMPLOYEE_IMAGE', { companyCode: COMPANY_CODE, empId: EMP_NO }),
  );
  client.dispatch(punchStatusRequest({ COMPANY_CODE, EMP_NO, SCHEMA }));
  client.dispatch(signout());
  // Cancelling a worker does not recall its request: both still arrive. The count starts from zero
  // because `signedIn` clears the log.
  await eventually(() => expect(h.standIn.log).toHaveLength(2));
  await pause(350);
  expect(User.selectUser(client.state())).toEqual({});
  expect(AttendanceState.selectAttendance(client.state())).toEqual({});
  // The runner's sign-out effect only cancels the workers, and a cancelled worker does not hide
  // its loader; the null shows that it goes down all the same.
  expect(client.loaderTexts).toEqual(['Checking Punch In Status ', null]);
  expect(alerts()).toEqual([]);
});

describe('a screen that leaves', () => {
  test.each([
    ['CENTRAL_FORGOT_PASSWORD', 'CENTRAL_FORGOT_PWD', { USERNAME: demo.USERNAME }],
    ['CENTRAL_LOGIN', 'CENTRAL_LOGIN', demo],
  ] as const)(
    'while %s waits: the loader goes at once, the late answer is dropped',
    async (type, endpoint, payload) => {
      const client = await h.client();
      h.standIn.setFault(endpoint, { kind: 'delay', ms: 150 });
      client.dispatch({ type, payload });
      // Makes sure the request is out and its worker is waiting before the screen leaves.
      await eventually(() => expect(h.requests(endpoint)).toHaveLength(1));
      client.dispatch(answersAbandoned([type]));
      // Checked without waiting: the runner's effect cancels the worker and hides the loader
      // during the dispatch itself.
      expect(UI.selectLoader(client.state())).toBeNull();
      // Outlasts the 150 ms delay, so a late answer would have been stored by now.
      await pause(250);
      expect(User.selectCentralForgotPasswordResponse(client.state())).toBeNull();
      expect(User.selectCentralLoginResponse(client.state())).toBeNull();
      expect(User.selectApiurl(client.state())).toBeNull();
      expect(client.loaderTexts).toEqual([
        type === 'CENTRAL_LOGIN' ? 'Signing In' : 'Resetting password',
        null,
      ]);
      expect(alerts()).toEqual([]);
    },
  );
});

test('a photo answer while nobody is signed in fills no user record', async () => {
  const client = await h.client();
  // Nobody has signed in, so the base URL that the request needs is set by hand.
  client.dispatch(User.updateApiUrl(acmeUrl()));
  client.dispatch(
    requestAction('GET_EMPLOYEE_IMAGE', {
      companyCode: accounts.demo.companyCode,
      empId: accounts.demo.empNo,
    }),
  );
  await eventually(() => expect(h.requests('MOBILE_APP_IMAGE_1')).toHaveLength(1));
  await pause(100);
  // No sign-out has cancelled the worker here, so it handles the answer as usual. It is the store
  // that must not start a user record from a photo alone.
  expect(User.selectUser(client.state())).toEqual({});
});
