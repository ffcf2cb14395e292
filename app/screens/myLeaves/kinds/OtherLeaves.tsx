/*
 * Lays out the plain dated form: a date range, a medical bill block when the duration exceeds the
 * threshold, and the reason. `useDateDialog` links the two date presses to the single
 * `CalendarModal`, while the values stay with the parent and come in as props.
 */
import { View } from 'react-native';

import { CalendarModal } from '../../../components/CalendarModal';
import { DateRangeFields } from './DateRangeFields';
import { showsMedicalBill } from './formRules';
import type { DatedKindFormProps } from './kindProps';
import { MedicalBill } from './MedicalBill';
import { ReasonField } from './ReasonField';
import { useDateDialog } from './useDateDialog';

/** Every leave kind that is neither Comp Off nor Optional Holiday: a start and an end date. */
export function OtherLeaves(props: DatedKindFormProps) {
  // Both presses share this one `modal` state, so the component has to render `CalendarModal` with
  // it or a press would show nothing.
  const { modal, pressStart, pressEnd } = useDateDialog(props);
  return (
    <View>
      <DateRangeFields
        startDate={props.startDate}
        endDate={props.endDate}
        duration={props.duration}
        pressStart={pressStart}
        pressEnd={pressEnd}
      />
      {showsMedicalBill('other', props.medicalCertCount, props.duration) ? (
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
