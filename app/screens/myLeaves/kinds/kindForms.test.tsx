/*
 * Renders the Comp Off and optional holiday forms and drives them as a user would, by pressing
 * labelled buttons and calendar days. The parent's callbacks are mocks, so a pick is recorded but
 * never flows back into the props; where a test needs the next state, it renders again with the
 * new values. The alert and the choice sheet are replaced, while the calendar dialog is the real
 * one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CALENDAR_TEST_ID } from '../../../components';
import { showAlert } from '../../../platform/alert';
import { addDays, dayKey } from '../../../utils/dates';
import { CompOffLeaves } from './CompOffLeaves';
import type { CompOffLeavesProps, OptinalLeavesProps } from './kindProps';
import { OptinalLeaves } from './OptinalLeaves';

// Mocked without a factory, so `showAlert` only records its calls and a test can check the
// message.
jest.mock('../../../platform/alert');
// The hook still has to return a function, because `MedicalBill` calls it on each render. No sheet
// opens in these tests.
jest.mock('../../../platform/actionSheet', () => ({ useChoiceSheet: () => jest.fn() }));

/**
 * Builds a full set of props with fresh mocks on each call, so call counts start at zero in each
 * test. `change` is spread last and wins over the defaults. The threshold of 0 keeps the medical
 * bill block out of the way.
 */
function compOffProps(change: Partial<CompOffLeavesProps> = {}): CompOffLeavesProps {
  return {
    medicalCertCount: 0,
    imageSelected: jest.fn(),
    startDate: '',
    endDate: '',
    reason: '',
    startDateSelected: jest.fn(),
    endDateSelected: jest.fn(),
    reasonUpdated: jest.fn(),
    duration: 0,
    durationUpdated: jest.fn(),
    compensatorySelectDays: 30,
    daysWorked: [],
    daysWorkedSelected: jest.fn(),
    clearDaysWorked: jest.fn(),
    ...change,
  };
}

/**
 * Finds a day by its key in the calendar. `getByTestId` throws when the day is not rendered, so
 * this works only for days in the month on show.
 */
const cell = (day: Date) => screen.getByTestId(`${CALENDAR_TEST_ID}.day_${dayKey(day)}`);
/**
 * Takes the first match, since more than one button may carry this name; with none, `getAllByRole`
 * throws and the test fails there.
 */
const dialogApply = () => fireEvent.press(screen.getAllByRole('button', { name: 'Apply' })[0]!);

describe('CompOffLeaves', () => {
  test('the end date waits for a start date; a new start empties the end', async () => {
    const props = compOffProps();
    const view = await render(<CompOffLeaves {...props} />);
    // The pattern matches only the start of the label, because the part after the comma changes
    // with the value shown.
    await fireEvent.press(screen.getByRole('button', { name: /^End Date, / }));
    expect(showAlert).toHaveBeenCalledWith('', 'Please select start date first');
    // The alert takes the place of the dialog: no "Select Date" header may appear.
    expect(screen.queryByRole('header', { name: 'Select Date' })).toBeNull();

    const today = new Date();
    await fireEvent.press(screen.getByRole('button', { name: /^Start Date, / }));
    await fireEvent.press(cell(today));
    await dialogApply();
    expect(dayKey(jest.mocked(props.startDateSelected).mock.lastCall![0] as Date)).toBe(
      dayKey(today),
    );
    // An end date picked for the earlier start may no longer fit, so choosing a start also reports
    // an empty end.
    expect(props.endDateSelected).toHaveBeenLastCalledWith('');

    // Hands the start day back as the parent would; without it the end date would still be
    // refused.
    await view.rerender(<CompOffLeaves {...props} startDate={today} />);
    await fireEvent.press(screen.getByRole('button', { name: /^End Date, / }));
    // The end may fall on the start day itself, which makes a leave of one day.
    await fireEvent.press(cell(today));
    await dialogApply();
    expect(props.durationUpdated).toHaveBeenCalledTimes(1);
    expect(jest.mocked(props.endDateSelected).mock.lastCall![0]).toBeInstanceOf(Date);
  });

  test('worked days: shown in the order picked, counted, a day twice counting twice', async () => {
    const tenth = new Date(2024, 2, 10);
    // The duration of 1.5 differs from the two worked days on purpose: it shows that the two
    // fields are filled from separate props.
    const props = compOffProps({ daysWorked: [tenth, tenth], duration: 1.5 });
    await render(<CompOffLeaves {...props} />);
    expect(screen.getByLabelText('Day(s) Worked').props.value).toBe('10-Mar-2024, 10-Mar-2024');
    expect(screen.getByLabelText('Number of Days').props.value).toBe('2');
    expect(screen.getByLabelText('Duration').props.value).toBe('1.5');
    await fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(props.clearDaysWorked).toHaveBeenCalledTimes(1);
    // Clearing concerns the worked days alone; the start date and the reason must stay untouched.
    expect(props.startDateSelected).not.toHaveBeenCalled();
    expect(props.reasonUpdated).not.toHaveBeenCalled();
  });

  test('the worked-day dialog offers yesterday but not today', async () => {
    const props = compOffProps();
    await render(<CompOffLeaves {...props} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Select Date' }));
    const today = new Date();
    // On the first of a month yesterday lies in the month before, so this press also needs the
    // dialog to open on that month.
    await fireEvent.press(cell(addDays(today, -1)));
    await dialogApply();
    expect(props.daysWorkedSelected).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Select Date' }));
    // Today lies in the month shown only when yesterday does too.
    if (today.getDate() > 1) await fireEvent.press(cell(today));
    await dialogApply();
    // Still one call: applying after a press on today reports nothing. On the first of a month
    // today is not pressed, and applying without a pick must report nothing either.
    expect(props.daysWorkedSelected).toHaveBeenCalledTimes(1);
  });
});

describe('OptinalLeaves', () => {
  test('a holiday fills both dates with its own date text, unchanged', async () => {
    // Two years of the list hold the same name twice: the row's date tells them apart.
    const earlier = {
      leave_type: 'Republic Day',
      current_balance: '' as const,
      date: '26-Jan-2023',
    };
    const holiday = {
      leave_type: 'Republic Day',
      current_balance: '' as const,
      date: '26-Jan-2024',
    };
    // The threshold of 0.5 is below one day, which the last check of this test relies on.
    const props: OptinalLeavesProps = {
      medicalCertCount: 0.5,
      imageSelected: jest.fn(),
      startDate: '',
      endDate: '',
      reason: '',
      startDateSelected: jest.fn(),
      endDateSelected: jest.fn(),
      reasonUpdated: jest.fn(),
      optionalHolidayList: [earlier, holiday],
      optionalHolidaySelected: jest.fn(),
    };
    const view = await render(<OptinalLeaves {...props} />);
    await fireEvent.press(screen.getByRole('button', { name: /^Optional Holiday, / }));
    expect(screen.getByText('26-Jan-2023')).toBeTruthy();
    // The row's label joins the name and the date, so this picks the 2024 entry and not its
    // namesake.
    await fireEvent.press(screen.getByRole('button', { name: 'Republic Day, 26-Jan-2024' }));
    expect(props.optionalHolidaySelected).toHaveBeenCalledWith(holiday);
    expect(props.startDateSelected).toHaveBeenCalledWith('26-Jan-2024');
    expect(props.endDateSelected).toHaveBeenCalledWith('26-Jan-2024');

    // Passes the picked holiday and its dates back in, as the mocks stored nothing.
    await view.rerender(
      <OptinalLeaves
        {...props}
        selectedOptionalHoliday={holiday}
        startDate="26-Jan-2024"
        endDate="26-Jan-2024"
      />,
    );
    // The date can be read but not pressed, since it has to stay the holiday's own.
    expect(screen.getByRole('button', { name: 'Start Date, 26-Jan-2024' })).toBeDisabled();
    // A threshold below one day asks for the bill.
    expect(screen.getByRole('button', { name: 'Choose file' })).toBeOnTheScreen();
  });
});
