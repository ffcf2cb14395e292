import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { memoryStorage } from '../testing/memoryStorage';
import { createAppStore } from './createAppStore';
import { PersistGate } from './PersistGate';
import { ReportState, signout, UI, User } from '.';

const createdAt = new Date(2026, 11, 5); // Dec-2026

async function startWith(saved?: unknown) {
  const memory = memoryStorage(
    saved === undefined ? {} : { root: typeof saved === 'string' ? saved : JSON.stringify(saved) },
  );
  const { store, persistor } = createAppStore({ storage: memory.storage, now: createdAt });
  await new Promise<void>((resolve) =>
    persistor.isBootstrapped() ? resolve() : persistor.subscribe(resolve),
  );
  return { store, persistor, memory };
}

const savedUser = { user: { EMP_NO: '57' }, apiUrl: 'https://tenant/', loginError: {} };
const savedReport = { selectedMonth: 'Oct-2026', attendanceData: { 'Oct-2026': [{ a: 1 }] } };

describe('reload and merge', () => {
  test.each<
    [
      string,
      unknown,
      (s: ReturnType<Awaited<ReturnType<typeof startWith>>['store']['getState']>) => void,
    ]
  >([
    [
      'both slices come back whole',
      { user: savedUser, attendanceReport: savedReport },
      (s) => {
        expect(s.user).toEqual({
          ...savedUser,
          centralLoginResposne: null,
          centralForgotPasswordResposne: null,
        });
        expect(s.attendanceReport).toEqual(savedReport);
      },
    ],
    [
      'a missing field keeps its initial value',
      { user: { user: { EMP_NO: '57' } } },
      (s) => {
        expect(User.selectUser(s)).toEqual({ EMP_NO: '57' });
        expect(User.selectApiurl(s)).toBeNull();
        expect(ReportState.selectSelectesMonth(s)).toBe('Dec-2026');
      },
    ],
    [
      'a missing slice keeps its initial state',
      { attendanceReport: savedReport },
      (s) => expect(User.selectUser(s)).toEqual({}),
    ],
    [
      'text that is not JSON counts as nothing saved',
      '{"user":',
      (s) => expect(User.selectUser(s)).toEqual({}),
    ],
    [
      'a field of the wrong shape starts afresh alone',
      { user: { ...savedUser, user: 'oops' }, attendanceReport: savedReport },
      (s) => {
        expect(User.selectUser(s)).toEqual({});
        expect(User.selectApiurl(s)).toBe(savedUser.apiUrl);
        expect(s.attendanceReport).toEqual(savedReport);
      },
    ],
    [
      'a slice that is not a record starts afresh, the other slice comes back',
      { user: savedUser, attendanceReport: [savedReport] },
      (s) => {
        expect(User.selectUser(s)).toEqual(savedUser.user);
        expect(ReportState.selectSelectesMonth(s)).toBe('Dec-2026');
      },
    ],
    [
      'a JSON array counts as nothing saved',
      '[1,2]',
      (s) => expect(User.selectApiurl(s)).toBeNull(),
    ],
    [
      'unsaved slices start from their initial state',
      { user: savedUser, ui: { isLoading: 'stuck', isInternetConnected: true } },
      (s) => expect(s.ui).toEqual({ isLoading: null, isInternetConnected: false }),
    ],
    [
      'answers saved by an earlier version are not acted on after a restart',
      {
        user: {
          ...savedUser,
          loginError: { MESSAGE: 'Wrong password' },
          centralLoginResposne: { BASE_URL: 'https://tenant/' },
          centralForgotPasswordResposne: {},
        },
      },
      (s) => {
        expect(User.selectUser(s)).toEqual(savedUser.user);
        expect(User.selectLoginError(s)).toEqual({});
        expect(User.selectCentralLoginResponse(s)).toBeNull();
        expect(User.selectCentralForgotPasswordResponse(s)).toBeNull();
      },
    ],
  ])('%s', async (_name, saved, check) => {
    const { store } = await startWith(saved);
    check(store.getState());
  });

  test('a bad report month and a bad row: still signed in, the good months stay', async () => {
    const day = (date: string) => ({ eat_atten_date: date, eat_color_code: '#00A651' });
    const { store } = await startWith({
      user: savedUser,
      attendanceReport: {
        selectedMonth: 'Nov-2026',
        attendanceData: {
          'Oct-2026': [day('2026-10-01'), null, day('2026-10-02')],
          'Nov-2026': [day('2026-11-02')],
          'Sep-2026': 'rows',
          later: [day('2026-12-01')],
        },
      },
    });
    const state = store.getState();
    expect(User.selectUser(state)).toEqual(savedUser.user);
    expect(User.selectApiurl(state)).toBe(savedUser.apiUrl);
    expect(state.attendanceReport).toEqual({
      selectedMonth: 'Nov-2026',
      attendanceData: {
        'Oct-2026': [day('2026-10-01'), day('2026-10-02')],
        'Nov-2026': [day('2026-11-02')],
      },
    });
  });

  test('a failed read starts from the initial state', async () => {
    const memory = memoryStorage();
    memory.failReads();
    const { store, persistor } = createAppStore({ storage: memory.storage, now: createdAt });
    await new Promise<void>((resolve) => persistor.subscribe(resolve));
    expect(User.selectUser(store.getState())).toEqual({});
  });
});

describe('saving', () => {
  test('a burst of dispatches costs one write, and the saved text holds both slices only', async () => {
    const { store, persistor, memory } = await startWith();
    store.dispatch(User.updateApiUrl('https://tenant/'));
    store.dispatch(User.manageUser({ EMP_NO: '57' }));
    store.dispatch(ReportState.updateSelectedMonth('Nov-2026'));
    store.dispatch(UI.showLoader('Signing In'));
    await persistor.flush();
    expect(memory.writes).toHaveLength(1);
    const saved = JSON.parse(memory.read() ?? '{}');
    expect(Object.keys(saved).sort()).toEqual(['attendanceReport', 'user']);
    expect(Object.keys(saved.user).sort()).toEqual(['apiUrl', 'user']);
    expect(saved.user.apiUrl).toBe('https://tenant/');
    expect(saved.attendanceReport.selectedMonth).toBe('Nov-2026');
  });

  test('a change to an unsaved slice writes nothing', async () => {
    const { store, persistor, memory } = await startWith();
    store.dispatch(UI.showLoader('x'));
    await persistor.flush();
    expect(memory.writes).toHaveLength(0);
  });

  test('a sign-out is saved, and a waiting central answer never is', async () => {
    const first = await startWith({ user: savedUser });
    first.store.dispatch(User.updateCentralForgotPasswordResponse({ BASE_URL: 'https://tenant/' }));
    first.store.dispatch(signout());
    await first.persistor.flush();
    const saved = first.memory.read();
    expect(JSON.parse(saved ?? '{}').user).not.toHaveProperty('centralForgotPasswordResposne');

    const second = await startWith(saved);
    const state = second.store.getState();
    expect(User.selectUser(state)).toEqual({});
    expect(User.selectApiurl(state)).toBe('https://tenant/');
    expect(User.selectCentralForgotPasswordResponse(state)).toBeNull();
  });

  test('a failed write is logged and the client goes on', async () => {
    const { store, persistor, memory } = await startWith();
    memory.failWrites();
    store.dispatch(User.manageUser({ EMP_NO: '1' }));
    await expect(persistor.flush()).resolves.toBeUndefined();
    expect(User.selectUser(store.getState())).toEqual({ EMP_NO: '1' });
  });
});

test('the gate draws nothing until the read ends', async () => {
  const memory = memoryStorage({ root: JSON.stringify({ user: savedUser }) });
  memory.holdReads();
  const { persistor } = createAppStore({ storage: memory.storage, now: createdAt });
  await render(
    <PersistGate persistor={persistor}>
      <Text>drawn</Text>
    </PersistGate>,
  );
  expect(screen.queryByText('drawn')).toBeNull();
  memory.release();
  expect(await screen.findByText('drawn')).toBeTruthy();
});
