import { memo, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { shallowEqual } from 'react-redux';

import { images } from '../../assets/images';
import { DVHeader } from '../../components/DVHeader';
import { DVModuleCell, type DVModuleCellProps } from '../../components/DVModuleCell';
import { routes } from '../../config/routes';
import { useTexts, type Texts } from '../../config/texts';
import { todayPunchWords } from '../../config/todayWords';
import { whenModuleScreenReady } from '../../navigation/moduleScreens';
import type { MainScreenProps } from '../../navigation/types';
import { hasSignedInUser, ReportState, requestAction, selectTodayPunch, User } from '../../store';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { afterPaint } from '../../utils/afterPaint';
import { formatMonth } from '../../utils/dates';
import { ProfileCard } from './ProfileCard';

const MODULES = [
  {
    title: (t: Texts) => t.home.myAttendance,
    image: images.attendance,
    route: routes.MAP,
    tint: '#FDEBDD',
    badge: '#f37a1d',
  },
  {
    title: (t: Texts) => t.home.myLeaves,
    image: images.leave,
    route: routes.MY_LEAVES,
    tint: '#E3F1E4',
    badge: '#43A047',
  },
  {
    title: (t: Texts) => t.home.attendanceReport,
    image: images.report,
    route: routes.ATTENDANCE_REPORT,
    tint: '#E4ECFA',
    badge: '#3E7FE0',
  },
  {
    title: (t: Texts) => t.home.settings,
    image: images.settings,
    route: routes.SETTINGS,
    tint: '#ECEDF1',
    badge: '#5F6470',
  },
] as const;

// Home stays beneath the module screens: what changes there (the photo, a punch) draws only the
// part of Home that shows it.
function EmployeeCard() {
  const user = useAppSelector(User.selectUser);
  return <ProfileCard user={user} />;
}

/** "My Attendance", saying to screen readers where today stands. */
function AttendanceCell(props: DVModuleCellProps) {
  const t = useTexts();
  const today = useAppSelector((state) => selectTodayPunch(state, new Date()), shallowEqual);
  return <DVModuleCell {...props} status={today ? todayPunchWords(today, t) : undefined} />;
}

/**
 * Once per building of the main stack, with its employee: the report opens on this month, and
 * the photo is asked. After Home is painted: a sign-in's answer is the card, not these. Draws
 * nothing, so the answer draws no more of Home than the card.
 */
function OnceSignedIn() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Drawn beneath Login ahead of a sign-in (navigation/mainBeneath): nobody to ask for yet.
  const signedIn = useAppSelector((state) => hasSignedInUser(User.selectUser(state)));

  useEffect(() => {
    if (!signedIn) return;
    return afterPaint(() => {
      dispatch(ReportState.updateSelectedMonth(formatMonth(new Date())));
      const user = User.selectUser(store.getState());
      dispatch(
        requestAction('GET_EMPLOYEE_IMAGE', {
          companyCode: user.COMPANY_CODE,
          empId: user.EMP_NO,
        }),
      );
    });
  }, [signedIn, dispatch, store]);
  return null;
}

/**
 * Home is drawn once per main stack; coming into view (after a sign-in drawn beneath Login, or
 * back from a module) draws it again only where its parts read the store.
 */
export const Home = memo(
  function Home({ navigation }: Pick<MainScreenProps<'Home'>, 'navigation'>) {
    const t = useTexts();

    // One opening at a time: a second press while the first waits for its code opens nothing.
    const opening = useRef(false);
    const cellPressed = (index: number) => {
      const module = MODULES[index];
      if (!module || opening.current) return;
      opening.current = true;
      whenModuleScreenReady(module.route, () => {
        opening.current = false;
        // Not once Home has gone meanwhile (a sign-out).
        if (navigation.isFocused()) navigation.navigate(module.route);
      });
    };

    return (
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
        <DVHeader
          leftImage={images.appLogo}
          leftIconStyle={styles.logo}
          leftLabel="Dravona"
          title={t.home.title}
          rightImage={images.NavLogout}
          navigation={navigation}
        />
        <OnceSignedIn />
        <ScrollView contentContainerStyle={styles.body}>
          <EmployeeCard />
          <View style={styles.cells}>
            {MODULES.map((module, index) => {
              const cell = {
                index,
                image: module.image,
                title: module.title(t),
                viewStyle: [styles.cell, { backgroundColor: module.tint }],
                imageViewStyle: [styles.badge, { backgroundColor: module.badge }],
                cellPressed,
              };
              return module.route === routes.MAP ? (
                <AttendanceCell key={module.route} {...cell} />
              ) : (
                <DVModuleCell key={module.route} {...cell} />
              );
            })}
          </View>
        </ScrollView>
      </SafeAreaView>
    );
  },
  // Its route is not read: a new route object alone draws nothing.
  (before, after) => before.navigation === after.navigation,
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F6F7FB' },
  logo: { width: 36, height: 36 },
  // On tablets the card and the cells keep a phone-like column in the middle.
  body: { paddingBottom: 24, width: '100%', maxWidth: 640, alignSelf: 'center' },
  cells: { paddingHorizontal: 16, gap: 12 },
  cell: { borderRadius: 12 },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
