import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { REQUEST_TIMEOUT_MS } from '../api/apiRequest';
import { images } from '../assets/images';
import { DVHeader } from '../components/DVHeader';
import { HiddenHeading } from '../components/HiddenHeading';
import { colors } from '../config/colors';
import { routes } from '../config/routes';
import { texts, useTexts, type Texts, type TextPart } from '../config/texts';
import { showAlert } from '../platform/alert';
import { MapTopBar } from '../screens/map/MapTopBar';
import { prefetchCode } from '../screens/shared/useCodeAfterPaint';
import { whenIdle } from '../utils/whenIdle';
import { lazyScreen } from './lazyScreen';
import type { MainScreenProps } from './types';

export type ModuleRoute = 'Map' | 'My Leaves' | 'AttendanceReport' | 'Settings';

// A file that comes within this long needs no sign: the screen's own loader follows at once.
const SLOW_FILE_MS = 1000;

/** A spinner once the screen's code has been on its way for a while (a slow or stalled file). */
function SlowFileSign({ light }: { light: boolean }) {
  const t = useTexts();
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), SLOW_FILE_MS);
    return () => clearTimeout(timer);
  }, []);
  if (!slow) return null;
  return (
    <View style={styles.sign}>
      <ActivityIndicator
        size="large"
        color={light ? colors.appTheme : 'white'}
        accessibilityLabel={t.common.loading}
      />
    </View>
  );
}

/**
 * The top bar and background a module screen is drawn in, its body still empty. No spinner at
 * first: the screen's first request brings the loader as soon as the screen is there.
 */
function LightFrame({
  title,
  navigation,
}: { title: (t: Texts) => string } & MainScreenProps<ModuleRoute>) {
  const t = useTexts();
  return (
    <SafeAreaView style={styles.light} edges={['top', 'bottom']}>
      <DVHeader
        leftImage={images.home}
        leftIconClicked={() => navigation.pop()}
        title={title(t)}
        rightImage={images.NavLogout}
        navigation={navigation}
      />
      <View style={styles.body}>
        <SlowFileSign light />
      </View>
    </SafeAreaView>
  );
}

/** The punch screen's dark frame, where its map goes, with its Home and sign-out buttons. */
function PunchFrame({ navigation }: MainScreenProps<'Map'>) {
  const t = useTexts();
  return (
    <SafeAreaView style={styles.dark} edges={['top', 'bottom']}>
      <HiddenHeading title={t.home.myAttendance} />
      <View style={styles.body}>
        <MapTopBar navigation={navigation} />
        <SlowFileSign light={false} />
      </View>
    </SafeAreaView>
  );
}

/** A screen's file has as long to come as a request has to be answered. */
const FILE_TIME_LIMIT_MS = REQUEST_TIMEOUT_MS;

/** A screen once its texts' part is here too, in the language in use. */
const withTexts = <S,>(screen: S, part: TextPart<object>) => part.ready().then(() => screen);

/** The screen's code did not come in time: say so, and back to Home, which still works. */
function backHome({ navigation }: MainScreenProps<ModuleRoute>) {
  showAlert('', texts().messages.MSG_SERVER_UNREACHABLE);
  navigation.popTo(routes.HOME);
}

const map = lazyScreen<MainScreenProps<'Map'>>({
  name: routes.MAP,
  load: () =>
    import('../screens/map/Map').then((module) => withTexts(module.Map, module.screenTexts)),
  Frame: PunchFrame,
  onFailure: backHome,
  timeLimitMs: FILE_TIME_LIMIT_MS,
});

const myLeaves = lazyScreen<MainScreenProps<'My Leaves'>>({
  name: routes.MY_LEAVES,
  load: () =>
    import('../screens/myLeaves/MyLeaves').then((module) =>
      withTexts(module.MyLeaves, module.screenTexts),
    ),
  Frame: (props) => <LightFrame title={(t) => t.home.myLeaves} {...props} />,
  onFailure: backHome,
  timeLimitMs: FILE_TIME_LIMIT_MS,
});

const attendanceReport = lazyScreen<MainScreenProps<'AttendanceReport'>>({
  name: routes.ATTENDANCE_REPORT,
  load: () =>
    import('../screens/attendanceReport/AttendanceReport').then((module) =>
      withTexts(module.AttendanceReport, module.screenTexts),
    ),
  Frame: (props) => <LightFrame title={(t) => t.home.attendanceReport} {...props} />,
  onFailure: backHome,
  timeLimitMs: FILE_TIME_LIMIT_MS,
});

const settings = lazyScreen<MainScreenProps<'Settings'>>({
  name: routes.SETTINGS,
  load: () =>
    import('../screens/settings/Settings').then((module) =>
      withTexts(module.Settings, module.screenTexts),
    ),
  Frame: (props) => <LightFrame title={(t) => t.home.settings} {...props} />,
  onFailure: backHome,
  timeLimitMs: FILE_TIME_LIMIT_MS,
});

export const MapScreen = map.Screen;
export const MyLeavesScreen = myLeaves.Screen;
export const AttendanceReportScreen = attendanceReport.Screen;
export const SettingsScreen = settings.Screen;

const screens = {
  [routes.MAP]: map,
  [routes.MY_LEAVES]: myLeaves,
  [routes.ATTENDANCE_REPORT]: attendanceReport,
  [routes.SETTINGS]: settings,
};

/** How long an opening waits for its code before it draws the frame: that short feels immediate. */
const CODE_WAIT_MS = 100;

/** Runs `open` once the module screen's code is here, or after CODE_WAIT_MS (lazyScreen). */
export function whenModuleScreenReady(route: ModuleRoute, open: () => void): void {
  screens[route].openWhenReady(open, CODE_WAIT_MS);
}

/**
 * Fetches the module screens' code when the client is next idle, one after another, so that
 * opening a module does not wait on the network. Failures wait for the screen's opening.
 */
export function prefetchModuleScreens(): void {
  whenIdle(() => {
    void map
      .prefetch()
      .then(attendanceReport.prefetch)
      .then(myLeaves.prefetch)
      .then(settings.prefetch)
      .then(prefetchLaterCode);
  });
}

/** What the screens fetch once painted (a dialog, a choice's fields): idle time brings it too. */
async function prefetchLaterCode(): Promise<void> {
  const screens = await Promise.allSettled([
    import('../screens/map/Map'),
    import('../screens/attendanceReport/AttendanceReport'),
    import('../screens/myLeaves/MyLeaves'),
  ]);
  for (const screen of screens) {
    if (screen.status === 'fulfilled') await Promise.all(screen.value.laterCode.map(prefetchCode));
  }
}

const styles = StyleSheet.create({
  light: { flex: 1, backgroundColor: 'white' },
  dark: { flex: 1, backgroundColor: '#1F2021' },
  body: { flex: 1 },
  sign: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
