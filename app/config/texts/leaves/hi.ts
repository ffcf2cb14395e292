/*
 * Holds the Hindi wording as one constant object that `leavesTexts` imports by the name `leavesHi`
 * when Hindi is first needed. `LeaveTexts` is derived from the English object, so a key missing
 * here, or one English lacks, fails type checking. The type does not check the wording: a function
 * that ignores one of its arguments still compiles, so each value must be seen to appear in its
 * sentence.
 */
import type { LeaveTexts } from './en';

/**
 * The leave screens' texts (apply, cancel, the checks of the form), in Hindi, key for key as
 * ./en.ts; fetched when Hindi is in use.
 */
export const leavesHi: LeaveTexts = {
  leaves: {
    applyTab: 'छुट्टी का आवेदन',
    cancelTab: 'छुट्टी रद्द करें',
    leaveType: 'छुट्टी का प्रकार',
    selectLeave: 'छुट्टी चुनें',
    // The parameter types come from `LeaveTexts`; `count` is a string here, so '6' gives 'बाक़ी
    // 6'.
    balance: (count) => `बाक़ी ${count}`,
    // Here `count` is a number and comes first in the sentence: 12 gives '12 में से चुनें'.
    toChooseFrom: (count) => `${count} में से चुनें`,
    firstHalf: 'पहला हाफ़',
    secondHalf: 'दूसरा हाफ़',
    halfDay: 'आधा दिन',
    startDate: 'शुरू की तारीख',
    endDate: 'आख़िरी तारीख',
    selectStartDate: 'शुरू की तारीख चुनें',
    selectEndDate: 'आख़िरी तारीख चुनें',
    duration: 'अवधि (दिन)',
    dateFormat: 'दिन-महीना-साल',
    optionalHoliday: 'वैकल्पिक छुट्टी',
    selectHoliday: 'छुट्टी का दिन चुनें',
    selectDates: 'तारीखें चुनें',
    selectDate: 'तारीख चुनें',
    clear: 'साफ़ करें',
    daysWorked: 'काम किए दिन',
    selectedDates: 'चुनी गई तारीखें',
    numberOfDays: 'दिनों की संख्या',
    medicalBill: 'मेडिकल बिल',
    chooseFile: 'फ़ाइल चुनें',
    replaceFile: 'फ़ाइल बदलें',
    // The name is inserted unchanged, whatever its script.
    certificate: (name) => `सर्टिफ़िकेट ${name}`,
    camera: 'कैमरा',
    photoGallery: 'फ़ोटो गैलरी',
    pictureUnreadable: 'यह फ़ोटो पढ़ी नहीं जा सकी। कृपया कोई दूसरी फ़ोटो चुनें।',
    cameraRefused: 'सर्टिफ़िकेट की फ़ोटो लेने के लिए कैमरे की अनुमति चाहिए।',
    pictureFailed: 'फ़ोटो नहीं ली जा सकी। कृपया फिर से कोशिश करें।',
    reason: 'कारण',
    reasonPlaceholder: 'कृपया छुट्टी का कारण लिखें',
    apply: 'आवेदन करें',
    startDateFirst: 'कृपया पहले शुरू की तारीख चुनें',
  },

  checks: {
    noDuration: 'छुट्टी की अवधि शून्य से ज़्यादा होनी चाहिए।',
    noCertificate: 'कृपया मेडिकल सर्टिफ़िकेट अपलोड करें',
    compOff: {
      noStart: 'कृपया शुरू की तारीख चुनें।',
      noEnd: 'कृपया आख़िरी तारीख चुनें।',
      noDaysWorked: 'कृपया काम किए दिन चुनें।',
      overDaysWorked: 'चुनी गई अवधि काम किए दिनों से ज़्यादा है।',
      noReason: 'कृपया छुट्टी का कारण लिखें।',
    },
    optionalHoliday: {
      lowBalance: 'छुट्टी का बैलेंस अवधि से कम है।',
      noHoliday: 'कृपया वैकल्पिक छुट्टी चुनें',
      noStart: 'कृपया शुरू की तारीख चुनें',
      noEnd: 'कृपया आख़िरी तारीख चुनें',
      noReason: 'कृपया छुट्टी का कारण लिखें',
    },
    other: {
      noStart: 'कृपया तारीख चुनें',
      noEnd: 'कृपया आख़िरी तारीख चुनें',
      noReason: 'कृपया छुट्टी का कारण लिखें',
    },
  },

  cancel: {
    headers: ['छुट्टी का प्रकार', 'तारीखें', 'दिन', 'स्थिति', 'रद्द करें'],
    table: 'माँगी गई छुट्टियाँ',
    cancel: 'रद्द करें',
    // The verb ends the Hindi sentence, so the type and period come before it, unlike in English;
    // the argument order stays type, then period.
    cancelRow: (type, period) => `${type} ${period} रद्द करें`,
    // Both dates are inserted as given, each followed by its own word: 'A' and 'B' give 'A से B
    // तक'.
    period: (from, to) => `${from} से ${to} तक`,
    confirm: 'क्या आप सच में यह छुट्टी रद्द करना चाहते हैं?',
    yes: 'हाँ',
    no: 'नहीं',
    none: 'रद्द करने के लिए कोई छुट्टी नहीं है।',
  },
};
