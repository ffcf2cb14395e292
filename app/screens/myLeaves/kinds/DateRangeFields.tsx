import { DVLeaveTextInput } from '../../../components/DVLeaveTextInput';
import { DVSelectableTextInput } from '../../../components/DVSelectableTextInput';
import { dayText, shortestNumber, type LeaveDay } from '../apply/leaveForm';

type Props = {
  startDate: LeaveDay;
  endDate: LeaveDay;
  duration: number;
  pressStart: () => void;
  pressEnd: () => void;
};

/** "Start Date", "End Date" and the server's "Duration", shared by the dated kinds. */
export function DateRangeFields({ startDate, endDate, duration, pressStart, pressEnd }: Props) {
  return (
    <>
      <DVSelectableTextInput
        headerText="Start Date"
        title={dayText(startDate)}
        placeholder="Select Start Date"
        onPress={pressStart}
      />
      <DVSelectableTextInput
        headerText="End Date"
        title={dayText(endDate)}
        placeholder="Select End Date"
        onPress={pressEnd}
      />
      <DVLeaveTextInput
        headerText="Duration"
        value={shortestNumber(duration)}
        placeholder="Duration"
        editable={false}
      />
    </>
  );
}
