/*
 * Drives the settings screen inside the whole rendered app and checks the result in the switches
 * and texts, in the store and in the notifications mock. Each test opens the screen through
 * openSettings, acts through accessible roles and names, and then reads the saved settings afresh.
 * The mock is shared by the tests, so it is reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { chooseLanguage, en } from '../../config/texts';
import { hi } from '../../config/texts/hi';
import { settingsEn } from '../../config/texts/settings/en';
import { settingsHi } from '../../config/texts/settings/hi';
import { notificationsMock } from '../../platform/testing/notificationsMock';
import { RemindersState } from '../../store';
import { readEntry } from '../../store/reminderEntry';
import { passSplash, renderApp, signedInState } from '../testing/renderApp';

// Jest lifts this call above the imports, so the screens load with the mocked alert.
jest.mock('../../platform/alert');

const notifications = notificationsMock();
const texts = settingsEn.settings;

// Without the reset, questions counted in one test would add to asked() in the next.
beforeEach(() => {
  notifications.reset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * Starts signed in, gets past the splash and returns only once the Reminders heading is there, so
 * a test can use the controls straight away.
 */
async function openSettings() {
  const app = await renderApp({ saved: signedInState });
  await passSplash();
  await fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
  await screen.findByRole('header', { name: 'Reminders' }, { timeout: 10_000 });
  // Reads the store on each call, so it must be called after the action it checks. The key has to
  // be that of the employee in signedInState.
  const saved = () =>
    readEntry(RemindersState.selectSavedReminders(app.store.getState(), 'C01/57')).settings;
  return { app, saved };
}

const reminderSwitch = (name: string) => screen.getByRole('switch', { name });

/**
 * The async act lets the permission promise and the save after it finish before the expectations
 * run.
 */
async function switchOn(name: string) {
  await act(async () => {
    fireEvent(reminderSwitch(name), 'valueChange', true);
  });
}

test('switching a reminder on asks for notifications once, saying why first', async () => {
  const { saved } = await openSettings();
  expect(screen.getByText(texts.remindersWhy)).toBeTruthy();
  expect(reminderSwitch(texts.punchInReminder).props.value).toBe(false);

  await switchOn(texts.punchInReminder);
  expect(notifications.asked()).toBe(1);
  expect(saved().punchIn.on).toBe(true);
  expect(reminderSwitch(texts.punchInReminder).props.value).toBe(true);
  expect(screen.queryByText(texts.remindersWhy)).toBeNull();

  // Allowed already: the next one is not asked again.
  await switchOn(texts.stillInReminder);
  // The screen calls ask for this switch as well; the count shows that no second question reached
  // the person.
  expect(notifications.asked()).toBe(1);
  expect(saved().stillIn.on).toBe(true);
});

test('a refusal leaves the switch off and says how to allow notifications later', async () => {
  // The answer has to be in place before a switch puts the question.
  notifications.answerWith('denied');
  const { saved } = await openSettings();
  await switchOn(texts.punchOutReminder);
  expect(saved().punchOut.on).toBe(false);
  expect(reminderSwitch(texts.punchOutReminder).props.value).toBe(false);
  expect(screen.getByText(texts.notificationsRefused)).toBeTruthy();

  // Asked once: another switch tells the same without a second question.
  await switchOn(texts.punchInReminder);
  expect(notifications.asked()).toBe(1);
  expect(saved().punchIn.on).toBe(false);
});

test('the time, the days and the hours are set with their controls and saved', async () => {
  const { saved } = await openSettings();
  const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

  await press(texts.hourLater(texts.punchInReminder));
  // Minutes go round the hour without moving it.
  await press(texts.minutesEarlier(texts.punchInReminder, 5));
  await press(texts.hourEarlier(texts.punchOutReminder));
  // From 09:00 the hour goes to 10, then the minutes step back from 00 to 55 with the hour kept;
  // punch-out goes from 18:00 to 17:00.
  expect(saved().punchIn.time).toBe('10:55');
  expect(saved().punchOut.time).toBe('17:00');

  await fireEvent.press(screen.getByRole('checkbox', { name: 'Monday' }));
  await fireEvent.press(screen.getByRole('checkbox', { name: 'Saturday' }));
  // Monday (1) is taken out and Saturday (6) added to days 1 to 5.
  expect(saved().days).toEqual([2, 3, 4, 5, 6]);
  expect(screen.getByRole('checkbox', { name: 'Saturday', checked: true })).toBeTruthy();
  expect(screen.getByRole('checkbox', { name: 'Monday', checked: false })).toBeTruthy();

  // More presses than there are hours left, to show that the value stops at 16 and does not go
  // round.
  for (let i = 0; i < 20; i++) await press(texts.hourMore);
  expect(saved().stillIn.hours).toBe(16);
  expect(screen.getByRole('button', { name: texts.hourMore })).toBeDisabled();
  expect(screen.getByText('16 hours')).toBeTruthy();
});

test('the language section: Hindi at once, and the reminders already set are written in it', async () => {
  await openSettings();
  await switchOn(texts.punchInReminder);
  // Fake timers do not move by themselves, so pending work is run before the scheduled list is
  // read. Timers set meanwhile are left alone, which keeps a repeating one from running on
  // forever.
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  expect(notifications.scheduled()[0]?.title).toBe(en.reminders.punchInTitle);

  await fireEvent.press(screen.getByRole('radio', { name: 'हिन्दी' }));
  await screen.findByRole('header', { name: settingsHi.settings.remindersHeading });
  expect(screen.getByRole('switch', { name: settingsHi.settings.punchInReminder })).toBeTruthy();
  expect(screen.getByRole('radio', { name: 'हिन्दी', checked: true })).toBeTruthy();
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  const scheduled = notifications.scheduled();
  // Checked first because every() is also true for an empty list.
  expect(scheduled.length).toBeGreaterThan(0);
  expect(scheduled.every(({ title }) => title === hi.reminders.punchInTitle)).toBe(true);
  // The language is chosen outside the rendered app, so it is set back to English here.
  await act(() => chooseLanguage('en'));
});
