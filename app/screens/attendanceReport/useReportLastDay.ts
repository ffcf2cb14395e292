import { dayKey } from '../../utils/dates';

/**
 * The report's last day ("YYYY-MM-DD"), read on every draw: no later day can be tapped, and the
 * month arrows and keys stop at its month. Today as the phone counts it.
 */
export function useReportLastDay(): string {
  return dayKey(new Date());
}
