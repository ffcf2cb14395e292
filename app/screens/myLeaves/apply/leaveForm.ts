import type { Texts } from '../../../config/texts';
import type { LeaveType, OptionalHoliday } from '../../../store';
import type { PickedImage } from '../../../utils/imageCapture';
import { formatDay } from '../../../utils/dates';

/** A day picked in a calendar; "" while none; an optional holiday's own date text. */
export type LeaveDay = Date | string;

/** -1 none, 0 first half, 1 second half. */
export type HalfDay = -1 | 0 | 1;

export type LeaveKind = 'compOff' | 'optionalHoliday' | 'other';

/** Everything the apply form holds; the kind forms get it piece by piece. */
export type LeaveFormValues = {
  selectedItem?: LeaveType;
  selectedIndex: HalfDay;
  startDate: LeaveDay;
  endDate: LeaveDay;
  /** The server's duration for the entries on the form; 0 while none is known. */
  duration: number;
  daysWorked: Date[];
  reason: string;
  selectedOptionalHoliday?: OptionalHoliday;
  /** The certificate's Base64 text; "" or none while no certificate is picked. */
  selectedFile?: string;
  pickedImage?: PickedImage;
};

/** What "Clear" leaves: the leave type and the last picture stay, every entry starts afresh. */
export function clearedEntries(values: LeaveFormValues): LeaveFormValues {
  return {
    selectedItem: values.selectedItem,
    pickedImage: values.pickedImage,
    daysWorked: [],
    duration: 0,
    endDate: '',
    startDate: '',
    reason: '',
    selectedFile: '',
    selectedIndex: -1,
    selectedOptionalHoliday: undefined,
  };
}

export const initialFormValues: LeaveFormValues = {
  ...clearedEntries({} as LeaveFormValues),
  selectedFile: undefined,
};

export function leaveKindOf(item: LeaveType | undefined): LeaveKind {
  if (item?.calculation_method === 'Comp Off') return 'compOff';
  if (item?.calculation_method === 'Optional Holiday') return 'optionalHoliday';
  return 'other';
}

export const isEmptyDay = (day: LeaveDay): boolean => day === '';

/** A picked day as "DD-MMM-YYYY"; a holiday's date text as the server wrote it. */
export function dayText(day: LeaveDay): string {
  return day instanceof Date ? formatDay(day) : day;
}

/** A day as the form shows it, in the language in use; a holiday's date text as written. */
export function shownDay(day: LeaveDay, t: Texts): string {
  return day instanceof Date ? t.dates.day(day) : day;
}

/** A decimal in its shortest form: 0, 1, 1.5. */
export function shortestNumber(value: number): string {
  return String(value);
}

export const hasCertificate = (values: LeaveFormValues): boolean =>
  typeof values.selectedFile === 'string' && values.selectedFile !== '';
