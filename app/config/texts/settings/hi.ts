/*
 * Holds the reminder wording in Hindi as one constant object, which `settingsTexts`' counterpart
 * in English shapes through `SettingsTexts`. Plain strings are shown as they stand, while the
 * functions build a control's label from a reminder's name and, for some, a number.
 */
import type { SettingsTexts } from './en';

/** The settings screen's texts, in Hindi, key for key as ./en.ts; fetched when Hindi is in use. */
export const settingsHi: SettingsTexts = {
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
    // The name passed in should already be Hindi, as it is inserted unchanged: 'पंच इन रिमाइंडर'
    // gives 'पंच इन रिमाइंडर, घंटा'.
    hourOf: (reminder) => `${reminder}, घंटा`,
    minuteOf: (reminder) => `${reminder}, मिनट`,
    // Later and earlier differ only in the last word, बाद or पहले; swapping them would still pass
    // type checking.
    hourLater: (reminder) => `${reminder}: एक घंटा बाद`,
    hourEarlier: (reminder) => `${reminder}: एक घंटा पहले`,
    // The step comes from the caller, so the label follows it: 5 gives '5 मिनट बाद' after the name
    // and colon.
    minutesLater: (reminder, minutes) => `${reminder}: ${minutes} मिनट बाद`,
    minutesEarlier: (reminder, minutes) => `${reminder}: ${minutes} मिनट पहले`,
    hoursPunchedIn: 'पंच इन के घंटे',
    // Only exactly 1 takes the singular घंटा; 0, 2 and 9 all take घंटे, as in '9 घंटे'.
    hours: (count) => (count === 1 ? '1 घंटा' : `${count} घंटे`),
    hourMore: 'पंच इन के घंटे: एक ज़्यादा',
    hourLess: 'पंच इन के घंटे: एक कम',
  },
};
