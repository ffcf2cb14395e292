/*
 * Renders the report screen over a store prepared by openReport and checks what it asks for, draws
 * and opens. The requests are read back from the recorded actions, and the days are found by the
 * test id that MonthGrid derives from CALENDAR_ID. Each test opens its own screen, so no rows or
 * selection carry over. March 2024 is fixed as the month, which keeps the expected payloads the
 * same whatever day the tests run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  ReportState,
  UI,
  User,
  type AttendanceDay,
  type RequestMode,
  type RequestPayloads,
} from '../../store';
import { fakeReportRow, fakeUser } from '../../store/testing/fixtures';
import { recordingStore } from '../../store/testing/recordingStore';
import { renderWithStore } from '../../store/testing/renderWithStore';
import { nextPaint } from '../../utils/afterPaint';
import { formatMonth } from '../../utils/dates';
import { AttendanceReport, CALENDAR_ID } from './AttendanceReport';

const navigation = { pop: jest.fn(), reset: jest.fn(), getParent: () => undefined };

/**
 * Has a check-in but no check_out, which is why the dialog is expected to say "Last Check-Out:
 * N/A". The second entry carries only a desc_2 line, so both kinds of detail are drawn from one
 * row.
 */
const WORKED: AttendanceDay = {
  eat_atten_date: '2024-03-04T00:00:00Z',
  eat_color_code: '#7ECC81',
  duration_details: [
    {
      duration_info: 'Attendance Log Information',
      check_in: '09:05',
      full_day_duration: 'Full day: 06:00',
      total_day_duration: 'Worked: 08:10',
    },
    { duration_info: 'Late arrival', desc_2: 'Came in after ten' },
  ],
};
/**
 * Red is the legend's colour for "absent", so this day reads out as "Absent (AB)". The row gives
 * no duration entries to show, so tapping it must not open the dialog.
 */
const ABSENT: AttendanceDay = fakeReportRow('2024-03-05', { eat_color_code: '#FF0000' });

/**
 * Opens the screen on March 2024 with the given rows stored per month. The user, rows and month go
 * in before the render because the screen reads all three when it asks for its report. The
 * recorded actions are then emptied in place, so that what is left in the list comes from the
 * screen and not from this setup.
 */
async function openReport(stored: Record<string, AttendanceDay[]> = {}) {
  const { store, actions } = recordingStore();
  store.dispatch(User.manageUser(fakeUser()));
  for (const [month, rows] of Object.entries(stored)) {
    store.dispatch(ReportState.updateAttendanceData(rows, month));
  }
  store.dispatch(ReportState.updateSelectedMonth('Mar-2024'));
  actions.length = 0;
  const { view } = await renderWithStore(
    <AttendanceReport
      navigation={navigation as never}
      route={{ key: 'AttendanceReport', name: 'AttendanceReport' } as never}
    />,
    store,
  );
  // The month's request follows its paint.
  await act(() => nextPaint());
  // A function rather than a list: it filters the recorded actions again at every call, so a test
  // sees the requests sent since it last looked.
  const requests = () =>
    actions
      .filter((a) => a.type === 'GET_ATTENDANCE_REPORT')
      .map((a) => a.payload as RequestPayloads['GET_ATTENDANCE_REPORT']);
  return { store, view, actions, requests };
}

const day = (key: string) => screen.getByTestId(`${CALENDAR_ID}.day_${key}`);

describe('the report request', () => {
  // The screen chooses the mode by the number of stored rows, so an empty list counts the same as
  // no list. The store's month "Mar-2024" is sent in capitals as "MAR-2024".
  test.each<[string, Record<string, AttendanceDay[]>, RequestMode]>([
    ['no rows stored: with the loader', {}, 'loader'],
    ['an empty list stored: with the loader', { 'Mar-2024': [] }, 'loader'],
    ['rows stored: without it', { 'Mar-2024': [ABSENT] }, 'noLoader'],
  ])('%s', async (_name, stored, mode) => {
    const { requests } = await openReport(stored);
    expect(requests()).toEqual([
      { COMPANY_CODE: 'C01', EMP_NO: '57', ATTEN_DATE: 'MAR-2024', mode },
    ]);
  });

  // Only February has rows, so it alone is asked without the loader. March is asked with the
  // loader both times: nothing answers the requests here, so it still has no rows on the way back.
  // The opening request is the first of the four.
  test('the month controls select and ask for the months around', async () => {
    const { store, requests } = await openReport({ 'Feb-2024': [ABSENT] });
    await fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    expect(ReportState.selectSelectesMonth(store.getState())).toBe('Feb-2024');
    await fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    expect(requests().map((p) => [p.ATTEN_DATE, p.mode])).toEqual([
      ['MAR-2024', 'loader'],
      ['FEB-2024', 'noLoader'],
      ['MAR-2024', 'loader'],
      ['APR-2024', 'loader'],
    ]);
  });

  // The month lives in the store and would outlast the screen. The screen's clean-up sets it back,
  // so the next visit starts on today's month instead of March 2024.
  test('closing sets the month back to the current one', async () => {
    const { store, view } = await openReport();
    await view.unmount();
    expect(ReportState.selectSelectesMonth(store.getState())).toBe(formatMonth(new Date()));
  });
});

describe('tapping a day', () => {
  test('a worked day opens its details; the cross closes them', async () => {
    await openReport({ 'Mar-2024': [WORKED, ABSENT] });
    // The day is found by its date alone, although the row's eat_atten_date also has a time and a
    // zone.
    await fireEvent.press(day('2024-03-04'));
    expect(screen.getByText('First Check-In: 09:05')).toBeTruthy();
    expect(screen.getByText('Last Check-Out: N/A')).toBeTruthy();
    expect(screen.getByText('Worked: 08:10')).toBeTruthy();
    expect(screen.getByText('Came in after ten')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Close day details' }));
    expect(screen.queryByText('First Check-In: 09:05')).toBeNull();
  });

  // The press still selects the day and changes its background, but the details stay empty, and
  // the dialog is drawn only once they are filled.
  test('a day without details opens nothing; days read out their status', async () => {
    await openReport({ 'Mar-2024': [WORKED, ABSENT] });
    expect(day('2024-03-05').props.accessibilityLabel).toContain('Absent (AB)');
    await fireEvent.press(day('2024-03-05'));
    expect(screen.queryByRole('button', { name: 'Close day details' })).toBeNull();
  });
});

describe('pulling to refresh', () => {
  test('asks again quietly; the days stay coloured until the answer, the indicator ends with it', async () => {
    const { store, requests } = await openReport({ 'Mar-2024': [ABSENT] });
    // Read from the screen again at each use: the refresh control's props change between draws,
    // and one kept from before the pull would go on showing the old refreshing value.
    const pull = () => screen.getByTestId('attendanceReportScroll').props.refreshControl;
    await act(() => pull().props.onRefresh());
    // The opening request had this same payload, since rows were already stored. The count of two
    // further down is what proves that the pull sent one of its own.
    expect(requests().at(-1)).toEqual({
      COMPANY_CODE: 'C01',
      EMP_NO: '57',
      ATTEN_DATE: 'MAR-2024',
      mode: 'noLoader',
    });
    expect(pull().props.refreshing).toBe(true);
    expect(day('2024-03-05').props.accessibilityLabel).toContain('Absent (AB)');
    // A second pull while the first waits sends nothing more.
    await act(() => pull().props.onRefresh());
    expect(requests()).toHaveLength(2);
    // Ends the refresh without delivering rows, so the indicator depends on this action and not on
    // a change in the month's data.
    await act(() => void store.dispatch(UI.refreshEnded('GET_ATTENDANCE_REPORT')));
    expect(pull().props.refreshing).toBe(false);
  });
});
