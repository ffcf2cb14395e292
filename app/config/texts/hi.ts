/*
 * Supplies the Hindi wording for each key of the shared table, with plain strings for fixed texts
 * and functions for those that carry values. Callers pass times and days in as ready-made strings,
 * and the functions only place them in Hindi word order. The `dates` group instead takes `Date`
 * objects and sends them all through `hindiDate`, which reads them in the phone's own time zone
 * and shares one module-wide cache of formatters. A Devanagari digit that still comes out is
 * turned Latin by its offset: U+096B minus U+0966 gives 5.
 */
import type { Texts } from './en';

/**
 * The Hindi table, key for key as en.ts (the type makes a missing or extra text fail the
 * typecheck). Short everyday words of an Indian office; the terms employees use as they are
 * ("पंच इन", "Comp Off", the status codes). Loaded only when Hindi is chosen.
 */

type DateParts = Intl.DateTimeFormatOptions;

/**
 * Formatters by their options, kept as long as the module, because building an
 * `Intl.DateTimeFormat` costs far more than using one. The `dates` group below asks for six
 * different sets of options, so the map stays small without any clearing.
 */
const formats = new Map<string, Intl.DateTimeFormat>();

/** Hindi month and day names, always with Latin digits, whatever digits the phone prefers. */
function hindiDate(date: Date, parts: DateParts): string {
  // The text form makes equal options share an entry although each call passes a new object:
  // `shortDay` and `weekdays` both arrive at {"weekday":"short"}. Property order counts, so the
  // same parts written in another order would merely build a second formatter.
  const key = JSON.stringify(parts);
  let format = formats.get(key);
  if (!format) {
    // `numberingSystem` comes after the spread so that `parts` cannot override it. No `timeZone`
    // is given, so days are the phone's local ones, as with `getDate()` in the English table. The
    // date must be valid: `format` throws a RangeError on an Invalid Date.
    format = new Intl.DateTimeFormat('hi-IN', { ...parts, numberingSystem: 'latn' });
    formats.set(key, format);
  }
  // Some Intl builds ignore `numberingSystem`: Devanagari digits are written as Latin ones.
  return format
    .format(date)
    .replace(/[\u0966-\u096F]/g, (digit) => String(digit.charCodeAt(0) - 0x0966));
}

/**
 * The annotation also gives the functions below their parameter types. In `loader` the keys stay
 * English to the letter, including the space that ends 'Checking Punch In Status ', because they
 * are what a text is looked up by. In `reset` the spaces at the end of `hintBefore` and the start
 * of `hintAfter` set off the word drawn between them.
 */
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
    loading: 'लोड हो रहा है',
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

  punched: {
    // The time leads because Hindi puts "पर" (at) after it: "09:30" gives "09:30 पर पंच इन हो
    // गया।".
    in: (time) => `${time} पर पंच इन हो गया।`,
    out: (time) => `${time} पर पंच आउट हो गया।`,
  },

  today: {
    // Two whole sentences, not an optional ending as in English, because the day goes before the
    // time: "09:30" alone gives "09:30 से पंच इन", and with a day the text opens with that day and
    // "को". An empty day counts as none.
    inSince: (time, day) => (day ? `${day} को ${time} से पंच इन` : `${time} से पंच इन`),
    outAt: (time, day) => (day ? `${day} को ${time} पर पंच आउट` : `${time} पर पंच आउट`),
    punchedIn: 'पंच इन हो गया',
    punchedOut: 'पंच आउट हो गया',
    notPunchedInToday: 'आज पंच इन नहीं हुआ',
    notPunchedIn: 'पंच इन नहीं हुआ',
    // Day and time may each be missing. Without a day "पहले" (earlier) stands in; without a time
    // its piece vanishes together with its leading space, so no double space is left. With only
    // "09:30" it begins "आपने पहले 09:30 पर पंच इन किया था".
    openPunchQuestion: (day, time) =>
      `आपने ${day ? `${day} को` : 'पहले'}${time ? ` ${time} पर` : ''} पंच इन किया था और उसके बाद पंच आउट नहीं किया। क्या अभी पंच आउट करें?`,
    keepOpen: 'अभी नहीं',
    closeOpen: 'पंच आउट करें',
  },

  calendar: {
    title: 'तारीख चुनें',
    apply: 'चुनें',
    previousMonth: 'पिछला महीना',
    nextMonth: 'अगला महीना',
    today: 'आज',
  },

  reminders: {
    channelName: 'रिमाइंडर',
    punchInTitle: 'पंच इन का समय',
    punchInBody: 'आज आपने पंच इन नहीं किया है। पंच इन करने के लिए "मेरी हाज़िरी" खोलें।',
    punchOutTitle: 'पंच आउट का समय',
    punchOutBody: 'आप अभी भी पंच इन हैं। पंच आउट करने के लिए "मेरी हाज़िरी" खोलें।',
    stillInTitle: 'अब भी पंच इन',
    // Only exactly 1 takes the singular "घंटा"; any other number, 0 included, takes "घंटे".
    stillInBody: (hours) =>
      `आपको पंच इन किए ${hours === 1 ? '1 घंटा' : `${hours} घंटे`} हो गए हैं। पंच आउट करने के लिए "मेरी हाज़िरी" खोलें।`,
    bannerOpen: 'मेरी हाज़िरी खोलें',
    bannerDismiss: 'हटाएँ',
  },

  dates: {
    month: (date) => hindiDate(date, { month: 'long', year: 'numeric' }),
    // Order and punctuation come from the platform's Hindi locale data, so they can differ between
    // Intl builds; nothing should compare or parse this text.
    longDay: (date) =>
      hindiDate(date, { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' }),
    // '2-digit' pads the day as `pad2` does in English, so the 5th shows as 05.
    day: (date) => hindiDate(date, { day: '2-digit', month: 'short', year: 'numeric' }),
    // Formatted in two calls and joined here, which keeps the weekday first with a single space
    // after it, whatever the locale would put between them.
    shortDay: (date) =>
      `${hindiDate(date, { weekday: 'short' })} ${hindiDate(date, { day: 'numeric', month: 'short' })}`,
    // `i` runs from 0 to 6, giving 1 to 7 January, so each index matches `Date.getDay()`. The
    // dates are built from local parts and formatted in local time, so no time zone can shift the
    // week by a day.
    weekdays: () =>
      // 1 January 2023 was a Sunday.
      Array.from({ length: 7 }, (_, i) =>
        hindiDate(new Date(2023, 0, 1 + i), { weekday: 'short' }),
      ),
    // The same Sunday-first week as `weekdays`, so an index means the same day in both lists; each
    // call returns a new array.
    weekdayNames: () =>
      Array.from({ length: 7 }, (_, i) => hindiDate(new Date(2023, 0, 1 + i), { weekday: 'long' })),
  },
};
