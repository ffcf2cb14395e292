import { useEffect, useRef } from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { shallowEqual } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';

import { images } from '../../assets/images';
import { logoutClicked } from '../../navigation/logoutClicked';
import { HiddenHeading } from '../../components/HiddenHeading';
import { QRCodeScanner } from '../../components/QRCodeScanner';
import { texts, useTexts } from '../../config/texts';
import type { MainScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { deviceText } from '../../platform/device';
import { MapView } from '../../platform/MapView';
import {
  answersAbandoned,
  AttendanceState,
  requestAction,
  selectTodayPunch,
  UI,
  User,
  type RequestActionType,
} from '../../store';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { formatMonth, monthForRequest } from '../../utils/dates';
import { AddressCard } from './AddressCard';
import { locationErrorText } from './locationErrorText';
import { CustomMarker } from './CustomMarker';
import { PunchBar } from './PunchBar';
import { TodayCard } from './TodayCard';
import { punchesByLocation, punchInBody, punchOutBody, type PunchFacts } from './punchRules';
import { usePunchLocation } from './usePunchLocation';
import { useQrPunch, type Direction } from './useQrPunch';

/**
 * The request whose answer only this screen waits for. A punch still waiting goes on: its
 * worker tells the outcome wherever the person is by then.
 */
const SCREEN_REQUESTS: RequestActionType[] = ['PUNCH_IN_STATUS'];

function ImageButton(props: { image: ImageSourcePropType; label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={({ pressed }) => [styles.imageButton, pressed && styles.pressed]}
    >
      <Image source={props.image} style={styles.image} resizeMode="contain" />
    </Pressable>
  );
}

/** The punch screen: the map of the phone's position, and punching in and out. */
export function Map({ navigation }: MainScreenProps<'Map'>) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(User.selectUser);
  const attendance = useAppSelector(AttendanceState.selectAttendance);
  const connected = useAppSelector(UI.selectInternetConnectivity);
  const today = useAppSelector((state) => selectTodayPunch(state, new Date()), shallowEqual);
  const t = useTexts();
  const location = usePunchLocation();

  // Punches read these when they are sent, so a QR read handled after its pause sees that moment.
  const latest = useRef({ user, attendance, connected, location });
  useEffect(() => {
    latest.current = { user, attendance, connected, location };
  });

  useEffect(() => {
    const signedIn = latest.current.user;
    dispatch(
      requestAction('PUNCH_IN_STATUS', {
        COMPANY_CODE: signedIn.COMPANY_CODE,
        EMP_NO: signedIn.EMP_NO,
        SCHEMA: signedIn.SCHEMA,
      }),
    );
    // Today's first check-in and last check-out, from the server's own record of the day.
    dispatch(
      requestAction('GET_ATTENDANCE_REPORT', {
        COMPANY_CODE: signedIn.COMPANY_CODE,
        EMP_NO: signedIn.EMP_NO,
        ATTEN_DATE: monthForRequest(formatMonth(new Date())),
        quiet: true,
      }),
    );
    return () => {
      // Answers still on their way change nothing once the screen has gone.
      dispatch(answersAbandoned(SCREEN_REQUESTS));
    };
  }, [dispatch]);

  const facts = (): PunchFacts => {
    const now = latest.current;
    return {
      user: now.user,
      attendance: now.attendance,
      latitude: now.location.region.latitude,
      longitude: now.location.region.longitude,
      address: now.location.addressText,
      device: deviceText(),
    };
  };

  const connectedOrAlert = () => {
    if (latest.current.connected === true) return true;
    showAlert('', texts().messages.MSG_INTERNET_CONNECTION_ERROR);
    return false;
  };

  const callPunchInApi = () => {
    if (connectedOrAlert()) dispatch(requestAction('PUNCH_IN', punchInBody(facts())));
  };
  const callPunchOutApi = () => {
    if (connectedOrAlert()) dispatch(requestAction('PUNCH_OUT', punchOutBody(facts())));
  };
  const qr = useQrPunch({ facts, connectedOrAlert });

  const punchPressed = (to: Direction) => {
    if (!punchesByLocation(user)) {
      qr.scanFor(to);
      return;
    }
    if (Platform.OS === 'android' && location.mocked) {
      showAlert('', texts().messages.MSG_MOCK_LOCATION);
      return;
    }
    // Never a punch from latitude 0, longitude 0 just because no position came yet.
    if (!location.positionKnown) {
      const now = texts();
      showAlert(
        '',
        location.addressIsError
          ? `${now.messages.MSG_POSITION_UNKNOWN} ${locationErrorText(location.addressText, now)}`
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
        <View style={styles.imageBar}>
          {/* Android has its system back; a browser page has none of its own. */}
          {Platform.OS !== 'android' ? (
            <ImageButton
              image={images.home}
              label={t.common.home}
              onPress={() => navigation.pop()}
            />
          ) : null}
          <ImageButton
            image={images.recenter}
            label={t.punch.recenter}
            onPress={location.recenterClicked}
          />
          <View style={styles.space} />
          <ImageButton
            image={images.logout}
            label={t.common.signOut}
            onPress={() => logoutClicked(dispatch, navigation)}
          />
        </View>
        <View style={styles.cardHolder} pointerEvents="box-none">
          <TodayCard punch={today} />
          <AddressCard
            addressText={location.addressText}
            addressIsError={location.addressIsError}
            addressLookupFailed={location.addressLookupFailed}
            positionKnown={location.positionKnown}
            punchesByQr={!punchesByLocation(user)}
          />
        </View>
      </View>
      <PunchBar
        punchFlag={attendance.PUNCH_FLAG}
        onPunchIn={() => punchPressed('IN')}
        onPunchOut={() => punchPressed('OUT')}
      />
      <QRCodeScanner
        showCamera={qr.showScanner}
        setShowCamera={qr.setShowCamera}
        onBarCodeRead={qr.onBarCodeRead}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#1F2021' },
  mapArea: { flex: 1 },
  imageBar: {
    position: 'absolute',
    top: 8,
    left: 8,
    right: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  space: { flex: 1 },
  // A white disc behind each image, so all of them read alike over the map.
  imageButton: {
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 24,
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  pressed: { opacity: 0.6 },
  image: { width: 35, height: 35 },
  cardHolder: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
