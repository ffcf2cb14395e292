/*
 * Drives the Cancel Leave table against a test store: requests are read back from what was sent,
 * answers are fed in by hand, and the confirmation is inspected through a mocked alert. Most tests
 * start from `setup`, which renders, waits for the paint that triggers the list request, and then
 * supplies the rows. Pressing a row's button opens no real dialog; the tests take the buttons out
 * of the mock's last call and invoke their handlers themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { strings } from '../../../config';
import { showAlert, type AlertButton } from '../../../platform/alert';
import { answersAbandoned, LeavesState, type RequestedLeave } from '../../../store';
import { renderWithStore } from '../../../store/testing/renderWithStore';
import { nextPaint } from '../../../utils/afterPaint';
import { leaveTestStore } from '../testing/leaveTestStore';
import { CancelLeave } from './CancelLeave';

// Jest hoists this call above the imports, so the component gets the mocked alert too.
jest.mock('../../../platform/alert');

const user = { COMPANY_CODE: 'C01', EMP_NO: '1001' };
/**
 * The rows cover both shapes a period comes in: a pair of dates, or a ready text. Sequence and
 * duration also appear once as a number and once as text.
 */
const ROWS = [
  {
    leave_sequence: 7,
    leave_type: 'Casual Leave',
    leave_from: '2024-03-04T00:00:00Z',
    leave_to: '2024-03-05T00:00:00Z',
    duration: 2,
    status: 'Approved',
  },
  {
    leave_sequence: '8',
    leave_type: 'Sick Leave',
    leave_period: 'Session-I of 07-Mar-2024',
    duration: '0.5',
    status: 'Rejected',
  },
];

/**
 * Waiting for the paint matters: the component sends its list request only from `afterPaint`, so
 * an answer given earlier would come before the question.
 */
async function setup(rows: RequestedLeave[] = ROWS) {
  const testStore = leaveTestStore(user);
  const { view } = await renderWithStore(<CancelLeave />, testStore.store);
  // The list is asked for once the table is painted.
  await act(() => nextPaint());
  await testStore.answer(LeavesState.updateCancelLeavesList(rows));
  return { ...testStore, view };
}

/** Presses "CANCEL" in a row and returns the confirmation's buttons. */
async function confirmation(type: string): Promise<AlertButton[]> {
  // The label goes on with the period after the leave type, hence a pattern anchored only at the
  // start.
  await fireEvent.press(screen.getByRole('button', { name: new RegExp(`^Cancel ${type}`) }));
  const [title, message, buttons] = jest.mocked(showAlert).mock.lastCall!;
  expect([title, message]).toEqual(['', 'Are you sure, you want to cancel the leave?']);
  return buttons!;
}

describe('Cancel Leave', () => {
  test('asks for the list once; the header row and a line saying so for an empty list', async () => {
    const { sentOf } = await setup([]);
    // Comparing the whole list of payloads also proves that no second request went out.
    expect(sentOf('GET_CANCEL_LEAVES').map((a) => a.payload)).toEqual([
      { ...user, mode: 'loader' },
    ]);
    for (const header of ['LEAVE TYPE', 'LEAVE PERIOD', 'DURATION', 'STATUS', 'CANCEL']) {
      expect(screen.getByText(header)).toBeOnTheScreen();
    }
    expect(screen.getByText('There are no leaves to cancel.')).toBeOnTheScreen();
    // The header's "CANCEL" does nothing: it is no button.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  test('each row: its period, duration and status, and "CANCEL" whatever the status', async () => {
    await setup();
    expect(screen.getByLabelText('04-Mar-2024 to 05-Mar-2024')).toBeOnTheScreen();
    expect(screen.getByLabelText('Session-I of 07-Mar-2024')).toBeOnTheScreen();
    expect(screen.getByText('0.5')).toBeOnTheScreen();
    expect(screen.getByText('Rejected')).toBeOnTheScreen();
    // Two rows give two buttons, the rejected leave's included; the header's title isn't counted
    // because it has no button role.
    expect(screen.getAllByRole('button', { name: /^Cancel / })).toHaveLength(2);
    expect(screen.queryByText('There are no leaves to cancel.')).toBeNull();
  });

  test('a long table draws the rows in and near view, and tells how many rows it has', async () => {
    const many = Array.from({ length: 1000 }, (_, i) => ({
      ...ROWS[0]!,
      leave_sequence: i,
      leave_type: `Leave ${i + 1}`,
    }));
    await setup(many);
    // The row count includes the header, so 1000 leaves make 1001, although only a fraction of
    // them is drawn.
    expect(screen.getByLabelText('Requested leaves')).toHaveProp('aria-rowcount', 1001);
    const drawn = screen.getAllByRole('button', { name: /^Cancel Leave \d+ / });
    // The lower bound matches the first batch of six rows; the upper one fails if the list ever
    // draws everything.
    expect(drawn.length).toBeGreaterThan(5);
    expect(drawn.length).toBeLessThan(100);
    expect(drawn[0]).toHaveProp('accessibilityLabel', 'Cancel Leave 1 04-Mar-2024 to 05-Mar-2024');
    // Row indexes start at 1 with the header, so the leave at list index 0 carries 2.
    const rowsDrawn = screen.container.queryAll((node) => node.props.role === 'row');
    expect(rowsDrawn.slice(0, 3).map((row) => row.props['aria-rowindex'])).toEqual([1, 2, 3]);
  });

  // The two widths lie on either side of the table's tablet limit of 600.
  test.each([
    [360, 11],
    [820, 12],
  ])('at %p points wide the table text is %p points', async (width, size) => {
    const before = Dimensions.get('window');
    Dimensions.set({ window: { ...before, width }, screen: { ...before, width } });
    try {
      await setup();
      expect(screen.getByText('Approved')).toHaveStyle({ fontSize: size });
      // The first "CANCEL" is the column title; index 1 is the first row's button text.
      expect(screen.getAllByText('CANCEL')[1]).toHaveStyle({ fontSize: size });
    } finally {
      // Dimensions are global to the module, so they are put back even after a failure. The table
      // is still mounted and redraws on the change, hence `act`.
      await act(() => Dimensions.set({ window: before, screen: before }));
    }
  });

  test('"NO" sends nothing; "Yes" sends one rollback however often it is pressed', async () => {
    const { sentOf } = await setup();
    const [yes, no] = await confirmation('Casual Leave');
    // "NO" is the choice Escape and the back key take.
    expect([yes!.text, yes!.style, no!.text, no!.style]).toEqual([
      'Yes',
      'destructive',
      'NO',
      'cancel',
    ]);
    // "NO" carries no handler at all, so the optional call does nothing, as a plain dismissal
    // would.
    await act(() => no!.onPress?.());
    expect(sentOf('ROLLBACK_LEAVE')).toHaveLength(0);
    await act(() => yes!.onPress?.());
    // The second press reuses the same button object, so only the single-request sender can hold
    // the repeat back.
    await act(() => yes!.onPress?.());
    expect(sentOf('ROLLBACK_LEAVE').map((a) => a.payload)).toEqual([
      { COMPANY_CODE: 'C01', EMP_NO: '1001', LEAVE_SEQUENCE: 7 },
    ]);
  });

  test('a list that could not be loaded says so and asks again; it is not "no leaves"', async () => {
    const { sentOf, answer } = await setup([]);
    // The rows are empty and the load has failed at once; the footer must let the failure win over
    // the "no leaves" line.
    await answer(LeavesState.cancelLeavesNotLoaded());
    expect(screen.getByText(strings.MSG_CANCEL_LIST_FAILED)).toBeOnTheScreen();
    expect(screen.queryByText('There are no leaves to cancel.')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // One request from opening the table, one from the press.
    expect(sentOf('GET_CANCEL_LEAVES')).toHaveLength(2);
    await answer(LeavesState.updateCancelLeavesList([]));
    expect(screen.getByText('There are no leaves to cancel.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  test('leaving drops the list but goes on waiting for a rollback: its worker tells the outcome', async () => {
    const { view, everything } = await setup();
    const [yes] = await confirmation('Casual Leave');
    await act(() => yes!.onPress?.());
    await view.unmount();
    // Exactly one abandonment is expected, and it names the list alone; adding the rollback there
    // would stop the wait for its outcome.
    expect(everything.filter((action) => answersAbandoned.match(action))).toEqual([
      answersAbandoned(['GET_CANCEL_LEAVES']),
    ]);
  });
});
