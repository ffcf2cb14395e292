/*
 * Renders the leave form on a test store and drives it as a person would, by button names, labels
 * and calendar days, then checks which actions went out and what the screen shows. `setup` fills
 * the store with two leave types and waits for the first paint; `choose`, `pickDay` and `apply`
 * press through the form, and `answer` stands in for what a worker would store. Alerts, the
 * picture picker and the choice sheet are mocked, so no native dialog opens. Order counts within a
 * test: the type comes first, because the fields appear only after it, and a duration is looked up
 * only once both dates are in.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CALENDAR_TEST_ID } from '../../../components';
import { showAlert } from '../../../platform/alert';
import { pickPicture, type PickerOutcome } from '../../../platform/imagePicker';
import {
  answersAbandoned,
  LeavesState,
  requestAction,
  UI,
  type LeaveType,
  type ServerRecord,
} from '../../../store';
import { fakeUser } from '../../../store/testing/fixtures';
import { renderWithStore } from '../../../store/testing/renderWithStore';
import { nextPaint } from '../../../utils/afterPaint';
import { dayKey } from '../../../utils/dates';
import { MSG_PICTURE_UNREADABLE } from '../../../utils/imageCapture';
import { leaveTestStore } from '../testing/leaveTestStore';
import { ApplyLeave } from './ApplyLeave';

jest.mock('../../../platform/alert');
jest.mock('../../../platform/imagePicker');
// The sheet answers "Photo Gallery" at once.
jest.mock('../../../platform/actionSheet', () => ({
  useChoiceSheet: () => (_: unknown, onChosen: (index: number) => void) => onChosen(1),
}));

/**
 * A `medical_cert_display` of 0 means no threshold, so this type never asks for a certificate. The
 * balance is text on purpose: the request test expects '6.5' to be sent unchanged.
 */
const CASUAL: LeaveType = {
  leave_type: 'Casual Leave',
  leave_code: 'CL',
  current_balance: '6.5',
  calculation_method: 'Accrual',
  medical_cert_display: 0,
};
/**
 * The threshold is 2 days and the comparison is strict, so the certificate tests answer with a
 * duration of 3 (3 > 2).
 */
const SICK: LeaveType = {
  ...CASUAL,
  leave_type: 'Sick Leave',
  leave_code: 'SL',
  medical_cert_display: 2,
};

const user = fakeUser();

/**
 * The leave types are stored before the form is drawn, so the picker has rows without an answer to
 * `GET_LEAVES`. `lookups` and `headersOf` read the sent actions afresh on each call; `headersOf`
 * counts from 0, so 1 is the second lookup.
 */
async function setup() {
  const testStore = leaveTestStore(user);
  testStore.store.dispatch(LeavesState.updateLeavesList([CASUAL, SICK]));
  const navigation = { canGoBack: () => true, goBack: jest.fn(), navigate: jest.fn() };
  const { view } = await renderWithStore(
    <ApplyLeave navigation={navigation as never} />,
    testStore.store,
  );
  // The lists are asked for once the form is painted.
  await act(() => nextPaint());
  const lookups = () => testStore.sentOf('GET_DURATION');
  const headersOf = (i: number) => (lookups()[i]!.payload as { headers: ServerRecord }).headers;
  return { ...testStore, view, navigation, lookups, headersOf };
}

/**
 * `pickDay` never turns the calendar's page, so the days must lie in the current month. Keep to
 * days that exist in every month; the tests use 10 to 13.
 */
const thisMonth = (day: number) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), day);
};

/**
 * The first press opens the picker, whose name starts with "Leave Type, " before and after a
 * choice; the second takes the row whose name begins with `type`. The text goes into a regular
 * expression as it is, so pass plain words.
 */
async function choose(type: string) {
  await fireEvent.press(screen.getByRole('button', { name: /^Leave Type, / }));
  await fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${type}`) }));
}

async function pickDay(field: string, day: Date) {
  await fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${field}, `) }));
  await fireEvent.press(screen.getByTestId(`${CALENDAR_TEST_ID}.day_${dayKey(day)}`));
  // The calendar has an "Apply" of its own beside the form's. The first match is the calendar's;
  // `apply` below takes the last, which is the footer's.
  await fireEvent.press(screen.getAllByRole('button', { name: 'Apply' })[0]!);
}

/**
 * The field holds text, so a duration of 2 is compared as '2'.
 */
const duration = () => screen.getByLabelText('Duration').props.value;
const apply = () => fireEvent.press(screen.getAllByRole('button', { name: 'Apply' }).at(-1)!);
const lastAlert = () => jest.mocked(showAlert).mock.lastCall;

test('showing asks for the leave types, then the holidays; leaving ends the lookups', async () => {
  const { sent, everything, view } = await setup();
  // The order is part of the check: leave types first, holidays second. The first request nests
  // its fields under `headers`, the second carries them directly.
  expect(sent.slice(0, 2)).toEqual([
    requestAction('GET_LEAVES', {
      headers: {
        COMPANY_CODE: 'C01',
        EMP_NO: '57',
        DATE_OF_JOINING: '10-Jan-2020',
        EMPLOYMENT_STATUS: 'Confirmed',
      },
    }),
    requestAction('GET_OPTIONAL_LEAVES', { COMPANY_CODE: 'C01', EMP_NO: '57', LEAVE_TYPE: 'OH' }),
  ]);
  // Before a type is chosen the picker stands alone.
  expect(screen.queryByRole('button', { name: 'Apply' })).toBeNull();
  await view.unmount();
  // Its lists go with it; a leave request still waiting goes on: its worker tells the outcome
  // wherever the person is.
  expect(everything.at(-1)).toEqual(
    answersAbandoned(['GET_LEAVES', 'GET_OPTIONAL_LEAVES', 'GET_DURATION']),
  );
});

describe('the duration', () => {
  test('comes from the server for the dates and the half day, in header order', async () => {
    const { answer, lookups, headersOf } = await setup();
    await choose('Casual Leave');
    await pickDay('Start Date', thisMonth(10));
    await pickDay('End Date', thisMonth(11));
    // `Object.keys` gives the names in the order they were added, so this list checks order as
    // well as content. With no half day chosen there is no session header.
    expect(Object.keys(headersOf(0))).toEqual([
      'COMPANY_CODE',
      'EMP_NO',
      'LEAVE_TYPE',
      'LEAVE_FROM',
      'LEAVE_TO',
      'EMAIL_ID',
      'EMP_NAME',
    ]);
    // The answer may bring the duration as text or as a number: '2' here and 1.5 below both reach
    // the field.
    await answer(LeavesState.updateLeaveDuration({ DURATION: '2' }));
    expect(duration()).toBe('2');

    await fireEvent.press(screen.getByRole('radio', { name: 'First Half' }));
    expect(headersOf(1).SESSION_1).toBe('Session-I');
    // The old duration no longer counts while the new one is on its way.
    expect(duration()).toBe('0');
    await answer(LeavesState.updateLeaveDuration({ DURATION: 1.5 }));
    expect(duration()).toBe('1.5');

    // A second press on the same half takes the choice back, and that too needs a new duration.
    // The three lookups are the end date, the tick and the untick; the start date alone sent none.
    await fireEvent.press(screen.getByRole('radio', { name: 'First Half' }));
    expect(headersOf(2)).not.toHaveProperty('SESSION_1');
    expect(lookups()).toHaveLength(3);
  });

  test('an answer that comes after the entries changed is dropped', async () => {
    const { answer, store } = await setup();
    await choose('Casual Leave');
    await pickDay('Start Date', thisMonth(10));
    await pickDay('End Date', thisMonth(12));
    await pickDay('Start Date', thisMonth(11));
    // 3 is right for the 10th to the 12th, but the start has moved to the 11th. The late answer
    // must not show, and it must also leave the store, or it could be taken up afterwards.
    await answer(LeavesState.updateLeaveDuration({ DURATION: 3 }));
    expect(duration()).toBe('0');
    expect(LeavesState.selectLeaveDurationResponse(store.getState())).toEqual({});

    // The same race with the leave type: 2 days fit the 11th to the 12th, but the answer belongs
    // to Casual Leave and Sick Leave is chosen by then.
    await pickDay('End Date', thisMonth(12));
    await choose('Sick Leave');
    await answer(LeavesState.updateLeaveDuration({ DURATION: 2 }));
    expect(duration()).toBe('0');
  });

  test('a failed lookup leaves none, and "Apply" asks for it instead of sending', async () => {
    const { sentOf, store } = await setup();
    await choose('Casual Leave');
    await pickDay('Start Date', thisMonth(10));
    await pickDay('End Date', thisMonth(11));
    // The worker alerts, stores nothing and hides the loader.
    await act(() => void store.dispatch(UI.showLoader(null)));
    // With a reason entered, the duration is the one thing lacking, so it alone holds the request
    // back.
    await fireEvent.changeText(screen.getByLabelText('Reason'), 'Trip');
    await apply();
    expect(lastAlert()).toEqual(['', 'Leave Duration should be greater than ZERO.']);
    expect(sentOf('REQUEST_LEAVE')).toHaveLength(0);
  });

  test('no lookup without both dates: a half day chosen first goes with the end date', async () => {
    const { lookups, headersOf } = await setup();
    await choose('Casual Leave');
    await fireEvent.press(screen.getByRole('radio', { name: 'Second Half' }));
    await pickDay('Start Date', thisMonth(10));
    // Untick, then tick again: after three presses in all Second Half is chosen, and none of them
    // may send a lookup while the end date is empty.
    await fireEvent.press(screen.getByRole('radio', { name: 'Second Half' }));
    await fireEvent.press(screen.getByRole('radio', { name: 'Second Half' }));
    expect(lookups()).toHaveLength(0);
    await pickDay('End Date', thisMonth(11));
    expect(lookups()).toHaveLength(1);
    expect(headersOf(0).SESSION_2).toBe('Session-II');
  });
});

describe('the request', () => {
  // A form that passes all its checks: both dates, a duration of 2, a reason, and a type without a
  // certificate threshold. Tests that start here can press "Apply" straight away.
  async function filled() {
    const setupResult = await setup();
    await choose('Casual Leave');
    await pickDay('Start Date', thisMonth(10));
    await pickDay('End Date', thisMonth(11));
    await setupResult.answer(LeavesState.updateLeaveDuration({ DURATION: 2 }));
    await fireEvent.changeText(screen.getByLabelText('Reason'), 'Trip');
    return setupResult;
  }

  test('one press sends one; a refusal keeps every entry; an acceptance leaves', async () => {
    const { sentOf, answer, navigation } = await filled();
    const requests = () => sentOf('REQUEST_LEAVE');
    await apply();
    // Pressed again while the first request is still waiting; this one must send nothing.
    await apply();
    expect(requests()).toHaveLength(1);
    expect(requests()[0]!.payload).toMatchObject({ LEAVE_BALANCE: '6.5', DURATION: 2 });

    // A refusal is told by the worker, which stores nothing and hides the loader.
    jest.mocked(showAlert).mockClear();
    // The loader going away with no answer stored is all the form gets to see of a refusal. It
    // must free the form for another request, which the second "Apply" below proves.
    await answer(UI.showLoader(null));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Reason').props.value).toBe('Trip');
    expect(duration()).toBe('2');

    await apply();
    expect(requests()).toHaveLength(2);
    await answer(LeavesState.updateRequestLeaveResponse({ SUCCESS_FLAG: 1, MESSAGE: 'Applied' }));
    // Once the worker's message is on the screen.
    expect(navigation.goBack).not.toHaveBeenCalled();
    await act(() => nextPaint());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The mock was cleared before the refusal, so this covers both outcomes: the form adds no
    // message of its own to the worker's.
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('an acceptance that landed after an earlier form had gone does not close this one', async () => {
    const testStore = leaveTestStore(user);
    // Stored before the form is drawn, so the form meets this very object on its first render and
    // treats it as stale: it clears the answer but does not go back. `setup` is not used because
    // it builds its own store.
    testStore.store.dispatch(LeavesState.updateRequestLeaveResponse({ SUCCESS_FLAG: 1 }));
    const navigation = { canGoBack: () => true, goBack: jest.fn(), navigate: jest.fn() };
    await renderWithStore(<ApplyLeave navigation={navigation as never} />, testStore.store);
    // Going back would be put off until after a paint, so the test must wait for one before it can
    // say that nothing happened.
    await act(() => nextPaint());
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(LeavesState.selectRequestLeaveResponse(testStore.store.getState())).toEqual({});
  });
});

describe('the certificate', () => {
  const picked = (base64: string | null): PickerOutcome => ({
    kind: 'picked',
    picture: {
      uri: 'file:///cache/IMG_0042.jpg',
      width: 400,
      height: 300,
      base64,
      mimeType: 'image/jpeg',
    },
  });

  test('a late picture for cleared entries is dropped; an unreadable one keeps the earlier', async () => {
    const { answer } = await setup();
    await choose('Sick Leave');
    await pickDay('Start Date', thisMonth(10));
    await pickDay('End Date', thisMonth(13));
    await answer(LeavesState.updateLeaveDuration({ DURATION: 3 }));

    // Holds the picker open: its promise settles only when `deliver` is called, which leaves room
    // to press "Clear" in between. Each call of the picker replaces `deliver`, so press the button
    // first and deliver afterwards.
    let deliver: (outcome: PickerOutcome) => void = () => undefined;
    jest
      .mocked(pickPicture)
      .mockImplementation(() => new Promise((resolve) => (deliver = resolve)));
    await fireEvent.press(screen.getByRole('button', { name: 'Choose file' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    await act(async () => deliver(picked('AAAA')));
    // "Clear" keeps the leave type, so only the dates and the duration are entered again to bring
    // the certificate field back. "Choose file" rather than "Replace file" then shows that the
    // late picture was not kept.
    await pickDay('Start Date', thisMonth(10));
    await pickDay('End Date', thisMonth(13));
    await answer(LeavesState.updateLeaveDuration({ DURATION: 3 }));
    expect(screen.getByRole('button', { name: 'Choose file' })).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Choose file' }));
    await act(async () => deliver(picked('BBBB')));
    expect(screen.getByRole('button', { name: 'Replace file' })).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Replace file' }));
    await act(async () => deliver(picked(null)));
    expect(lastAlert()).toEqual(['', MSG_PICTURE_UNREADABLE]);
    expect(screen.getByRole('button', { name: 'Replace file' })).toBeOnTheScreen();
  });

  // Columns: case, name shown, uri, `fileName`, mime type. A given `fileName` wins; a file path
  // gives its last part; blob and data addresses give no usable name, so it becomes "certificate"
  // with an ending from the mime type, .png or .jpg.
  test.each([
    ['a file path', 'IMG_0042.jpg', 'file:///cache/IMG_0042.jpg', undefined, 'image/jpeg'],
    ['a web file', 'scan.png', 'blob:http://127.0.0.1/5d1c', 'scan.png', 'image/png'],
    ['no name, a PNG', 'certificate.png', 'blob:http://127.0.0.1/5d1c', undefined, 'image/png'],
    ['no name at all', 'certificate.jpg', 'data:image/jpeg;base64,AAAA', null, 'image/jpeg'],
  ])('%s: a thumbnail and "%s" until "Clear"', async (_, name, uri, fileName, mime) => {
    const { answer } = await setup();
    await choose('Sick Leave');
    await pickDay('Start Date', thisMonth(10));
    await pickDay('End Date', thisMonth(13));
    await answer(LeavesState.updateLeaveDuration({ DURATION: 3 }));
    expect(screen.queryByTestId('certificatePicked')).toBeNull();

    jest.mocked(pickPicture).mockResolvedValue({
      kind: 'picked',
      picture: { uri, width: 40, height: 30, base64: 'AAAA', mimeType: mime, fileName },
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Choose file' }));
    // An empty `act` lets the picker's resolved promise reach the form before the screen is read.
    await act(async () => undefined);
    expect(screen.getByText(name)).toBeOnTheScreen();
    const thumbnail = screen.getByLabelText(`Certificate ${name}`);
    // The thumbnail is drawn from the base64 content and the mime type, not from the picked uri.
    expect(thumbnail.props.source).toEqual({ uri: `data:${mime};base64,AAAA` });
    expect(screen.getByRole('button', { name: 'Replace file' })).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(screen.queryByTestId('certificatePicked')).toBeNull();
  });
});
