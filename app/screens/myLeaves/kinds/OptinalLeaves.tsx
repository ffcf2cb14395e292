/*
 * Lays out the optional holiday form: a picker over the given holidays, two locked date fields, a
 * medical bill block when the rules ask for one, and the reason. Picking a holiday is the only way
 * this form sets the dates. The pick goes to the parent through three callbacks, and the fields
 * show it once the parent passes the values back.
 */
import { View } from 'react-native';

import { DVLeaveSelectionPicker } from '../../../components/DVLeaveSelectionPicker';
import { DVSelectableTextInput } from '../../../components/DVSelectableTextInput';
import { useTextsWith } from '../../../config/texts';
import { leavesTexts } from '../../../config/texts/leaves';
import type { OptionalHoliday } from '../../../store';
import { shownDay } from '../apply/leaveForm';
import { showsMedicalBill } from './formRules';
import type { OptinalLeavesProps } from './kindProps';
import { MedicalBill } from './MedicalBill';
import { ReasonField } from './ReasonField';

/**
 * Serves both as the detail line of a picker row and as the date reported on a pick, so the two
 * cannot differ. A date that is not a text becomes an empty one.
 */
const dateTextOf = (holiday: OptionalHoliday) =>
  typeof holiday.date === 'string' ? holiday.date : '';

/** One optional holiday out of the employer's list; its own date is start and end. */
export function OptinalLeaves(props: OptinalLeavesProps) {
  const t = useTextsWith(leavesTexts);
  // The three calls belong together: the date fields are disabled, so a skipped call would leave
  // the dates of an earlier pick beside the new holiday. A holiday without a date text empties
  // both.
  const holidayPicked = (holiday: OptionalHoliday) => {
    props.optionalHolidaySelected(holiday);
    props.startDateSelected(dateTextOf(holiday));
    props.endDateSelected(dateTextOf(holiday));
  };
  // The 1 passed as duration has no effect for this kind, which compares only the threshold: 0.5
  // shows the bill block, 1 does not.
  return (
    <View>
      <DVLeaveSelectionPicker
        headerText={t.leaves.optionalHoliday}
        data={props.optionalHolidayList}
        selectedItem={props.selectedOptionalHoliday}
        placeholder={t.leaves.selectHoliday}
        onValueChanged={holidayPicked}
        rowDetail={dateTextOf}
      />
      <DVSelectableTextInput
        headerText={t.leaves.startDate}
        title={shownDay(props.startDate, t)}
        placeholder={t.leaves.dateFormat}
        showArrow={false}
        disabled
      />
      <DVSelectableTextInput
        headerText={t.leaves.endDate}
        title={shownDay(props.endDate, t)}
        placeholder={t.leaves.dateFormat}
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
