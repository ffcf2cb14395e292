import { addDays } from '../../../utils/dates';
import { numberOf } from '../../../utils/numberOf';
import type { LeaveKind } from '../apply/leaveForm';

/**
 * Whether a form shows its medical bill block: over the threshold for the dated kinds; an
 * optional holiday counts as one day, so there only a threshold below 1 asks for a bill.
 */
export function showsMedicalBill(kind: LeaveKind, medicalCertCount: unknown, duration: number) {
  const days = numberOf(medicalCertCount);
  if (days === undefined || days <= 0) return false;
  return kind === 'optionalHoliday' ? days < 1 : duration > days;
}

/** The days a worked day may lie on: `compensatorySelectDays` days ago up to yesterday. */
export function workedDayLimits(now: Date, compensatorySelectDays: unknown) {
  const back = numberOf(compensatorySelectDays) ?? 0;
  return { minDate: addDays(now, -back), maxDate: addDays(now, -1) };
}
