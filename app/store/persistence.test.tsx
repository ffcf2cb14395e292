/*
 * Checks what the store saves, reloads and forgets, by running real stores over an in-memory
 * storage that records changes and can fail on demand. Most tests follow one path: start a store
 * on given entries, dispatch, wait for persistor.flush(), then look at the writes, at the alerts
 * told, or at a second store started on the contents left behind. That second start stands for
 * reopening the app. The groups cover reloading, saving, sign-out under faults, refused writes,
 * two tabs sharing a storage, and the move from the single "root" entry.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { strings } from '../config/strings';
import { LANGUAGE_KEY } from '../config/texts';
import { showAlert } from '../platform/alert';
import { fakeReportRow, fakeUser } from './testing/fixtures';
import { memoryStorage, type StorageChange, type StorageTab } from './testing/memoryStorage';
import { savedEntries } from './testing/savedEntries';
import { createAppStore } from './createAppStore';
import { PersistGate } from './PersistGate';
import { ReportState, signout, UI, User } from '.';

jest.mock('../platform/alert');

/** The messages of the alerts shown so far. */
const told = () => jest.mocked(showAlert).mock.calls.map(([, message]) => message);

/**
 * Months count from 0 in Date, so 11 is December. This fixed clock is why a store with no saved
 * month selects 'Dec-2026'.
 */
const createdAt = new Date(2026, 11, 5); // Dec-2026

/** A start over `entries` (the storage's keys and texts); resolves once reloading has ended. */
async function startOn(
  entries: Record<string, string>,
  memory = memoryStorage(entries),
  tab: StorageTab = memory,
) {
  // When a caller passes its own memory, entries goes unused, which is why such calls give {}. The
  // tab decides through which client of that memory this store writes and hears changes.
  const { store, persistor } = createAppStore({
    storage: tab.storage,
    watchOthers: tab.watchOthers,
    now: createdAt,
  });
  // Reloading may already have ended, and subscribers are called only at its end, so a late
  // subscription alone would wait for ever.
  await new Promise<void>((resolve) =>
    persistor.isBootstrapped() ? resolve() : persistor.subscribe(resolve),
  );
  return { store, persistor, memory };
}

/** Saved slices in the first form: one entry "root" holding them all. */
const firstForm = (saved: unknown) => ({
  root: typeof saved === 'string' ? saved : JSON.stringify(saved),
});

const startWith = (saved?: unknown) => startOn(saved === undefined ? {} : savedEntries(saved));

type State = ReturnType<Awaited<ReturnType<typeof startOn>>['store']['getState']>;

/**
 * The user slice saves only user and apiUrl. The loginError here is extra, and matches the initial
 * value that a reload leaves in that field.
 */
const savedUser = { user: fakeUser(), apiUrl: 'https://tenant/', loginError: {} };
const savedReport = { selectedMonth: 'Oct-2026', attendanceData: { 'Oct-2026': [{ a: 1 }] } };

/**
 * Each reload case runs over both layouts, since a phone may still hold the single "root" entry
 * and must come back with the same state.
 */
const FORMS = [
  ['entries', savedEntries],
  ['first form', firstForm],
] as const;

describe.each(FORMS)('reload and merge, %s', (_form, toStorage) => {
  test.each<[string, unknown, (s: State) => void]>([
    [
      'both slices come back whole',
      { user: savedUser, attendanceReport: savedReport },
      (s) => {
        // The two central answers are not in the saved data, so they show their initial null
        // beside the reloaded fields.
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
      { user: { user: fakeUser() } },
      (s) => {
        expect(User.selectUser(s)).toEqual(fakeUser());
        expect(User.selectApiurl(s)).toBeNull();
        // The month comes from the store's clock, createdAt, as nothing was saved for the report.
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
        // Each field is judged alone: the text 'oops' is no user record and is dropped, while the
        // address beside it in the same slice survives.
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
      (s) => expect(s.ui).toEqual({ isLoading: null, isInternetConnected: false, refreshing: [] }),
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
        // Only user and apiUrl are taken from a saved user slice. An old login answer laid back
        // over the state would look like one that had just arrived.
        expect(User.selectLoginError(s)).toEqual({});
        expect(User.selectCentralLoginResponse(s)).toBeNull();
        expect(User.selectCentralForgotPasswordResponse(s)).toBeNull();
      },
    ],
  ])('%s', async (_name, saved, check) => {
    const { store } = await startOn(toStorage(saved));
    check(store.getState());
  });

  test('a bad report month and a bad row: still signed in, the good months stay', async () => {
    const day = (date: string) => fakeReportRow(date);
    const { store } = await startOn(
      toStorage({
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
      }),
    );
    const state = store.getState();
    expect(User.selectUser(state)).toEqual(savedUser.user);
    expect(User.selectApiurl(state)).toBe(savedUser.apiUrl);
    // Damage is cut out at the smallest part: the null row leaves October with two rows,
    // 'Sep-2026' goes because its value is no list, and 'later' goes because its key is no month.
    // None of it touches the user slice.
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
    // Subscribing straight away is enough here, because the read ends asynchronously. A failed
    // read must still finish reloading, or this promise would never resolve and the app would wait
    // behind the gate.
    await new Promise<void>((resolve) => persistor.subscribe(resolve));
    expect(User.selectUser(store.getState())).toEqual({});
  });
});

/**
 * One row on the first of the month. The status is there to make a month's text differ:
 * rows('2026-11') equals what threeMonths holds, rows('2026-11', 'A') does not.
 */
const rows = (month: string, status = 'P') => [
  fakeReportRow(`${month}-01`, { eat_status: status }),
];
const threeMonths = {
  user: savedUser,
  attendanceReport: {
    selectedMonth: 'Dec-2026',
    attendanceData: {
      'Oct-2026': rows('2026-10'),
      'Nov-2026': rows('2026-11'),
      'Dec-2026': rows('2026-12'),
    },
  },
};
/**
 * A removal is recorded with a null value and shown with a leading minus, so '-root:user' is the
 * entry removed and 'root:user' the entry written.
 */
const keysWritten = (memory: ReturnType<typeof memoryStorage>) =>
  memory.writes.map(({ key, value }) => (value === null ? `-${key}` : key));

describe('saving', () => {
  test('a start writes nothing; a burst writes each changed entry once, and only saved fields', async () => {
    const { store, persistor, memory } = await startWith(threeMonths);
    await persistor.flush();
    // The reloaded slices count as saved already, so a start alone leaves storage untouched.
    expect(memory.writes).toEqual([]);

    store.dispatch(User.updateApiUrl('https://other/'));
    store.dispatch(User.manageUser(fakeUser({ EMP_NO: '58' })));
    store.dispatch(User.updateCentralLoginResponse({ BASE_URL: 'https://other/' }));
    store.dispatch(UI.showLoader('Signing In'));
    await persistor.flush();
    // Four dispatches before one flush give a single write of the user entry. The loader belongs
    // to a slice that is not saved, and the central answer is left out of the text checked below.
    expect(keysWritten(memory)).toEqual(['root:user']);
    expect(JSON.parse(memory.read('root:user') ?? '')).toEqual({
      user: fakeUser({ EMP_NO: '58' }),
      apiUrl: 'https://other/',
    });
  });

  test.each([
    [
      'new rows: the month and the selection',
      rows('2026-11', 'A'),
      ['root:report', 'root:report:Nov-2026'],
    ],
    ['the same rows again: the selection alone', rows('2026-11'), ['root:report']],
  ])('a month switch writes one month at most, %s', async (_name, answer, expected) => {
    const { store, persistor, memory } = await startWith(threeMonths);
    store.dispatch(ReportState.updateSelectedMonth('Nov-2026'));
    // Flushing between the two dispatches keeps the selection and the rows in separate writes, so
    // a rewrite of the other months in either step would show up in the list.
    await persistor.flush();
    store.dispatch(ReportState.updateAttendanceData(answer, 'Nov-2026'));
    await persistor.flush();
    // Entries are compared as texts with what storage holds. New row objects with the same content
    // give the same text, so only 'root:report' was written; with status 'A' the November entry
    // follows it.
    expect(keysWritten(memory)).toEqual(expected);
    expect(JSON.parse(memory.read('root:report') ?? '')).toEqual({ selectedMonth: 'Nov-2026' });
  });

  test('a change to an unsaved slice writes nothing', async () => {
    const { store, persistor, memory } = await startWith();
    store.dispatch(UI.showLoader('x'));
    await persistor.flush();
    expect(memory.writes).toHaveLength(0);
  });

  test("a sign-out forgets the user first, then the months, and a waiting central answer is never saved; the phone's language stays", async () => {
    const first = await startOn({ ...savedEntries(threeMonths), [LANGUAGE_KEY]: 'hi' });
    first.store.dispatch(User.updateCentralForgotPasswordResponse({ BASE_URL: 'https://tenant/' }));
    first.store.dispatch(signout());
    await first.persistor.flush();
    // The order matters: once the first removal is in, a crash at any later point leaves a storage
    // that opens signed out. The user entry is written again at the end to keep the tenant
    // address. 'root:report' is absent because its text did not change.
    expect(keysWritten(first.memory)).toEqual([
      '-root:user',
      '-root:report:Oct-2026',
      '-root:report:Nov-2026',
      '-root:report:Dec-2026',
      'root:user',
    ]);
    expect(told()).toEqual([]);
    expect(JSON.parse(first.memory.read('root:user') ?? '')).toEqual({
      user: {},
      apiUrl: savedUser.apiUrl,
    });
    // The language belongs to the phone, not to the session.
    expect(first.memory.read(LANGUAGE_KEY)).toBe('hi');

    const second = await startOn(first.memory.contents());
    const state = second.store.getState();
    expect(User.selectUser(state)).toEqual({});
    expect(User.selectApiurl(state)).toBe(savedUser.apiUrl);
    expect(User.selectCentralForgotPasswordResponse(state)).toBeNull();
    expect(state.attendanceReport.attendanceData).toEqual({});
  });

  test('a failed write is logged, the client goes on, and the next change writes it again', async () => {
    const { store, persistor, memory } = await startWith();
    // From here no change gets through until the limit is raised again below.
    memory.crashAfter(0);
    store.dispatch(User.manageUser(fakeUser()));
    // Storage errors are caught inside the persistor, so a flush resolves even when nothing could
    // be written.
    await expect(persistor.flush()).resolves.toBeUndefined();
    expect(User.selectUser(store.getState())).toEqual(fakeUser());

    memory.crashAfter(Infinity);
    // This touches only the report, yet the user entry is written too: a slice whose write failed
    // stays marked as unsaved, and any later change to a saved slice tries it again.
    store.dispatch(ReportState.updateSelectedMonth('Nov-2026'));
    await persistor.flush();
    expect(JSON.parse(memory.read('root:user') ?? '').user).toEqual(fakeUser());
  });
});

/** A sign-out over storage that lets `let_through` decide; then the next start over what it kept. */
async function signOutThrough(fault: (memory: ReturnType<typeof memoryStorage>) => void) {
  const first = await startWith(threeMonths);
  fault(first.memory);
  first.store.dispatch(signout());
  await first.persistor.flush();
  expect(User.selectUser(first.store.getState())).toEqual({});
  // The next start gets a new memory made from the contents alone, so the fault put on the first
  // one does not follow it.
  const next = await startOn(first.memory.contents());
  return { first, next: next.store.getState() };
}

const isUser = ({ key }: StorageChange) => key === 'root:user';

describe('a sign-out ends signed out whatever the storage lets through', () => {
  const changesOfASignOut = 5; // the user removed, three months removed, the user written again

  // Runs with 1 to 5 changes let through. Zero is left out because the session then stays in
  // storage, and the cases below expect exactly that.
  test.each(Array.from({ length: changesOfASignOut }, (_, i) => i + 1))(
    'a crash after %i changes: the next start opens signed out',
    async (changes) => {
      const { next } = await signOutThrough((memory) => memory.crashAfter(changes));
      expect(User.selectUser(next)).toEqual({});
      // One change is enough to take the user out, so there is nothing to tell, even if leftover
      // months remain in storage.
      expect(told()).toEqual([]);
    },
  );

  test('a removal that fails: the user is overwritten signed out, the tenant address kept', async () => {
    const { first, next } = await signOutThrough((memory) =>
      memory.refuse((change) => isUser(change) && change.value === null),
    );
    // Refused changes are not recorded, so the first one seen is the overwrite, 'root:user', and
    // not the removal '-root:user' tried before it.
    expect(keysWritten(first.memory)[0]).toBe('root:user');
    expect(User.selectUser(next)).toEqual({});
    expect(User.selectApiurl(next)).toBe(savedUser.apiUrl);
    expect(told()).toEqual([]);
  });

  test.each<[string, (memory: ReturnType<typeof memoryStorage>) => void]>([
    ['nothing reaches the storage', (memory) => memory.crashAfter(0)],
    ['every change of the user is refused', (memory) => memory.refuse(isUser)],
  ])(
    '%s: signed out in memory, and told once that the phone kept the session',
    async (_name, fault) => {
      const { first, next } = await signOutThrough(fault);
      expect(told()).toEqual([strings.MSG_SIGN_OUT_NOT_FORGOTTEN]);
      // Storage still holds the old session, so a restart opens it again; this is what the person
      // was told about.
      expect(User.selectUser(next)).toEqual(savedUser.user);

      // Told once; the next change tries again, and once the storage takes it the session is gone.
      first.store.dispatch(User.updateApiUrl('https://tenant/again/'));
      await first.persistor.flush();
      // The failed sign-out is tried again with this change and fails again, but a notice comes
      // only once for the same session.
      expect(told()).toHaveLength(1);
      // The two cases use different faults, so both are lifted here: the refusal rule and the
      // limit on changes.
      first.memory.refuse(() => false);
      first.memory.crashAfter(Infinity);
      first.store.dispatch(User.updateApiUrl(savedUser.apiUrl));
      await first.persistor.flush();
      const after = await startOn(first.memory.contents());
      expect(User.selectUser(after.store.getState())).toEqual({});
      expect(told()).toHaveLength(1);
    },
  );

  test('signing in again after a sign-out the storage kept: the new session is saved and stays', async () => {
    const { first } = await signOutThrough((memory) => memory.crashAfter(0));
    first.memory.crashAfter(Infinity);
    // The same user signs in whom the failed sign-out left in storage. A held sign-in cancels the
    // pending forgetting; otherwise the month change below could remove the session just started.
    first.store.dispatch(User.manageUser(savedUser.user));
    await first.persistor.flush();
    first.store.dispatch(ReportState.updateSelectedMonth('Nov-2026'));
    await first.persistor.flush();
    const next = (await startOn(first.memory.contents())).store.getState();
    expect(User.selectUser(next)).toEqual(savedUser.user);
    expect(ReportState.selectSelectesMonth(next)).toBe('Nov-2026');
    expect(told()).toEqual([strings.MSG_SIGN_OUT_NOT_FORGOTTEN]);
  });
});

describe('writes refused', () => {
  test.each<[string, (change: StorageChange) => boolean, string[]]>([
    [
      'every write: told once, the work goes on in memory',
      () => true,
      [strings.MSG_SESSION_NOT_KEPT],
    ],
    [
      'a report month only: the session is kept, nothing to tell',
      ({ key }) => key !== 'root:user',
      [],
    ],
  ])('%s', async (_name, rule, expected) => {
    const { store, persistor, memory } = await startWith();
    memory.refuse(rule);
    store.dispatch(User.updateApiUrl(savedUser.apiUrl));
    store.dispatch(User.manageUser({ EMP_NO: '1' }));
    store.dispatch(ReportState.updateAttendanceData(rows('2026-12'), 'Dec-2026'));
    await persistor.flush();
    // A second failing round for the same session: the user slice has changed again, and the
    // notice must still have come only once.
    store.dispatch(User.updateQRPunchInStatus({ M_ATTENDANCE_TYPE: 'Location' }));
    store.dispatch(ReportState.updateSelectedMonth('Nov-2026'));
    await persistor.flush();
    expect(told()).toEqual(expected);
    expect(User.selectUser(store.getState())).toEqual({
      EMP_NO: '1',
      M_ATTENDANCE_TYPE: 'Location',
    });
  });
});

describe('two tabs over one storage', () => {
  /** Two clients started on the same saved sign-in, as two tabs of one browser. */
  async function twoTabs() {
    // Both stores work on this one memory, so memory.writes collects the changes of both tabs. A
    // tab hears the other's changes only when deliver() runs, which lets a test place its own
    // actions before or after that moment.
    const memory = memoryStorage(savedEntries(threeMonths));
    const a = await startOn({}, memory);
    const b = await startOn({}, memory, memory.tab());
    return { memory, a, b };
  }
  const signedInAs = (state: State) => User.selectUser(state).EMP_NO;
  const nextStart = async (memory: ReturnType<typeof memoryStorage>) =>
    signedInAs((await startOn(memory.contents())).store.getState());

  test('a sign-out in one signs the other out, which writes nothing of its own', async () => {
    const { memory, a, b } = await twoTabs();
    a.store.dispatch(signout());
    await a.persistor.flush();
    // Counted before delivery, so anything the second tab writes afterwards would raise the total.
    const writesOfA = memory.writes.length;
    memory.deliver();
    expect(User.selectUser(b.store.getState())).toEqual({});
    // The second tab's own late change, such as opening a screen, brings nothing back.
    b.store.dispatch(User.updateQRPunchInStatus({ M_ATTENDANCE_TYPE: 'Location' }));
    await b.persistor.flush();
    expect(memory.writes).toHaveLength(writesOfA);
    expect(await nextStart(memory)).toBeUndefined();
  });

  test('a write of the other tab that crossed the sign-out is forgotten when the sign-out is heard', async () => {
    const { memory, a, b } = await twoTabs();
    a.store.dispatch(signout());
    await a.persistor.flush();
    // Before the sign-out reaches it, the second tab writes the whole user back.
    b.store.dispatch(User.updateQRPunchInStatus({ M_ATTENDANCE_TYPE: 'Location' }));
    await b.persistor.flush();
    // The crossing write has put the session back, so a start at this moment would open as
    // employee 57.
    expect(await nextStart(memory)).toBe('57');

    memory.deliver();
    // Hearing the removal, the second tab signs out and reads the user entry afresh. That read
    // finds its own late write, which it then forgets. Going by the delivered changes alone, it
    // would take the entry as already gone.
    await b.persistor.flush();
    expect(User.selectUser(b.store.getState())).toEqual({});
    expect(await nextStart(memory)).toBeUndefined();
    expect(told()).toEqual([]);
  });

  test('another employee signing in in one tab signs the other out and keeps the new sign-in', async () => {
    const { memory, a, b } = await twoTabs();
    a.store.dispatch(signout());
    await a.persistor.flush();
    a.store.dispatch(User.manageUser({ EMP_NO: '58' }));
    a.store.dispatch(ReportState.updateAttendanceData(rows('2026-12', 'A'), 'Dec-2026'));
    await a.persistor.flush();
    // Taken before the second tab hears anything, to prove that its sign-out changes nothing of
    // what employee 58 has saved.
    const saved = memory.contents();
    memory.deliver();
    await b.persistor.flush();
    // The second tab does not take over the new sign-in; it only drops its own. Storage now names
    // 58, not the 57 it held, so there is nothing of its own to forget.
    expect(User.selectUser(b.store.getState())).toEqual({});
    expect(memory.contents()).toEqual(saved);
    expect(await nextStart(memory)).toBe('58');
  });

  test('a sign-in begun in a signed-out tab leaves the other tab’s newer sign-in alone', async () => {
    const { memory, a, b } = await twoTabs();
    a.store.dispatch(signout());
    await a.persistor.flush();
    memory.deliver();
    await b.persistor.flush();
    // The second tab signs in while the first is signed out. After the delivery below, the first
    // tab knows that storage holds a session which is not its own.
    b.store.dispatch(User.manageUser(fakeUser()));
    await b.persistor.flush();
    memory.deliver();
    // The first tab's directory answer names its tenant before the tenant has answered.
    a.store.dispatch(User.updateApiUrl('https://other-tenant/'));
    await a.persistor.flush();
    memory.deliver();
    await b.persistor.flush();
    expect(signedInAs(b.store.getState())).toBe('57');
    expect(await nextStart(memory)).toBe('57');
  });

  test('the same employee signing in again in one tab is not forgotten by the tab that followed its sign-out', async () => {
    const { memory, a, b } = await twoTabs();
    a.store.dispatch(signout());
    await a.persistor.flush();
    a.store.dispatch(User.manageUser(fakeUser()));
    await a.persistor.flush();
    // The second tab hears both at once: the sign-out, then the new sign-in of the same one.
    memory.deliver();
    await b.persistor.flush();
    // Hearing the sign-out marks session 57 to be forgotten, and hearing the new sign-in takes
    // that mark away. Without the second step the tab would find the same 57 in storage and remove
    // a session that is not its own.
    expect(User.selectUser(b.store.getState())).toEqual({});
    expect(signedInAs(a.store.getState())).toBe('57');
    expect(await nextStart(memory)).toBe('57');
  });

  test('a change of the same sign-in in the other tab keeps both signed in', async () => {
    const { memory, a, b } = await twoTabs();
    a.store.dispatch(User.updateQRPunchInStatus({ M_ATTENDANCE_TYPE: 'Location' }));
    await a.persistor.flush();
    memory.deliver();
    await b.persistor.flush();
    // The changed entry still names employee 57, the one this tab holds, so the change is no
    // reason to sign out.
    expect(signedInAs(b.store.getState())).toBe('57');
    expect(await nextStart(memory)).toBe('57');
  });
});

describe('moving the first form', () => {
  // The saved fields only: the login error is not kept.
  const movedEntries = savedEntries({
    ...threeMonths,
    user: { user: savedUser.user, apiUrl: savedUser.apiUrl },
  });

  test('is read once, moved to the entries and removed; the next start writes nothing', async () => {
    const first = await startOn(firstForm(threeMonths));
    await first.persistor.flush();
    expect(first.memory.contents()).toEqual(movedEntries);

    const second = await startOn(first.memory.contents());
    await second.persistor.flush();
    expect(second.memory.writes).toEqual([]);
    // A partial match, as the user slice also carries fields that are never saved and have their
    // initial values here.
    expect(second.store.getState().user).toMatchObject({
      user: savedUser.user,
      apiUrl: savedUser.apiUrl,
    });
    expect(second.store.getState().attendanceReport).toEqual(threeMonths.attendanceReport);
  });

  // Beside the first form lie entries of another user, as a move cut short by an older version
  // coming back would leave them: none of them may come back, whenever the move stops.
  const otherUser = {
    'root:user': JSON.stringify({ user: fakeUser({ EMP_NO: '99' }), apiUrl: 'https://other/' }),
    'root:report:Sep-2026': JSON.stringify(rows('2026-09')),
  };
  const changesOfAMove = 7; // four entries written, two removed, the first form removed

  // Runs from 0 to 6 changes. The removal of "root" is the last change, so in each run "root" is
  // still there for the next start to read.
  test.each(Array.from({ length: changesOfAMove }, (_, i) => i))(
    'a crash after %i changes still starts as the first form’s user alone',
    async (changes) => {
      const memory = memoryStorage({ ...otherUser, ...firstForm(threeMonths) });
      memory.crashAfter(changes);
      const crashed = await startOn({}, memory);
      await crashed.persistor.flush();
      // Confirms that the move was cut at exactly this point and had not ended earlier by itself.
      expect(memory.writes).toHaveLength(changes);

      const next = await startOn(memory.contents());
      const state = next.store.getState();
      expect(User.selectUser(state)).toEqual(savedUser.user);
      expect(User.selectApiurl(state)).toBe(savedUser.apiUrl);
      // While "root" exists, the entries beside it are ignored on reading, so neither user 99 nor
      // the September rows can mix in, however far the move got.
      expect(state.attendanceReport).toEqual(threeMonths.attendanceReport);
      await next.persistor.flush();
      // The second start does the move again from "root": it overwrites the other user's entry,
      // removes September and ends with "root" gone.
      expect(next.memory.contents()).toEqual(movedEntries);
    },
  );

  // The first form goes only once every entry is in: a write that fails while the ones after it
  // succeed must not leave a start without the signed-in user.
  test.each(Object.keys(movedEntries))(
    'a refused write of %s keeps the first form; the next start is still signed in',
    async (refusedKey) => {
      const memory = memoryStorage({ ...otherUser, ...firstForm(threeMonths) });
      // Only writes of the key are refused; removals pass. The remaining entries are still
      // written, so this tests a gap in the middle, not a stop.
      memory.refuse(({ key, value }) => key === refusedKey && value !== null);
      const moving = await startOn({}, memory);
      await moving.persistor.flush();
      // One failed entry is enough to hold back the removal of "root", as it may be the only place
      // left with that part of the session.
      expect(memory.read('root')).toBeDefined();

      const next = await startOn(memory.contents());
      const state = next.store.getState();
      expect(User.selectUser(state)).toEqual(savedUser.user);
      expect(state.attendanceReport).toEqual(threeMonths.attendanceReport);
      await next.persistor.flush();
      expect(next.memory.contents()).toEqual(movedEntries);
    },
  );

  test('a signed-out first form moves as signed out, the tenant address kept', async () => {
    const signedOut = { user: { user: {}, apiUrl: savedUser.apiUrl } };
    const { store, persistor, memory } = await startOn({ ...otherUser, ...firstForm(signedOut) });
    await persistor.flush();
    expect(User.selectUser(store.getState())).toEqual({});
    // The state has no months, so the leftover month is removed. The leftover user 99 does not
    // count as another client's session while "root" is there, so the signed-out user can
    // overwrite it.
    expect(memory.read('root:report:Sep-2026')).toBeUndefined();
    expect(JSON.parse(memory.read('root:user') ?? '')).toEqual(signedOut.user);
    expect(memory.read('root')).toBeUndefined();
  });
});

test('the gate draws nothing until the read ends', async () => {
  const memory = memoryStorage(savedEntries({ user: savedUser }));
  // Holding the read keeps the store in the state before reloading for as long as the test needs,
  // so the check for no text does not depend on timing.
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
