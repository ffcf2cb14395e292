import { View } from 'react-native';

import { DVLeaveSelectionPicker } from '../../../components/DVLeaveSelectionPicker';
import { DVSelectableTextInput } from '../../../components/DVSelectableTextInput';
import type { OptionalHoliday } from '../../../store';
import { dayText } from '../apply/leaveForm';
import { showsMedicalBill } from './formRules';
import type { OptinalLeavesProps } from './kindProps';
import { MedicalBill } from './MedicalBill';
import { ReasonField } from './ReasonField';

const dateTextOf = (holiday: OptionalHoliday) =>
  typeof holiday.date === 'string' ? holiday.date : '';

/** One optional holiday out of the employer's list; its own date is start and end. */
export function OptinalLeaves(props: OptinalLeavesProps) {
  const holidayPicked = (holiday: OptionalHoliday) => {
    props.optionalHolidaySelected(holiday);
    props.startDateSelected(dateTextOf(holiday));
    props.endDateSelected(dateTextOf(holiday));
  };
  return (
    <View>
      <DVLeaveSelectionPicker
        headerText="Optional Holiday"
        data={props.optionalHolidayList}
        selectedItem={props.selectedOptionalHoliday}
        placeholder="Select Holiday"
        onValueChanged={holidayPicked}
        rowDetail={dateTextOf}
      />
      <DVSelectableTextInput
        headerText="Start Date"
        title={dayText(props.startDate)}
        placeholder="DD-MMM-YYYY"
        showArrow={false}
        disabled
      />
      <DVSelectableTextInput
        headerText="End Date"
        title={dayText(props.endDate)}
        placeholder="DD-MMM-YYYY"
        showArrow={false}
        disabled
      />
      {showsMedicalBill('optionalHoliday', props.medicalCertCount, 1) ? (
        <MedicalBill
          selectedFile={props.selectedFile}
          pickedImage={props.pickedImage}
          imageSelected={props.imageSelected}
        />
      ) : null}
      <ReasonField reason={props.reason} reasonUpdated={props.reasonUpdated} />
    </View>
  );
}
