import { numberOf } from '../../../utils/numberOf';
import { type LeaveFormValues, type LeaveKind, hasCertificate } from './leaveForm';

/** The outcome of a form check: the first failing check's message, or a pass. */
export type CheckResult = { status: boolean; msg: string };

type Check = { fails: (values: LeaveFormValues) => boolean; msg: string };

const PASSED: CheckResult = { status: true, msg: '' };

/** The certificate threshold in days, when one is set (present and not 0). */
function threshold(values: LeaveFormValues): number | undefined {
  const days = numberOf(values.selectedItem?.medical_cert_display);
  return days === undefined || days === 0 ? undefined : days;
}

const overThreshold = (values: LeaveFormValues) => {
  const days = threshold(values);
  return days !== undefined && values.duration > days;
};

const noStart = (v: LeaveFormValues) => v.startDate === '';
const noEnd = (v: LeaveFormValues) => v.endDate === '';
const noDuration = (v: LeaveFormValues) => v.duration === 0;
// Blanks count as a reason: only the empty text is empty.
const noReason = (v: LeaveFormValues) => v.reason === '';
const missingCertificate = (v: LeaveFormValues) => overThreshold(v) && !hasCertificate(v);
const NO_DURATION = 'Leave Duration should be greater than ZERO.';
const NO_CERTIFICATE = 'Please upload medical certificate';

const CHAINS: Record<LeaveKind, readonly Check[]> = {
  compOff: [
    { fails: noStart, msg: 'Please select start date.' },
    { fails: noEnd, msg: 'Please select end date.' },
    { fails: noDuration, msg: NO_DURATION },
    { fails: (v) => v.daysWorked.length === 0, msg: 'Please select days worked.' },
    {
      fails: (v) => v.duration > v.daysWorked.length,
      msg: 'Selected duration is greater than days worked.',
    },
    { fails: missingCertificate, msg: NO_CERTIFICATE },
    { fails: noReason, msg: 'Please state your reason for leave.' },
  ],
  optionalHoliday: [
    {
      // A balance that is no number counts as none and fails nothing; the server decides.
      fails: (v) => {
        const balance = numberOf(v.selectedItem?.current_balance);
        return balance !== undefined && balance < v.duration;
      },
      msg: 'Leave balances are less than duration.',
    },
    { fails: (v) => !v.selectedOptionalHoliday, msg: 'Please select optional holiday' },
    { fails: noStart, msg: 'Please select start date' },
    { fails: noEnd, msg: 'Please select end date' },
    {
      fails: (v) => {
        const days = threshold(v);
        return days !== undefined && days < 1 && !hasCertificate(v);
      },
      msg: NO_CERTIFICATE,
    },
    { fails: noReason, msg: 'Please state your reason for leave' },
  ],
  other: [
    { fails: noStart, msg: 'Please select date' },
    { fails: noEnd, msg: 'Please select end date' },
    { fails: noDuration, msg: NO_DURATION },
    { fails: noReason, msg: 'Please state your reason for leave' },
    { fails: missingCertificate, msg: NO_CERTIFICATE },
  ],
};

/** Runs the kind's checks in order and stops at the first that fails. */
export function checkLeaveForm(kind: LeaveKind, values: LeaveFormValues): CheckResult {
  const failed = CHAINS[kind].find((check) => check.fails(values));
  return failed ? { status: false, msg: failed.msg } : PASSED;
}
