/**
 * The leave screens' texts (apply, cancel, the checks of the form), in English: a part of the table
 * that comes with the screen's own code (one file with it on the web), so the first screens do not
 * carry it. Its shape is the Hindi part's type. Adding a text: as in ../en.ts, in this part when
 * only this screen draws it.
 */

/** The five columns of the cancellable leaves. */
type Columns = [string, string, string, string, string];

export const leavesEn = {
  leaves: {
    applyTab: 'Apply Leave',
    cancelTab: 'Cancel Leave',
    leaveType: 'Leave Type',
    selectLeave: 'Select Leave',
    /** After a picked row's balance, for screen readers ("balance 6"). */
    balance: (count: string) => `balance ${count}`,
    /** Over a picker's list that holds more rows than show. */
    toChooseFrom: (count: number) => `${count} to choose from`,
    firstHalf: 'First Half',
    secondHalf: 'Second Half',
    /** Names the two halves' group for screen readers. */
    halfDay: 'Half day',
    startDate: 'Start Date',
    endDate: 'End Date',
    selectStartDate: 'Select Start Date',
    selectEndDate: 'Select End Date',
    duration: 'Duration',
    dateFormat: 'DD-MMM-YYYY',
    optionalHoliday: 'Optional Holiday',
    selectHoliday: 'Select Holiday',
    selectDates: 'Select Date(s)',
    selectDate: 'Select Date',
    clear: 'Clear',
    daysWorked: 'Day(s) Worked',
    selectedDates: 'Selected dates',
    numberOfDays: 'Number of Days',
    medicalBill: 'Medical Bill',
    chooseFile: 'Choose file',
    replaceFile: 'Replace file',
    certificate: (name: string) => `Certificate ${name}`,
    camera: 'Camera',
    photoGallery: 'Photo Gallery',
    pictureUnreadable: 'The picture could not be read. Please choose another one.',
    cameraRefused: 'Camera permission is needed to take a photo of the certificate.',
    pictureFailed: 'The picture could not be taken. Please try again.',
    reason: 'Reason',
    reasonPlaceholder: 'Please state your reason for leave',
    apply: 'Apply',
    startDateFirst: 'Please select start date first',
  },

  /** The apply form's checks, per kind of leave, in the order they run. */
  checks: {
    noDuration: 'Leave Duration should be greater than ZERO.',
    noCertificate: 'Please upload medical certificate',
    compOff: {
      noStart: 'Please select start date.',
      noEnd: 'Please select end date.',
      noDaysWorked: 'Please select days worked.',
      overDaysWorked: 'Selected duration is greater than days worked.',
      noReason: 'Please state your reason for leave.',
    },
    optionalHoliday: {
      lowBalance: 'Leave balances are less than duration.',
      noHoliday: 'Please select optional holiday',
      noStart: 'Please select start date',
      noEnd: 'Please select end date',
      noReason: 'Please state your reason for leave',
    },
    other: {
      noStart: 'Please select date',
      noEnd: 'Please select end date',
      noReason: 'Please state your reason for leave',
    },
  },

  cancel: {
    headers: ['LEAVE TYPE', 'LEAVE PERIOD', 'DURATION', 'STATUS', 'CANCEL'] as Columns,
    table: 'Requested leaves',
    cancel: 'CANCEL',
    cancelRow: (type: string, period: string) => `Cancel ${type} ${period}`,
    period: (from: string, to: string) => `${from} to ${to}`,
    confirm: 'Are you sure, you want to cancel the leave?',
    yes: 'Yes',
    no: 'NO',
    none: 'There are no leaves to cancel.',
  },
};

export type LeaveTexts = typeof leavesEn;
