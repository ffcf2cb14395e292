import type { Texts } from './en';

/**
 * The Hindi table, key for key as en.ts (the type makes a missing or extra text fail the
 * typecheck). Short everyday words of an Indian office; the terms employees use as they are
 * ("पंच इन", "Comp Off", the status codes). Loaded only when Hindi is chosen.
 */

type DateParts = Intl.DateTimeFormatOptions;

const formats = new Map<string, Intl.DateTimeFormat>();

/** Hindi month and day names, always with Latin digits, whatever digits the phone prefers. */
function hindiDate(date: Date, parts: DateParts): string {
  const key = JSON.stringify(parts);
  let format = formats.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat('hi-IN', { ...parts, numberingSystem: 'latn' });
    formats.set(key, format);
  }
  // Some Intl builds ignore `numberingSystem`: Devanagari digits are written as Latin ones.
  return format
    .format(date)
    .replace(/[\u0966-\u096F]/g, (digit) => String(digit.charCodeAt(0) - 0x0966));
}

export const hi: Texts = {
  tag: 'hi',

  common: {
    ok: 'ठीक है',
    cancel: 'रद्द करें',
    home: 'होम',
    signOut: 'साइन आउट',
    refresh: 'रीफ़्रेश करें',
    close: 'बंद करें',
    tryAgain: 'फिर से कोशिश करें',
  },

  messages: {
    MSG_INTERNET_CONNECTION_ERROR: 'आपका इंटरनेट कनेक्शन टूट गया है या कमज़ोर है। कृपया फिर से कोशिश करें।',
    MSG_SERVER_UNREACHABLE: 'सर्वर से संपर्क नहीं हो सका। कृपया फिर से कोशिश करें।',
    MSG_SERVER_FAILED: 'सर्वर यह काम पूरा नहीं कर सका। कृपया थोड़ी देर बाद फिर से कोशिश करें।',
    MSG_INVALID_SERVER_ADDRESS: 'आपकी कंपनी के सर्वर का पता सही नहीं है। कृपया अपने एडमिन से संपर्क करें।',
    MSG_MOCK_LOCATION: 'कृपया नकली लोकेशन के लिए किसी दूसरे ऐप का इस्तेमाल न करें',
    MSG_INVALID_QR: 'यह QR कोड सही नहीं है। कृपया Dravona का QR कोड स्कैन करें',
    MSG_NO_LOCATION_PROVIDER: 'फ़ोन पर कोई लोकेशन सेवा उपलब्ध नहीं है।',
    MSG_POSITION_PENDING: 'आपकी लोकेशन अभी ढूँढी जा रही है। कृपया थोड़ी देर में फिर से कोशिश करें।',
    MSG_POSITION_UNKNOWN: 'आपकी लोकेशन पता नहीं है, इसलिए पंच नहीं भेजा गया।',
    MSG_CAMERA_REFUSED:
      'Dravona को कैमरे की अनुमति नहीं है, इसलिए QR कोड स्कैन नहीं हो सकता। फ़ोन की सेटिंग्स में कैमरे की अनुमति दें (ब्राउज़र में: एड्रेस बार में कैमरे का आइकन), फिर स्कैनर दोबारा खोलें।',
    MSG_LEAVE_REQUEST_SENT: 'आपकी छुट्टी का आवेदन भेज दिया गया है।',
    MSG_LEAVE_CANCELLED: 'आपकी छुट्टी रद्द कर दी गई है।',
    MSG_PUNCH_UNCONFIRMED:
      'सर्वर ने पंच की पुष्टि नहीं की, इसलिए हो सकता है पंच दर्ज हुआ हो या न हुआ हो। पंच बटन अब वही दिखा रहे हैं जो सर्वर में दर्ज है।',
    MSG_PUNCH_UNCHECKED:
      'सर्वर ने पंच की पुष्टि नहीं की, इसलिए हो सकता है पंच दर्ज हुआ हो या न हुआ हो, और उसकी स्थिति भी नहीं देखी जा सकी। देखने के लिए "मेरी हाज़िरी" फिर से खोलें।',
    MSG_PUNCH_IN_HELD: 'आपका पंच इन दर्ज हो गया है।',
    MSG_PUNCH_OUT_HELD: 'आपका पंच आउट दर्ज हो गया है।',
    MSG_LEAVE_REQUEST_HELD: 'आपकी छुट्टी का आवेदन दर्ज हो गया है।',
    MSG_LEAVE_REQUEST_UNCONFIRMED:
      'सर्वर ने आपके छुट्टी के आवेदन की पुष्टि नहीं की, इसलिए हो सकता है आवेदन दर्ज हुआ हो या न हुआ हो। दोबारा आवेदन करने से पहले "छुट्टी रद्द करें" में देख लें।',
    MSG_ROLLBACK_UNCONFIRMED:
      'सर्वर ने छुट्टी रद्द होने की पुष्टि नहीं की, इसलिए हो सकता है छुट्टी रद्द हुई हो या न हुई हो। छुट्टियों की सूची फिर से मँगाई गई है।',
    MSG_SESSION_NOT_KEPT:
      'फ़ोन की स्टोरेज में सेव नहीं हो सका, इसलिए यह सेशन फ़ोन पर नहीं रखा जाएगा: आप काम जारी रख सकते हैं, लेकिन Dravona बंद होने के बाद आपका साइन इन याद नहीं रखेगा।',
    MSG_SIGN_OUT_NOT_FORGOTTEN:
      'आप साइन आउट हो गए हैं, लेकिन फ़ोन से सेशन हटाया नहीं जा सका, इसलिए अगली बार Dravona साइन इन के साथ खुल सकता है। फ़ोन में थोड़ी जगह खाली करें, फिर साइन इन करके दोबारा साइन आउट करें।',
    MSG_CANCEL_LIST_FAILED: 'छुट्टियाँ लोड नहीं हो सकीं।',
  },

  loader: {
    'Signing In': 'साइन इन हो रहा है',
    'Resetting password': 'पासवर्ड रीसेट हो रहा है',
    'Signing out': 'साइन आउट हो रहा है',
    'Checking Punch In Status ': 'पंच इन की स्थिति देखी जा रही है',
    'Punching In': 'पंच इन हो रहा है',
    'Punching out': 'पंच आउट हो रहा है',
    'Fetching Attendance Report': 'हाज़िरी रिपोर्ट लाई जा रही है',
    'Getting leaves': 'छुट्टियाँ लाई जा रही हैं',
    'Getting requested leaves': 'माँगी गई छुट्टियाँ लाई जा रही हैं',
    'Requesting Leave': 'छुट्टी का आवेदन भेजा जा रहा है',
    'Rolling back Leave': 'छुट्टी रद्द की जा रही है',
    'Getting duration': 'अवधि निकाली जा रही है',
  },

  language: {
    title: 'भाषा',
  },

  login: {
    heading: 'लॉग इन',
    emailPlaceholder: 'ई-मेल',
    emailLabel: 'ई-मेल',
    passwordPlaceholder: 'पासवर्ड',
    passwordLabel: 'पासवर्ड',
    forgotPassword: 'पासवर्ड भूल गए?',
    login: 'लॉग इन करें',
    noUser: 'कोई यूज़र नहीं मिला',
    error: 'गड़बड़ी!',
    invalidEmail: 'कृपया सही ई-मेल आईडी डालें',
    missingPassword: 'कृपया पासवर्ड डालें',
  },

  reset: {
    title: 'पासवर्ड भूल गए?',
    hintBefore: 'कृपया अपनी साइन इन आईडी डालें। सबमिट दबाने पर नए पासवर्ड वाला ',
    hintEmail: 'ई-मेल',
    hintAfter: ' आपको भेजा जाएगा।',
    emailField: 'आपकी ई-मेल आईडी',
    back: 'वापस',
    submit: 'सबमिट करें',
    forgotId: 'साइन इन आईडी भूल गए?',
    idHint: 'संकेत: यह वही ई-मेल आईडी है जिससे आपने साइन अप किया था',
  },

  home: {
    title: 'होम',
    myAttendance: 'मेरी हाज़िरी',
    myLeaves: 'मेरी छुट्टियाँ',
    attendanceReport: 'हाज़िरी रिपोर्ट',
    profilePhoto: 'प्रोफ़ाइल फ़ोटो',
    employeeId: 'कर्मचारी आईडी',
    department: 'विभाग',
    settings: 'सेटिंग्स',
  },

  punch: {
    recenter: 'मैप को मेरी जगह पर लाएँ',
    map: 'आपकी लोकेशन का मैप',
    marker: 'आपकी लोकेशन',
    punchIn: 'पंच इन',
    punchOut: 'पंच आउट',
    locationLabel: 'पंच की जगह',
    locationName: (text) => `पंच की जगह: ${text}`,
    addressNotLookedUp: 'पता नहीं मिल सका; पंच में आपकी लोकेशन बिना पते के जाएगी।',
    qrWithoutPosition: 'आपकी लोकेशन पता नहीं है। QR कोड से पंच इसके बिना भी हो जाता है।',
    noStreetAddress: 'इस लोकेशन का कोई पता नहीं मिला।',
    findingPosition: 'आपकी लोकेशन ढूँढी जा रही है…',
    noPositionYet: 'अभी लोकेशन नहीं मिली',
    punchedIn: (time) => `${time} पर पंच इन हो गया।`,
    punchedOut: (time) => `${time} पर पंच आउट हो गया।`,
    positionNotFound: 'आपकी लोकेशन नहीं मिल सकी।',
    positionTimedOut: 'समय पर आपकी लोकेशन नहीं मिल सकी। कृपया फिर से कोशिश करें।',
    locationRefused:
      'लोकेशन की अनुमति नहीं है। लोकेशन से पंच इन करने के लिए सेटिंग्स में Dravona को लोकेशन की अनुमति दें।',
    noAddressFound: 'इस लोकेशन का कोई पता नहीं मिला।',
    lookupNoService: 'पता नहीं निकाला जा सका: इस ऐप के लिए पते की कोई सेवा सेट नहीं है।',
    lookupUnreachable: 'पता नहीं निकाला जा सका: पते की सेवा से संपर्क नहीं हो सका।',
    lookupUnusable: 'पता नहीं निकाला जा सका: पते की सेवा से काम का जवाब नहीं मिला।',
    lookupRefused: (reason) => `पता नहीं निकाला जा सका: ${reason}`,
  },

  today: {
    inSince: (time, day) => (day ? `${day} को ${time} से पंच इन` : `${time} से पंच इन`),
    outAt: (time, day) => (day ? `${day} को ${time} पर पंच आउट` : `${time} पर पंच आउट`),
    punchedIn: 'पंच इन हो गया',
    punchedOut: 'पंच आउट हो गया',
    notPunchedInToday: 'आज पंच इन नहीं हुआ',
    notPunchedIn: 'पंच इन नहीं हुआ',
    openPunchQuestion: (day, time) =>
      `आपने ${day ? `${day} को` : 'पहले'}${time ? ` ${time} पर` : ''} पंच इन किया था और उसके बाद पंच आउट नहीं किया। क्या अभी पंच आउट करें?`,
    keepOpen: 'अभी नहीं',
    closeOpen: 'पंच आउट करें',
  },

  scanner: {
    title: 'QR स्कैन करें',
    cameraNotAllowed: 'कैमरे की अनुमति नहीं है',
    preview: 'कैमरे का दृश्य',
    rationaleTitle: 'कैमरा इस्तेमाल करने की अनुमति',
    rationale: 'कैमरे का इस्तेमाल उन फ़ोटो के लिए होता है जो आप अपनी कंपनी को भेजते हैं।',
    rationaleOk: 'ठीक है',
  },

  calendar: {
    title: 'तारीख चुनें',
    apply: 'चुनें',
    previousMonth: 'पिछला महीना',
    nextMonth: 'अगला महीना',
    today: 'आज',
  },

  report: {
    title: 'हाज़िरी रिपोर्ट',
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

  leaves: {
    title: 'मेरी छुट्टियाँ',
    applyTab: 'छुट्टी का आवेदन',
    cancelTab: 'छुट्टी रद्द करें',
    leaveType: 'छुट्टी का प्रकार',
    selectLeave: 'छुट्टी चुनें',
    balance: (count) => `बाक़ी ${count}`,
    firstHalf: 'पहला हाफ़',
    secondHalf: 'दूसरा हाफ़',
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
    cancelRow: (type, period) => `${type} ${period} रद्द करें`,
    period: (from, to) => `${from} से ${to} तक`,
    confirm: 'क्या आप सच में यह छुट्टी रद्द करना चाहते हैं?',
    yes: 'हाँ',
    no: 'नहीं',
    none: 'रद्द करने के लिए कोई छुट्टी नहीं है।',
  },

  settings: {
    remindersHeading: 'रिमाइंडर',
    remindersIntro:
      'रिमाइंडर इस फ़ोन के अपने दिनों और समय पर नोटिफ़िकेशन बनकर आते हैं। छुट्टी पर हैं? तो इन्हें बंद कर दें: Dravona को आपकी छुट्टियों का पता नहीं होता।',
    remindersWhy:
      'याद दिलाने के लिए Dravona को नोटिफ़िकेशन दिखाने होते हैं: कोई रिमाइंडर चालू करने पर वह इनकी अनुमति माँगता है।',
    remindersInAppOnly:
      'यह ब्राउज़र नोटिफ़िकेशन नहीं दिखाता, इसलिए रिमाइंडर Dravona के अंदर तभी दिखेंगे जब वह खुला हो।',
    notificationsRefused:
      'Dravona को नोटिफ़िकेशन की अनुमति नहीं है, इसलिए रिमाइंडर बंद रहेगा। बाद में अनुमति देने के लिए फ़ोन की सेटिंग्स खोलें (ब्राउज़र में: पते के बाईं ओर का आइकन), Dravona को नोटिफ़िकेशन की अनुमति दें, फिर रिमाइंडर दोबारा चालू करें।',
    notificationsNotAllowed:
      'Dravona को नोटिफ़िकेशन की अनुमति नहीं है। रिमाइंडर इस्तेमाल करने के लिए फ़ोन की सेटिंग्स में (ब्राउज़र में: पते के बाईं ओर का आइकन) Dravona को नोटिफ़िकेशन की अनुमति दें, फिर कोई रिमाइंडर चालू करें।',
    notificationsBlocked:
      'Dravona को नोटिफ़िकेशन की अनुमति नहीं है, इसलिए आपके रिमाइंडर नहीं दिख सकते। फ़ोन की सेटिंग्स में (ब्राउज़र में: पते के बाईं ओर का आइकन) Dravona को नोटिफ़िकेशन की अनुमति दें।',
    punchInReminder: 'पंच इन रिमाइंडर',
    punchInHint: 'चुने गए दिनों में तय समय पर, अगर उस दिन आपने इस फ़ोन से पंच इन न किया हो।',
    punchOutReminder: 'पंच आउट रिमाइंडर',
    punchOutHint: 'चुने गए दिनों में तय समय पर, अगर आप तब भी पंच इन हों।',
    stillInReminder: 'अब भी पंच इन',
    stillInHint: 'इस फ़ोन से किए हर पंच इन पर एक बार, जब पंच इन किए तय घंटे हो जाएँ।',
    reminderDays: 'पंच इन और पंच आउट रिमाइंडर के दिन',
    time: 'समय',
    hourOf: (reminder) => `${reminder}, घंटा`,
    minuteOf: (reminder) => `${reminder}, मिनट`,
    hourLater: (reminder) => `${reminder}: एक घंटा बाद`,
    hourEarlier: (reminder) => `${reminder}: एक घंटा पहले`,
    minutesLater: (reminder, minutes) => `${reminder}: ${minutes} मिनट बाद`,
    minutesEarlier: (reminder, minutes) => `${reminder}: ${minutes} मिनट पहले`,
    hoursPunchedIn: 'पंच इन के घंटे',
    hours: (count) => (count === 1 ? '1 घंटा' : `${count} घंटे`),
    hourMore: 'पंच इन के घंटे: एक ज़्यादा',
    hourLess: 'पंच इन के घंटे: एक कम',
  },

  reminders: {
    channelName: 'रिमाइंडर',
    punchInTitle: 'पंच इन का समय',
    punchInBody: 'आज आपने पंच इन नहीं किया है। पंच इन करने के लिए "मेरी हाज़िरी" खोलें।',
    punchOutTitle: 'पंच आउट का समय',
    punchOutBody: 'आप अभी भी पंच इन हैं। पंच आउट करने के लिए "मेरी हाज़िरी" खोलें।',
    stillInTitle: 'अब भी पंच इन',
    stillInBody: (hours) =>
      `आपको पंच इन किए ${hours === 1 ? '1 घंटा' : `${hours} घंटे`} हो गए हैं। पंच आउट करने के लिए "मेरी हाज़िरी" खोलें।`,
    bannerOpen: 'मेरी हाज़िरी खोलें',
    bannerDismiss: 'हटाएँ',
  },

  dates: {
    month: (date) => hindiDate(date, { month: 'long', year: 'numeric' }),
    longDay: (date) =>
      hindiDate(date, { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' }),
    day: (date) => hindiDate(date, { day: '2-digit', month: 'short', year: 'numeric' }),
    shortDay: (date) =>
      `${hindiDate(date, { weekday: 'short' })} ${hindiDate(date, { day: 'numeric', month: 'short' })}`,
    weekdays: () =>
      // 1 January 2023 was a Sunday.
      Array.from({ length: 7 }, (_, i) =>
        hindiDate(new Date(2023, 0, 1 + i), { weekday: 'short' }),
      ),
    weekdayNames: () =>
      Array.from({ length: 7 }, (_, i) => hindiDate(new Date(2023, 0, 1 + i), { weekday: 'long' })),
  },
};
