import type { ReportTexts } from './en';

/**
 * The attendance report's texts and its legend's, in Hindi, key for key as ./en.ts; fetched when
 * Hindi is in use.
 */
export const reportHi: ReportTexts = {
  report: {
    region: 'हाज़िरी रिपोर्ट, महीना और रंग',
    dayDetails: 'दिन का ब्योरा',
    closeDayDetails: 'दिन का ब्योरा बंद करें',
    logInfo: 'हाज़िरी लॉग की जानकारी',
    durationInfo: 'काम के घंटों की जानकारी',
    firstCheckIn: (time) => `पहला चेक-इन: ${time}`,
    lastCheckOut: (time) => `आख़िरी चेक-आउट: ${time}`,
    notAvailable: 'उपलब्ध नहीं',
    legendTitle: 'रंगों का मतलब',
  },

  legend: {
    absent: 'अनुपस्थित (AB)',
    present: 'उपस्थित (P)',
    halfDay: 'आधा दिन (P/2)',
    weekOff: 'वीक ऑफ़ (WO)',
    publicHoliday: 'सार्वजनिक छुट्टी (PH)',
    leave: 'छुट्टी (SL, PL, CL)',
    leaveHalfDay: 'आधे दिन की छुट्टी (P/2/CL)',
    workFromHome: 'घर से काम (WFH)',
    weekOffPresent: 'वीक ऑफ़ पर उपस्थित (P/WO)',
    publicHolidayPresent: 'सार्वजनिक छुट्टी पर उपस्थित (P/PH)',
    marked: 'चिह्नित',
  },
};
