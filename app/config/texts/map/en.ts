/**
 * The punch screen's texts and its QR scanner's, in English: a part of the table that comes with
 * the screen's own code (one file with it on the web), so the first screens do not carry it. Its
 * shape is the Hindi part's type. Adding a text: as in ../en.ts, in this part when only this screen
 * draws it.
 */
export const mapEn = {
  punch: {
    recenter: 'Recenter map',
    map: 'Map of your position',
    marker: 'Your position',
    punchIn: 'PUNCH IN',
    punchOut: 'PUNCH OUT',
    locationLabel: 'Punch location',
    locationName: (text: string) => `Punch location: ${text}`,
    addressNotLookedUp:
      'The address could not be looked up; a punch carries your position without it.',
    qrWithoutPosition: 'Your position is not known. Punching by QR code works without it.',
    noStreetAddress: 'No street address was found for this position.',
    findingPosition: 'Finding your position…',
    noPositionYet: 'No position yet',
    /** Why a position is missing, as the location layers report it. */
    positionNotFound: 'Your position could not be found.',
    positionTimedOut: 'Your position could not be found in time. Please try again.',
    locationRefused:
      'Location access is not allowed. Allow location for Dravona in your settings to punch in by location.',
    noAddressFound: 'No address was found for this position.',
    /** The address service's failures. */
    lookupNoService:
      'The address could not be looked up: no address service is set up for this app.',
    lookupUnreachable:
      'The address could not be looked up: the address service could not be reached.',
    lookupUnusable:
      'The address could not be looked up: the address service gave no usable answer.',
    lookupRefused: (reason: string) => `The address could not be looked up: ${reason}`,
  },

  scanner: {
    title: 'Scan QR',
    cameraNotAllowed: 'Camera not allowed',
    /** The camera's code could not be loaded. */
    cameraNotStarted: 'Camera not started',
    preview: 'Camera preview',
    rationaleTitle: 'Permission to use camera',
    rationale: 'Camera is used to share any images you upload to your employer.',
    rationaleOk: 'Ok',
  },
};

export type MapTexts = typeof mapEn;
