/*
 * Holds the punch and scanner wording in Hindi as one constant object, which `mapTexts` imports by
 * the name `mapHi` when Hindi is first needed. Its type is taken from the English object, so both
 * must gain or lose a key together to pass type checking.
 */
import type { MapTexts } from './en';

/**
 * The punch screen's texts and its QR scanner's, in Hindi, key for key as ./en.ts; fetched when
 * Hindi is in use.
 */
export const mapHi: MapTexts = {
  punch: {
    recenter: 'मैप को मेरी जगह पर लाएँ',
    map: 'आपकी लोकेशन का मैप',
    marker: 'आपकी लोकेशन',
    punchIn: 'पंच इन',
    punchOut: 'पंच आउट',
    locationLabel: 'पंच की जगह',
    // The place text is inserted as it comes and is not translated, so a Hindi label can precede
    // an address in another script.
    locationName: (text) => `पंच की जगह: ${text}`,
    addressNotLookedUp: 'पता नहीं मिल सका; पंच में आपकी लोकेशन बिना पते के जाएगी।',
    qrWithoutPosition: 'आपकी लोकेशन पता नहीं है। QR कोड से पंच इसके बिना भी हो जाता है।',
    noStreetAddress: 'इस लोकेशन का कोई पता नहीं मिला।',
    findingPosition: 'आपकी लोकेशन ढूँढी जा रही है…',
    noPositionYet: 'अभी लोकेशन नहीं मिली',
    positionNotFound: 'आपकी लोकेशन नहीं मिल सकी।',
    positionTimedOut: 'समय पर आपकी लोकेशन नहीं मिल सकी। कृपया फिर से कोशिश करें।',
    locationRefused:
      'लोकेशन की अनुमति नहीं है। लोकेशन से पंच इन करने के लिए सेटिंग्स में Dravona को लोकेशन की अनुमति दें।',
    noAddressFound: 'इस लोकेशन का कोई पता नहीं मिला।',
    lookupNoService: 'पता नहीं निकाला जा सका: इस ऐप के लिए पते की कोई सेवा सेट नहीं है।',
    lookupUnreachable: 'पता नहीं निकाला जा सका: पते की सेवा से संपर्क नहीं हो सका।',
    lookupUnusable: 'पता नहीं निकाला जा सका: पते की सेवा से काम का जवाब नहीं मिला।',
    // The reason is appended untranslated after the colon; an empty one would leave the sentence
    // ending there.
    lookupRefused: (reason) => `पता नहीं निकाला जा सका: ${reason}`,
  },

  scanner: {
    title: 'QR स्कैन करें',
    cameraNotAllowed: 'कैमरे की अनुमति नहीं है',
    cameraNotStarted: 'कैमरा शुरू नहीं हुआ',
    preview: 'कैमरे का दृश्य',
    rationaleTitle: 'कैमरा इस्तेमाल करने की अनुमति',
    rationale: 'कैमरे का इस्तेमाल उन फ़ोटो के लिए होता है जो आप अपनी कंपनी को भेजते हैं।',
    rationaleOk: 'ठीक है',
  },
};
