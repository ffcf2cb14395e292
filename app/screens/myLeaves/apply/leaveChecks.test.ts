/*
 * Runs `checkLeaveForm` over a table of forms, one row per case, and compares the whole result.
 * The three filled forms hold entries that pass for their kind; most rows take one and spoil a
 * single entry, so the expected message names the check that stopped the chain. Where two checks
 * would fail, the row fixes which comes first. Messages are compared letter by letter, so a
 * changed text or full stop fails here.
 */
import type { LeaveType } from '../../../store';
import { checkLeaveForm } from './leaveChecks';
import { initialFormValues, type LeaveFormValues, type LeaveKind } from './leaveForm';

/**
 * Months count from 0, so `day(4)` is 4 March 2024.
 */
const day = (d: number) => new Date(2024, 2, d);

/**
 * Later spreads win: `change` overrides the initial values, and `item` may override the code. The
 * code 'X' decides nothing here, because each row passes its kind directly.
 */
function form(item: Partial<LeaveType>, change: Partial<LeaveFormValues>): LeaveFormValues {
  return { ...initialFormValues, selectedItem: { leave_code: 'X', ...item }, ...change };
}

/**
 * The duration of 2 is matched by two worked days; dropping one gives 2 > 1 and fails. With a
 * threshold of 1 it needs a certificate (2 > 1), with a threshold of 2 it does not.
 */
const compOffFilled: Partial<LeaveFormValues> = {
  startDate: day(4),
  endDate: day(5),
  duration: 2,
  daysWorked: [day(1), day(2)],
  reason: 'Worked the release weekend',
};
/**
 * The dates are texts here, which the checks accept, since they only look for ''. No duration is
 * set, so the balance is compared with the initial one: 0 passes and -0.5 fails.
 */
const holidayFilled: Partial<LeaveFormValues> = {
  selectedOptionalHoliday: {
    leave_type: 'Makar Sankranti',
    current_balance: '',
    date: '14-Jan-2024',
  },
  startDate: '14-Jan-2024',
  endDate: '14-Jan-2024',
  reason: 'Festival',
};
const otherFilled: Partial<LeaveFormValues> = {
  startDate: day(4),
  endDate: day(5),
  duration: 2,
  reason: 'Fever',
};

/**
 * Title, kind, changes to the leave type, changes to the form, then the expected message; null
 * means the form passes.
 */
type Row = [string, LeaveKind, Partial<LeaveType>, Partial<LeaveFormValues>, string | null];

/**
 * The kinds differ in order as well as wording. Comp off asks for the certificate before the
 * reason, the other kinds of leave the reverse. An optional holiday looks at the balance first,
 * and asks for a certificate when the threshold is below 1, whatever the duration: 0.5 asks, 1
 * does not.
 */
const rows: Row[] = [
  // Comp Off
  ['comp off: nothing entered', 'compOff', {}, {}, 'Please select start date.'],
  ['comp off: no end', 'compOff', {}, { ...compOffFilled, endDate: '' }, 'Please select end date.'],
  [
    'comp off: no duration',
    'compOff',
    {},
    { ...compOffFilled, duration: 0 },
    'Leave Duration should be greater than ZERO.',
  ],
  [
    'comp off: no worked days',
    'compOff',
    {},
    { ...compOffFilled, daysWorked: [] },
    'Please select days worked.',
  ],
  [
    'comp off: duration 2, one worked day',
    'compOff',
    {},
    { ...compOffFilled, daysWorked: [day(1)] },
    'Selected duration is greater than days worked.',
  ],
  [
    'comp off: the same day picked twice counts twice',
    'compOff',
    {},
    { ...compOffFilled, daysWorked: [day(1), day(1)] },
    null,
  ],
  [
    'comp off: certificate asked before the reason',
    'compOff',
    { medical_cert_display: 1 },
    { ...compOffFilled, reason: '' },
    'Please upload medical certificate',
  ],
  [
    'comp off: empty reason',
    'compOff',
    {},
    { ...compOffFilled, reason: '' },
    'Please state your reason for leave.',
  ],
  ['comp off: a reason of blanks passes', 'compOff', {}, { ...compOffFilled, reason: '   ' }, null],
  [
    'comp off: duration at the threshold needs no certificate',
    'compOff',
    { medical_cert_display: 2 },
    compOffFilled,
    null,
  ],
  [
    'comp off: a certificate satisfies the threshold',
    'compOff',
    { medical_cert_display: 1 },
    { ...compOffFilled, selectedFile: 'iVBOR' },
    null,
  ],
  // Optional Holiday
  [
    'holiday: a balance of -1 fails before the holiday is asked for',
    'optionalHoliday',
    { current_balance: -1 },
    {},
    'Leave balances are less than duration.',
  ],
  [
    'holiday: a balance text "-0.5" compares as a number',
    'optionalHoliday',
    { current_balance: '-0.5' },
    holidayFilled,
    'Leave balances are less than duration.',
  ],
  [
    'holiday: a balance of 0 passes to the holiday check',
    'optionalHoliday',
    { current_balance: 0 },
    {},
    'Please select optional holiday',
  ],
  [
    'holiday: a balance that is no number counts as none',
    'optionalHoliday',
    { current_balance: 'n/a' },
    holidayFilled,
    null,
  ],
  [
    'holiday: no start',
    'optionalHoliday',
    { current_balance: 2 },
    { ...holidayFilled, startDate: '' },
    'Please select start date',
  ],
  [
    'holiday: no end',
    'optionalHoliday',
    { current_balance: 2 },
    { ...holidayFilled, endDate: '' },
    'Please select end date',
  ],
  [
    'holiday: threshold below 1 asks for a certificate',
    'optionalHoliday',
    { current_balance: 2, medical_cert_display: 0.5 },
    holidayFilled,
    'Please upload medical certificate',
  ],
  [
    'holiday: threshold of 1 asks for none',
    'optionalHoliday',
    { current_balance: 2, medical_cert_display: 1 },
    holidayFilled,
    null,
  ],
  [
    'holiday: empty reason',
    'optionalHoliday',
    { current_balance: 2 },
    { ...holidayFilled, reason: '' },
    'Please state your reason for leave',
  ],
  // Other kinds
  ['other: nothing entered', 'other', {}, {}, 'Please select date'],
  ['other: no end', 'other', {}, { ...otherFilled, endDate: '' }, 'Please select end date'],
  [
    'other: no duration',
    'other',
    {},
    { ...otherFilled, duration: 0 },
    'Leave Duration should be greater than ZERO.',
  ],
  [
    'other: the reason is asked before the certificate',
    'other',
    { medical_cert_display: 1 },
    { ...otherFilled, reason: '' },
    'Please state your reason for leave',
  ],
  [
    'other: over the threshold without a certificate',
    'other',
    { medical_cert_display: 1 },
    otherFilled,
    'Please upload medical certificate',
  ],
  [
    'other: an empty certificate text is none',
    'other',
    { medical_cert_display: 1 },
    { ...otherFilled, selectedFile: '' },
    'Please upload medical certificate',
  ],
  ['other: threshold 0 never asks', 'other', { medical_cert_display: 0 }, otherFilled, null],
  ['other: all entered', 'other', {}, otherFilled, null],
];

// Each row is spread into the arguments, and its title fills `%s`. A pass must carry an empty
// message as well as a true status.
test.each(rows)('%s', (_, kind, item, change, message) => {
  const result = checkLeaveForm(kind, form(item, change));
  expect(result).toEqual(
    message === null ? { status: true, msg: '' } : { status: false, msg: message },
  );
});
