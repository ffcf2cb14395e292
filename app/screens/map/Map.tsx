import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { shallowEqual } from 'react-redux';

import { images } from '../../assets/images';
import { HiddenHeading } from '../../components/HiddenHeading';
import { textsWith, useTextsWith } from '../../config/texts';
import { mapTexts } from '../../config/texts/map';
import { openPunchQuestion } from '../../config/todayWords';
import type { MainScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { deviceText } from '../../platform/device';
import { MapView } from '../../platform/MapView';
import { isAndroid } from '../../platform/os';
import {
  answersAbandoned,
  AttendanceState,
  openSinceEarlierDay,
  punchStatusRequest,
  reportRequest,
  requestAction,
  selectTodayPunch,
  UI,
  User,
  type RequestActionType,
} from '../../store';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { afterPaint } from '../../utils/afterPaint';
import { dayKey, formatMonth } from '../../utils/dates';
import { useCodeAfterPaint } from '../shared/useCodeAfterPaint';
import { useLatest } from '../shared/useLatest';
import { AddressCard } from './AddressCard';
import { locationErrorText } from './locationErrorText';
import { CustomMarker } from './CustomMarker';
import { MapImageButton, MapTopBar } from './MapTopBar';
import { PunchBar, type PunchBarProps } from './PunchBar';
import { TodayCard } from './TodayCard';
import { punchesByLocation, punchInBody, punchOutBody, type PunchFacts } from './punchRules';
import { usePunchLocation } from './usePunchLocation';
import { useQrPunch, type Direction } from './useQrPunch';

/**
 * The request whose answer only this screen waits for. A punch still waiting goes on: its
 * worker tells the outcome wherever the person is by then.
 */
const SCREEN_REQUESTS: RequestActionType[] = ['PUNCH_IN_STATUS'];

/** The texts the screen draws, which its loading waits for (navigation/moduleScreens). */
export { mapTexts as screenTexts };

/** Where today stands, drawn again alone when a punch changes it. */
function TodayWords() {
  const today = useAppSelector((state) => selectTodayPunch(state, new Date()), shallowEqual);
  return <TodayCard today={today} />;
}

/** The two punch buttons, following the stored punch state alone. */
function PunchButtons(props: Omit<PunchBarProps, 'punchFlag'>) {
  const punchFlag = useAppSelector((state) => AttendanceState.selectAttendance(state).PUNCH_FLAG);
  return <PunchBar punchFlag={punchFlag} {...props} />;
}

// Only an employee who punches by QR code opens the scanner: its dialog comes in a file of its
// own, and the camera's code once it opens.
const loadScanner = () => import('../../components/QRCodeScanner');

/** Fetched once the screen is painted; idle time brings it ahead (navigation/moduleScreens). */
export const laterCode = [loadScanner];

/** The punch screen: the map of the phone's position, and punching in and out. */
export function Map({ navigation }: MainScreenProps<'Map'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const user = useAppSelector(User.selectUser);
  const connected = useAppSelector(UI.selectInternetConnectivity);
  const t = useTextsWith(mapTexts);
  const location = usePunchLocation();

  // Punches read these when they are sent, so a QR read handled after its pause sees that moment.
  const latest = useLatest({ user, connected, location });

  useEffect(() => {
    // Once the screen is painted: the requests' loader and answers follow its drawing.
    const cancel = afterPaint(() => {
      const signedIn = latest.current.user;
      dispatch(punchStatusRequest(signedIn));
      // Today's first check-in and last check-out, from the server's own record of the day.
      dispatch(reportRequest(signedIn, formatMonth(new Date()), 'quiet'));
      // Read now, not on the first punch's press.
      deviceText();
    });
    return () => {
      cancel();
      // Answers still on their way change nothing once the screen has gone.
      dispatch(answersAbandoned(SCREEN_REQUESTS));
    };
  }, [dispatch, latest]);

  const facts = (): PunchFacts => {
    const now = latest.current;
    return {
      user: now.user,
      // The punch state is read from the store, so that a punch's answer draws only the buttons.
      attendance: AttendanceState.selectAttendance(store.getState()),
      latitude: now.location.region.latitude,
      longitude: now.location.region.longitude,
      address: now.location.addressText,
      device: deviceText(),
    };
  };

  const connectedOrAlert = () => {
    if (latest.current.connected === true) return true;
    showAlert('', textsWith(mapTexts).messages.MSG_INTERNET_CONNECTION_ERROR);
    return false;
  };

  const callPunchInApi = () => {
    if (connectedOrAlert()) dispatch(requestAction('PUNCH_IN', punchInBody(facts())));
  };
  const callPunchOutApi = () => {
    if (connectedOrAlert()) dispatch(requestAction('PUNCH_OUT', punchOutBody(facts())));
  };
  const qr = useQrPunch({ facts, connectedOrAlert });
  const scanner = useCodeAfterPaint(loadScanner, qr.showScanner, () => qr.setShowCamera(false));

  const punchPressed = (to: Direction) => {
    const open = selectTodayPunch(store.getState(), new Date());
    // A punch left open since an earlier day: closing it by mistake costs a correction request.
    if (to === 'OUT' && open && openSinceEarlierDay(open, dayKey(new Date()))) {
      const now = textsWith(mapTexts);
      showAlert('', openPunchQuestion(open, now), [
        { text: now.today.keepOpen, style: 'cancel' },
        { text: now.today.closeOpen, onPress: () => punchNow(to) },
      ]);
      return;
    }
    punchNow(to);
  };

  const punchNow = (to: Direction) => {
    if (!punchesByLocation(latest.current.user)) {
      qr.scanFor(to);
      return;
    }
    // Read when sent: a confirmation may come a while after the press.
    const here = latest.current.location;
    if (isAndroid && here.mocked) {
      showAlert('', textsWith(mapTexts).messages.MSG_MOCK_LOCATION);
      return;
    }
    // Never a punch from latitude 0, longitude 0 just because no position came yet.
    if (!here.positionKnown) {
      const now = textsWith(mapTexts);
      showAlert(
        '',
        here.addressIsError
          ? `${now.messages.MSG_POSITION_UNKNOWN} ${locationErrorText(here.addressText, now)}`
          : now.messages.MSG_POSITION_PENDING,
      );
      return;
    }
    if (to === 'IN') callPunchInApi();
    else callPunchOutApi();
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <HiddenHeading title={t.home.myAttendance} />
      <View style={styles.mapArea}>
        <MapView
          style={StyleSheet.absoluteFill}
          region={location.region}
          marker={<CustomMarker />}
        />
        <MapTopBar navigation={navigation}>
          <MapImageButton
            image={images.recenter}
            label={t.punch.recenter}
            onPress={location.recenterClicked}
          />
        </MapTopBar>
        <View style={styles.cardHolder} pointerEvents="box-none">
          <TodayWords />
          <AddressCard
            addressText={location.addressText}
            addressIsError={location.addressIsError}
            addressLookupFailed={location.addressLookupFailed}
            positionKnown={location.positionKnown}
            punchesByQr={!punchesByLocation(user)}
          />
        </View>
      </View>
      <PunchButtons onPunchIn={() => punchPressed('IN')} onPunchOut={() => punchPressed('OUT')} />
      {scanner ? (
        <scanner.QRCodeScanner
          showCamera={qr.showScanner}
          setShowCamera={qr.setShowCamera}
          onBarCodeRead={qr.onBarCodeRead}
        />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#1F2021' },
  mapArea: { flex: 1 },
  cardHolder: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
