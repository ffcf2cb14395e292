import { useState } from 'react';

import type { CalendarModalProps, DateDialogType } from '../../../components/CalendarModal';
import { textsWith } from '../../../config/texts';
import { leavesTexts } from '../../../config/texts/leaves';
import { showAlert } from '../../../platform/alert';
import type { CompOffLeavesProps, DatedKindFormProps } from './kindProps';
import { workedDayLimits } from './formRules';

type DialogState = { type: DateDialogType; minDate?: Date; maxDate?: Date };

const CLOSED: DialogState = { type: 0 };

type Handlers = DatedKindFormProps & Partial<Pick<CompOffLeavesProps, 'daysWorkedSelected'>>;

/** The one date dialog of a dated kind form: what opens it, and what its "Apply" does. */
export function useDateDialog(form: Handlers) {
  const [dialog, setDialog] = useState<DialogState>(CLOSED);

  // Any day, past or future, can be the start.
  const pressStart = () => setDialog({ type: 1 });

  const pressEnd = () => {
    if (!(form.startDate instanceof Date)) {
      showAlert('', textsWith(leavesTexts).leaves.startDateFirst);
      return;
    }
    setDialog({ type: 2, minDate: form.startDate });
  };

  // Counted from the clock at the press, so a form left open over midnight moves on.
  const pressWorkedDays = (compensatorySelectDays: unknown) =>
    setDialog({ type: 3, ...workedDayLimits(new Date(), compensatorySelectDays) });

  const applyClicked = (day: Date | undefined, type: DateDialogType) => {
    setDialog(CLOSED);
    if (!day) return;
    if (type === 1) {
      form.startDateSelected(day);
      form.endDateSelected('');
    } else if (type === 2) {
      form.durationUpdated(day);
      form.endDateSelected(day);
    } else if (type === 3) {
      form.daysWorkedSelected?.(day);
    }
  };

  const modal: CalendarModalProps = { ...dialog, applyClicked };
  return { modal, pressStart, pressEnd, pressWorkedDays };
}
