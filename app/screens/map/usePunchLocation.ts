import { useCallback, useEffect, useRef, useState } from 'react';

import { strings } from '../../config/strings';
import { texts } from '../../config/texts';
import { showAlert } from '../../platform/alert';
import {
  getCurrentPosition,
  POSITION_NOT_FOUND,
  SETTINGS_NOT_SATISFIED,
} from '../../platform/location';
import type { MapRegion } from '../../platform/mapTypes';
import { afterPaint } from '../../utils/afterPaint';
import { debugLog } from '../../utils/debugLog';
import { fetchLocation, MOCKED_LOCATION, stopObserving } from '../../utils/fetchLocation';

const DELTAS = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };

export const INITIAL_REGION: MapRegion = { latitude: 0, longitude: 0, ...DELTAS };

export type PunchLocation = {
  region: MapRegion;
  /** The address sent with a punch, or the last location error's English text (shown translated). */
  addressText: string;
  /** Whether `addressText` explains a failure rather than naming a place. */
  addressIsError: boolean;
  /** A position came, but its address could not be looked up. */
  addressLookupFailed: boolean;
  mocked: boolean;
  /** Set once a real position came; until then a location punch must not be sent. */
  positionKnown: boolean;
  recenterClicked: () => void;
};

/** The punch screen's position and address: one lookup per opening, late reports ignored. */
export function usePunchLocation(): PunchLocation {
  const [region, setRegion] = useState<MapRegion>(INITIAL_REGION);
  const [addressText, setAddressText] = useState('');
  const [addressIsError, setAddressIsError] = useState(false);
  const [addressLookupFailed, setAddressLookupFailed] = useState(false);
  const [mocked, setMocked] = useState(false);
  const [positionKnown, setPositionKnown] = useState(false);
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    // Once the screen is painted: asking the phone's position takes a slow phone a while.
    const cancel = afterPaint(() =>
      fetchLocation((result, error) => {
        // The watch ends with its first report, whatever it is.
        stopObserving();
        if (!open.current) return;
        if (error) {
          const message = error.message || POSITION_NOT_FOUND;
          debugLog('error message', message);
          if (message === MOCKED_LOCATION) {
            setMocked(true);
            showAlert('', texts().messages.MSG_MOCK_LOCATION);
            return;
          }
          setAddressText(
            message === SETTINGS_NOT_SATISFIED ? strings.MSG_NO_LOCATION_PROVIDER : message,
          );
          setAddressIsError(true);
          return;
        }
        if (!result) return;
        debugLog('area found', result);
        setMocked(false);
        setAddressText(result.area);
        setAddressIsError(false);
        setAddressLookupFailed(result.addressLookupFailed === true);
        setRegion({ latitude: result.latitude, longitude: result.longitude, ...DELTAS });
        setPositionKnown(true);
      }),
    );
    return () => {
      cancel();
      open.current = false;
      stopObserving();
    };
  }, []);

  const recenterClicked = useCallback(() => {
    getCurrentPosition(
      (position) => {
        if (!open.current) return;
        setRegion({ latitude: position.latitude, longitude: position.longitude, ...DELTAS });
        setPositionKnown(true);
      },
      () => {
        // A failed recentre leaves the map as it was.
      },
    );
  }, []);

  return {
    region,
    addressText,
    addressIsError,
    addressLookupFailed,
    mocked,
    positionKnown,
    recenterClicked,
  };
}
