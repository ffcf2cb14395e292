import { mapEn } from '../config/texts/map/en';

/** A position in degrees; a watched position on Android also says whether it was mocked. */
export type Position = { latitude: number; longitude: number; mocked?: boolean };

/** What a location service reports on failure: always a record with a message text. */
export type LocationError = { message: string; code?: string };

/** The settings of a watched position, named by what the lookup asks for. */
export type WatchSettings = {
  enableHighAccuracy: boolean;
  /** Milliseconds between updates. */
  interval: number;
  /** Ask the system to switch location on when its settings do not allow a fix. */
  showLocationDialog: boolean;
  useSignificantChanges: boolean;
};

export type PositionCallback = (position: Position) => void;
export type LocationErrorCallback = (error: LocationError) => void;

/** The message the punch screen recognises for location switched off. */
export const SETTINGS_NOT_SATISFIED = 'Location settings are not satisfied.';

// The other reasons in English, as the punch screen knows them; it shows them in its language.
export const PERMISSION_REFUSED = mapEn.punch.locationRefused;
export const POSITION_TIMED_OUT = mapEn.punch.positionTimedOut;
export const POSITION_NOT_FOUND = mapEn.punch.positionNotFound;
