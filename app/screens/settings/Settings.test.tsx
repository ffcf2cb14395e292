import { act, fireEvent, screen } from '@testing-library/react-native';

import { settingsTexts } from '../../config/settingsTexts';
import { notificationsMock } from '../../platform/testing/notificationsMock';
import { RemindersState } from '../../store';
import { readEntry } from '../../store/reminderEntry';
import { passSplash, renderApp, signedInState } from '../testing/renderApp';

jest.mock('../../platform/alert');

const notifications = notificationsMock();
const texts = settingsTexts;

beforeEach(() => {
  notifications.reset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

async function openSettings() {
  const app = await renderApp({ saved: signedInState });
  await passSplash();
  await fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
  await screen.findByRole('header', { name: 'Reminders' }, { timeout: 10_000 });
  const saved = () =>
    readEntry(RemindersState.selectSavedReminders(app.store.getState(), 'C01/57')).settings;
  return { app, saved };
}

const reminderSwitch = (name: string) => screen.getByRole('switch', { name });

async function switchOn(name: string) {
  await act(async () => {
    fireEvent(reminderSwitch(name), 'valueChange', true);
  });
}

test('switching a reminder on asks for notifications once, saying why first', async () => {
  const { saved } = await openSettings();
  expect(screen.getByText(texts.REMINDERS_WHY)).toBeTruthy();
  expect(reminderSwitch(texts.PUNCH_IN_REMINDER).props.value).toBe(false);

  await switchOn(texts.PUNCH_IN_REMINDER);
  expect(notifications.asked()).toBe(1);
  expect(saved().punchIn.on).toBe(true);
  expect(reminderSwitch(texts.PUNCH_IN_REMINDER).props.value).toBe(true);
  expect(screen.queryByText(texts.REMINDERS_WHY)).toBeNull();

  // Allowed already: the next one is not asked again.
  await switchOn(texts.STILL_IN_REMINDER);
  expect(notifications.asked()).toBe(1);
  expect(saved().stillIn.on).toBe(true);
});

test('a refusal leaves the switch off and says how to allow notifications later', async () => {
  notifications.answerWith('denied');
  const { saved } = await openSettings();
  await switchOn(texts.PUNCH_OUT_REMINDER);
  expect(saved().punchOut.on).toBe(false);
  expect(reminderSwitch(texts.PUNCH_OUT_REMINDER).props.value).toBe(false);
  expect(screen.getByText(texts.NOTIFICATIONS_REFUSED)).toBeTruthy();

  // Asked once: another switch tells the same without a second question.
  await switchOn(texts.PUNCH_IN_REMINDER);
  expect(notifications.asked()).toBe(1);
  expect(saved().punchIn.on).toBe(false);
});

test('the time, the days and the hours are set with their controls and saved', async () => {
  const { saved } = await openSettings();
  const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

  await press(texts.HOUR_LATER(texts.PUNCH_IN_REMINDER));
  // Minutes go round the hour without moving it.
  await press(texts.MINUTES_EARLIER(texts.PUNCH_IN_REMINDER, 5));
  await press(texts.HOUR_EARLIER(texts.PUNCH_OUT_REMINDER));
  expect(saved().punchIn.time).toBe('10:55');
  expect(saved().punchOut.time).toBe('17:00');

  await fireEvent.press(screen.getByRole('checkbox', { name: 'Monday' }));
  await fireEvent.press(screen.getByRole('checkbox', { name: 'Saturday' }));
  expect(saved().days).toEqual([2, 3, 4, 5, 6]);
  expect(screen.getByRole('checkbox', { name: 'Saturday', checked: true })).toBeTruthy();
  expect(screen.getByRole('checkbox', { name: 'Monday', checked: false })).toBeTruthy();

  for (let i = 0; i < 20; i++) await press(texts.HOUR_MORE);
  expect(saved().stillIn.hours).toBe(16);
  expect(screen.getByRole('button', { name: texts.HOUR_MORE })).toBeDisabled();
  expect(screen.getByText('16 hours')).toBeTruthy();
});
