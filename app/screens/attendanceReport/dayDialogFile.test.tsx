/*
 * Checks how the report screen copes when the lazily loaded day dialog cannot be fetched. The
 * module mock throws while file.offline is true and hands over the real dialog afterwards, so one
 * test can go through the silent early fetch, a failed tap and a successful one. The steps depend
 * on each other and must stay in this order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showAlert } from '../../platform/alert';
import { ReportState, User, type AttendanceDay } from '../../store';
import { fakeUser } from '../../store/testing/fixtures';
import { recordingStore } from '../../store/testing/recordingStore';
import { renderWithStore } from '../../store/testing/renderWithStore';
import { nextPaint } from '../../utils/afterPaint';
import { AttendanceReport, CALENDAR_ID } from './AttendanceReport';

// Replaces showAlert with a recording mock, so no alert opens and its calls can be counted.
jest.mock('../../platform/alert');

// The day dialog's own file: not there while `offline` holds (a fetch that fails).
const file = { offline: true };
jest.mock('./AttendanceDetailsView', () => {
  // A factory that throws leaves no module behind, so the next import runs it again and sees the
  // current value of file.offline.
  if (file.offline) throw new Error('no file');
  return jest.requireActual('./AttendanceDetailsView');
});

const WORKED: AttendanceDay = {
  eat_atten_date: '2024-03-04T00:00:00Z',
  eat_color_code: '#7ECC81',
  duration_details: [{ duration_info: 'Attendance Log Information', check_in: '09:05' }],
};

test("a day tapped while the dialog's file cannot be fetched is told, and the next tap opens it", async () => {
  const { store } = recordingStore();
  store.dispatch(User.manageUser(fakeUser()));
  store.dispatch(ReportState.updateAttendanceData([WORKED], 'Mar-2024'));
  store.dispatch(ReportState.updateSelectedMonth('Mar-2024'));
  await renderWithStore(
    <AttendanceReport
      navigation={{ pop: jest.fn(), reset: jest.fn(), getParent: () => undefined } as never}
      route={{ key: 'AttendanceReport', name: 'AttendanceReport' } as never}
    />,
    store,
  );
  // The fetch after the paint fails without a word: no day was tapped.
  await act(() => nextPaint());
  // Must be checked before the tap: it separates the quiet early fetch from the one a person is
  // waiting for.
  expect(showAlert).not.toHaveBeenCalled();

  const day = screen.getByTestId(`${CALENDAR_ID}.day_2024-03-04`);
  await fireEvent.press(day);
  await act(() => nextPaint());
  expect(showAlert).toHaveBeenCalledWith('', 'The server could not be reached. Please try again.');
  expect(screen.queryByText('First Check-In: 09:05')).toBeNull();

  // From here the import succeeds. The tap is repeated on the same day, which shows that the
  // failure left nothing behind that blocks another try.
  file.offline = false;
  await fireEvent.press(day);
  expect(await screen.findByText('First Check-In: 09:05')).toBeTruthy();
  // Still the single alert of the failed tap: the successful one added none.
  expect(showAlert).toHaveBeenCalledTimes(1);
});
