import type { OptionalHoliday } from '../../../store';
import type { PickedImage } from '../../../utils/imageCapture';
import type { LeaveDay } from '../apply/leaveForm';

/** What every kind form is given; the apply form owns the values. */
export type KindFormProps = {
  medicalCertCount?: unknown;
  selectedFile?: string;
  /** The picture behind `selectedFile`, shown as a thumbnail with its name. */
  pickedImage?: PickedImage;
  imageSelected: (image: PickedImage) => void;
  startDate: LeaveDay;
  endDate: LeaveDay;
  reason: string;
  startDateSelected: (day: LeaveDay) => void;
  endDateSelected: (day: LeaveDay) => void;
  reasonUpdated: (text: string) => void;
};

export type DatedKindFormProps = KindFormProps & {
  duration: number;
  /** Looks the duration up for the start date and this end day. */
  durationUpdated: (endDay: Date) => void;
};

export type CompOffLeavesProps = DatedKindFormProps & {
  compensatorySelectDays?: unknown;
  daysWorked: Date[];
  daysWorkedSelected: (day: Date) => void;
  clearDaysWorked: () => void;
};

export type OptinalLeavesProps = KindFormProps & {
  optionalHolidayList: readonly OptionalHoliday[];
  selectedOptionalHoliday?: OptionalHoliday;
  optionalHolidaySelected: (holiday: OptionalHoliday) => void;
};
