/*
 * Shows a start date, an end date and a duration in a fixed order for the forms that use a date
 * range. The two dates are pressable and only report the press; opening a calendar and storing the
 * day is left to the caller. The duration cannot be edited here, as it is passed in ready-made.
 */
import { DVLeaveTextInput } from '../../../components/DVLeaveTextInput';
import { DVSelectableTextInput } from '../../../components/DVSelectableTextInput';
import { useTextsWith } from '../../../config/texts';
import { leavesTexts } from '../../../config/texts/leaves';
import { shortestNumber, shownDay, type LeaveDay } from '../apply/leaveForm';

type Props = {
  startDate: LeaveDay;
  endDate: LeaveDay;
  /**
   * Shown through `shortestNumber`, so 1.5 reads "1.5". It is not worked out from the two dates
   * above.
   */
  duration: number;
  pressStart: () => void;
  pressEnd: () => void;
};

/** "Start Date", "End Date" and the server's "Duration", shared by the dated kinds. */
export function DateRangeFields({ startDate, endDate, duration, pressStart, pressEnd }: Props) {
  const t = useTextsWith(leavesTexts);
  return (
    <>
      <DVSelectableTextInput
        headerText={t.leaves.startDate}
        title={shownDay(startDate, t)}
        placeholder={t.leaves.selectStartDate}
        onPress={pressStart}
      />
      <DVSelectableTextInput
        headerText={t.leaves.endDate}
        title={shownDay(endDate, t)}
        placeholder={t.leaves.selectEndDate}
        onPress={pressEnd}
      />
      <DVLeaveTextInput
        headerText={t.leaves.duration}
        value={shortestNumber(duration)}
        placeholder={t.leaves.duration}
        editable={false}
      />
    </>
  );
}
