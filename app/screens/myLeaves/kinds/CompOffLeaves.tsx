import { View } from 'react-native';

import { CalendarModal } from '../../../components/CalendarModal';
import { DVLeaveTextInput } from '../../../components/DVLeaveTextInput';
import { DVSelectDates } from '../../../components/DVSelectDates';
import { formatDay } from '../../../utils/dates';
import { DateRangeFields } from './DateRangeFields';
import { showsMedicalBill } from './formRules';
import type { CompOffLeavesProps } from './kindProps';
import { MedicalBill } from './MedicalBill';
import { ReasonField } from './ReasonField';
import { useDateDialog } from './useDateDialog';

/** A leave taken in return for days worked, picked from the allowed days back. */
export function CompOffLeaves(props: CompOffLeavesProps) {
  const { modal, pressStart, pressEnd, pressWorkedDays } = useDateDialog(props);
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
        headerText="Day(s) Worked"
        value={props.daysWorked.map(formatDay).join(', ')}
        placeholder="Selected dates"
        editable={false}
      />
      <DVLeaveTextInput
        headerText="Number of Days"
        value={String(props.daysWorked.length)}
        placeholder="Number of Days"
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
