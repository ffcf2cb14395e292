/*
 * Lays out the Comp Off form: the date range, the worked days with their count, a medical bill
 * block when the rules ask for one, and the reason. It keeps no form values itself; they come in
 * as props and changes leave through the callbacks. One `CalendarModal` at the end serves the
 * start, end and worked-day presses, all wired by `useDateDialog`.
 */
import { View } from 'react-native';

import { CalendarModal } from '../../../components/CalendarModal';
import { DVLeaveTextInput } from '../../../components/DVLeaveTextInput';
import { DVSelectDates } from '../../../components/DVSelectDates';
import { useTextsWith } from '../../../config/texts';
import { leavesTexts } from '../../../config/texts/leaves';
import { DateRangeFields } from './DateRangeFields';
import { showsMedicalBill } from './formRules';
import type { CompOffLeavesProps } from './kindProps';
import { MedicalBill } from './MedicalBill';
import { ReasonField } from './ReasonField';
import { useDateDialog } from './useDateDialog';

/** A leave taken in return for days worked, picked from the allowed days back. */
export function CompOffLeaves(props: CompOffLeavesProps) {
  // The hook takes all the props, because it needs the date values as well as the callbacks that
  // report a picked day.
  const { modal, pressStart, pressEnd, pressWorkedDays } = useDateDialog(props);
  const t = useTextsWith(leavesTexts);
  // The count is the length of `daysWorked`, so a day picked twice appears twice and counts as 2.
  // The bill block depends on `duration` instead: with a threshold of 1, a duration of 2 shows it
  // and a duration of 1 does not.
  return (
    <View>
      <DateRangeFields
        startDate={props.startDate}
        endDate={props.endDate}
        duration={props.duration}
        pressStart={pressStart}
        pressEnd={pressEnd}
      />
      <DVSelectDates
        clearClicked={props.clearDaysWorked}
        selectDateClicked={() => pressWorkedDays(props.compensatorySelectDays)}
      />
      <DVLeaveTextInput
        headerText={t.leaves.daysWorked}
        value={props.daysWorked.map(t.dates.day).join(', ')}
        placeholder={t.leaves.selectedDates}
        editable={false}
      />
      <DVLeaveTextInput
        headerText={t.leaves.numberOfDays}
        value={String(props.daysWorked.length)}
        placeholder={t.leaves.numberOfDays}
        editable={false}
      />
      {showsMedicalBill('compOff', props.medicalCertCount, props.duration) ? (
        <MedicalBill
          selectedFile={props.selectedFile}
          pickedImage={props.pickedImage}
          imageSelected={props.imageSelected}
        />
      ) : null}
      <ReasonField reason={props.reason} reasonUpdated={props.reasonUpdated} />
      <CalendarModal {...modal} />
    </View>
  );
}
