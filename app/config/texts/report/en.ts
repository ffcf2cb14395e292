/**
 * The attendance report's texts and its legend's, in English: a part of the table that comes with
 * the screen's own code (one file with it on the web), so the first screens do not carry it. Its
 * shape is the Hindi part's type. Adding a text: as in ../en.ts, in this part when only this screen
 * draws it.
 */
export const reportEn = {
  report: {
    region: 'Attendance Report, month and colours',
    dayDetails: 'Day details',
    closeDayDetails: 'Close day details',
    logInfo: 'Attendance Log Information',
    durationInfo: 'Attendance Duration Information',
    firstCheckIn: (time: string) => `First Check-In: ${time}`,
    lastCheckOut: (time: string) => `Last Check-Out: ${time}`,
    notAvailable: 'N/A',
    legendTitle: 'Colour Information',
  },

  /** What each day colour means, in the legend and for screen readers. */
  legend: {
    absent: 'Absent (AB)',
    present: 'Present (P)',
    halfDay: 'Half Day (P/2)',
    weekOff: 'Week off (WO)',
    publicHoliday: 'Public Holiday (PH)',
    leave: 'Leave (SL, PL, CL)',
    leaveHalfDay: 'Leave Half day (P/2/CL)',
    workFromHome: 'Work From Home (WFH)',
    weekOffPresent: 'Week off Present (P/WO)',
    publicHolidayPresent: 'Public Holiday Present (P/PH)',
    /** A colour the legend does not explain. */
    marked: 'marked',
  },
};

export type ReportTexts = typeof reportEn;
