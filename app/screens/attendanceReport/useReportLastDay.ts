import { ReportState } from '../../store';
import { useAppSelector } from '../../store/hooks';
import { addDays, dayKey, formatMonth } from '../../utils/dates';
import { rowDay } from './dayStyles';

/**
 * The report's last day ("YYYY-MM-DD"), read on every draw: no later day can be tapped, and the
 * month arrows and keys stop at its month. Today as the phone counts it, or the phone's tomorrow
 * when the server sent a row for it: west of the tenant's zone that is the server's today (its
 * month may be the next one).
 */
export function useReportLastDay(): string {
  const tomorrowDate = addDays(new Date(), 1);
  const tomorrow = dayKey(tomorrowDate);
  const tomorrowRows = useAppSelector((state) =>
    ReportState.selectMonthRows(state, formatMonth(tomorrowDate)),
  );
  return tomorrowRows.some((row) => rowDay(row) === tomorrow) ? tomorrow : dayKey(new Date());
}
