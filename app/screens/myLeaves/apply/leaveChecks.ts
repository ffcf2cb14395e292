import { textsWith } from '../../../config/texts';
import { leavesTexts, type LeaveTexts } from '../../../config/texts/leaves';
import { numberOf } from '../../../utils/numberOf';
import { type LeaveFormValues, type LeaveKind, hasCertificate } from './leaveForm';

/** The outcome of a form check: the first failing check's message, or a pass. */
export type CheckResult = { status: boolean; msg: string };

/** A check and its message, in the language in use when the form is checked. */
type Check = { fails: (values: LeaveFormValues) => boolean; msg: (checks: Checks) => string };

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
type Checks = LeaveTexts['checks'];

const CHAINS: Record<LeaveKind, readonly Check[]> = {
  compOff: [
    { fails: noStart, msg: (c) => c.compOff.noStart },
    { fails: noEnd, msg: (c) => c.compOff.noEnd },
    { fails: noDuration, msg: (c) => c.noDuration },
    { fails: (v) => v.daysWorked.length === 0, msg: (c) => c.compOff.noDaysWorked },
    {
      fails: (v) => v.duration > v.daysWorked.length,
      msg: (c) => c.compOff.overDaysWorked,
    },
    { fails: missingCertificate, msg: (c) => c.noCertificate },
    { fails: noReason, msg: (c) => c.compOff.noReason },
  ],
  optionalHoliday: [
    {
      // A balance that is no number counts as none and fails nothing; the server decides.
      fails: (v) => {
        const balance = numberOf(v.selectedItem?.current_balance);
        return balance !== undefined && balance < v.duration;
      },
      msg: (c) => c.optionalHoliday.lowBalance,
    },
    { fails: (v) => !v.selectedOptionalHoliday, msg: (c) => c.optionalHoliday.noHoliday },
    { fails: noStart, msg: (c) => c.optionalHoliday.noStart },
    { fails: noEnd, msg: (c) => c.optionalHoliday.noEnd },
    {
      fails: (v) => {
        const days = threshold(v);
        return days !== undefined && days < 1 && !hasCertificate(v);
      },
      msg: (c) => c.noCertificate,
    },
    { fails: noReason, msg: (c) => c.optionalHoliday.noReason },
  ],
  other: [
    { fails: noStart, msg: (c) => c.other.noStart },
    { fails: noEnd, msg: (c) => c.other.noEnd },
    { fails: noDuration, msg: (c) => c.noDuration },
    { fails: noReason, msg: (c) => c.other.noReason },
    { fails: missingCertificate, msg: (c) => c.noCertificate },
  ],
};

/** Runs the kind's checks in order and stops at the first that fails. */
export function checkLeaveForm(kind: LeaveKind, values: LeaveFormValues): CheckResult {
  const failed = CHAINS[kind].find((check) => check.fails(values));
  return failed ? { status: false, msg: failed.msg(textsWith(leavesTexts).checks) } : PASSED;
}
