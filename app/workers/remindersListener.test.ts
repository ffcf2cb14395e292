import { notificationsMock } from '../platform/testing/notificationsMock';
import { AttendanceState, RemindersState, signout, User, type UserRecord } from '../store';
import { createAppStore } from '../store/createAppStore';
import { defaultReminders, type ReminderSettings } from '../store/reminderEntry';
import { memoryStorage } from '../store/testing/memoryStorage';
import { eventually } from './testing/harness';

const notifications = notificationsMock();

/** A local time on a day of March 2027 (the 10th is a Wednesday). */
const at = (day: number, time: string) => {
  const [hours, minutes] = time.split(':').map(Number);
  return new Date(2027, 2, day, hours, minutes);
};

const asha: UserRecord = { SUCCESS_FLAG: 1, COMPANY_CODE: 'C01', EMP_NO: '57', EMP_NAME: 'Asha' };
const meera: UserRecord = { SUCCESS_FLAG: 1, COMPANY_CODE: 'C01', EMP_NO: 58, EMP_NAME: 'Meera' };

const allOn: ReminderSettings = {
  ...defaultReminders.settings,
  punchIn: { on: true, time: '09:00' },
  punchOut: { on: true, time: '18:00' },
  stillIn: { on: true, hours: 10 },
};

/** The reminders waiting on the phone, as "title day HH:MM", the first few. */
function waiting(count = 3): string[] {
  return notifications
    .scheduled()
    .slice(0, count)
    .map(({ title, at: time }) => {
      const date = new Date(time);
      const hhmm = `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;
      return `${title} ${date.getDate()} ${hhmm}`;
    });
}

async function startClient(memory = memoryStorage()) {
  const { store, persistor } = createAppStore({ storage: memory.storage });
  await new Promise<void>((resolve) =>
    persistor.isBootstrapped() ? resolve() : persistor.subscribe(resolve),
  );
  return { store, persistor, memory };
}

type Client = Awaited<ReturnType<typeof startClient>>;

function signIn({ store }: Client, user: UserRecord) {
  store.dispatch(User.updateApiUrl('https://tenant.invalid/ords/acme/'));
  store.dispatch(User.manageUser(user));
}

function saveSettings({ store }: Client, employee: string, settings: ReminderSettings) {
  const entry = { ...defaultReminders, settings };
  store.dispatch(RemindersState.remindersSaved({ employee, entry }));
}

/** A punch as the punch workers record it: the state, then the punch seen at the time. */
function punch({ store }: Client, direction: 'in' | 'out', time: Date) {
  jest.setSystemTime(time);
  store.dispatch(AttendanceState.updateAttendance({ PUNCH_FLAG: direction === 'in' ? 1 : 0 }));
  store.dispatch(AttendanceState.punchSeen({ direction, day: '2027-03-10', time: '' }));
}

async function expectWaiting(expected: string[], count = expected.length || 3) {
  await eventually(() => expect(waiting(count)).toEqual(expected));
}

beforeEach(() => {
  notifications.reset();
  jest.useFakeTimers({ now: at(10, '08:00'), advanceTimers: true });
});
afterEach(() => jest.useRealTimers());

test('reminders follow the punches, the settings, sign-out and sign-in', async () => {
  const client = await startClient();
  signIn(client, asha);
  await expectWaiting([]);

  saveSettings(client, 'C01/57', allOn);
  // Punch status not known yet: no punch-out, no still-punched-in.
  await expectWaiting(['Time to punch in 10 09:00', 'Time to punch in 11 09:00']);

  punch(client, 'in', at(10, '08:30'));
  await expectWaiting([
    'Time to punch out 10 18:00',
    'Still punched in 10 18:30',
    'Time to punch in 11 09:00',
  ]);

  // The punch-out at 17:00 makes the 18:00 reminder and the 18:30 notice moot.
  punch(client, 'out', at(10, '17:00'));
  await expectWaiting(['Time to punch in 11 09:00', 'Time to punch in 12 09:00']);

  // A setting changed: the punch-in time.
  saveSettings(client, 'C01/57', { ...allOn, punchIn: { on: true, time: '08:45' } });
  await expectWaiting(['Time to punch in 11 08:45']);

  client.store.dispatch(signout());
  await expectWaiting([]);

  // Another employee on the phone gets none of them, only her own.
  signIn(client, meera);
  saveSettings(client, 'C01/58', {
    ...defaultReminders.settings,
    punchIn: { on: true, time: '10:00' },
  });
  await expectWaiting(['Time to punch in 11 10:00', 'Time to punch in 12 10:00'], 2);
  expect(notifications.scheduled().every(({ title }) => title === 'Time to punch in')).toBe(true);
  client.store.dispatch(signout());

  // The same employee again: her reminders are back, from her saved entry.
  signIn(client, asha);
  await expectWaiting(['Time to punch in 11 08:45']);
});

test('a restart sets them again from the saved entry; sign-out keeps the entry', async () => {
  const first = await startClient();
  signIn(first, asha);
  saveSettings(first, 'C01/57', allOn);
  punch(first, 'in', at(10, '08:30'));
  await expectWaiting(['Time to punch out 10 18:00', 'Still punched in 10 18:30']);
  await first.persistor.flush();

  // The phone holds stale reminders (a crash before a change reached them).
  notifications.reset();
  await notifications.scheduleReminders([{ id: 'old', at: Date.now() + 1, title: 'x', body: '' }]);
  jest.setSystemTime(at(10, '12:00'));
  const second = await startClient(first.memory);
  await expectWaiting(['Time to punch out 10 18:00', 'Still punched in 10 18:30']);

  // A punch status that says punched out (on another phone) ends both.
  second.store.dispatch(AttendanceState.updateAttendance({ PUNCH_FLAG: 0 }));
  await expectWaiting(['Time to punch in 11 09:00']);

  second.store.dispatch(signout());
  await expectWaiting([]);
  await second.persistor.flush();
  const saved = JSON.parse(first.memory.read('root:reminders:C01/57') ?? '{}');
  expect(saved.settings).toEqual(allOn);
  expect(saved.facts).toMatchObject({ punchedIn: false, lastInDay: '2027-03-10' });
});

test.each([
  ['not a record', '"on"'],
  ['settings of the wrong shape', JSON.stringify({ settings: { punchIn: 'yes', days: 'all' } })],
])('a saved entry that is %s counts as every reminder off', async (_, text) => {
  const memory = memoryStorage({
    'root:user': JSON.stringify({ user: asha, apiUrl: 'https://tenant.invalid/ords/acme/' }),
    'root:reminders:C01/57': text,
  });
  // Left from before: the start's setting replaces it.
  await notifications.scheduleReminders([{ id: 'old', at: Date.now() + 1, title: 'x', body: '' }]);
  await startClient(memory);
  await eventually(() => expect(notifications.scheduled()).toEqual([]));
});
