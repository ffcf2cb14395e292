import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { images } from '../../assets/images';
import { DVHeader } from '../../components/DVHeader';
import { MonthGrid } from '../../components/MonthGrid';
import { useTextsWith } from '../../config/texts';
import { reportTexts } from '../../config/texts/report';
import type { MainScreenProps } from '../../navigation/types';
import { isWeb } from '../../platform/os';
import {
  answersAbandoned,
  durationEntries,
  ReportState,
  reportRequest,
  User,
  type RequestMode,
  type ServerRecord,
} from '../../store';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { readableColumn } from '../shared/readableColumn';
import { useRefresh } from '../shared/refresh';
import { useCodeAfterPaint } from '../shared/useCodeAfterPaint';
import { afterPaint } from '../../utils/afterPaint';
import { addMonths, formatMonth, keyDate, parseMonth } from '../../utils/dates';
import { dayLooks, dayStyles, rowsOfDay, selectedDayBackground } from './dayStyles';
import { Legend } from './Legend';
import { useReportLastDay } from './useReportLastDay';

const EMPTY: ServerRecord = {};

/** The day dialog; its code and the modal's are needed only once a day is tapped. */
const loadDayDialog = () => import('./AttendanceDetailsView');

/** Names the calendar's days for tests: `${CALENDAR_ID}.day_YYYY-MM-DD`. */
export const CALENDAR_ID = 'attendanceCalendar';

/** The texts the screen draws, which its loading waits for (navigation/moduleScreens). */
export { reportTexts as screenTexts };

/** Fetched once the screen is painted; idle time brings it ahead (navigation/moduleScreens). */
export const laterCode = [loadDayDialog];

export function AttendanceReport({ navigation }: MainScreenProps<'AttendanceReport'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const t = useTextsWith(reportTexts);
  const selectedMonth = useAppSelector(ReportState.selectSelectesMonth);
  const rows = useAppSelector(ReportState.selectAttendanceData);
  const [selectedDay, setSelectedDay] = useState<string | undefined>(undefined);
  const [selectedBackground, setSelectedBackground] = useState('red');
  const [details, setDetails] = useState<ServerRecord>(EMPTY);

  const month = parseMonth(selectedMonth) ?? addMonths(new Date(), 0);
  const lastDay = useReportLastDay();

  const askReport = useCallback(
    (mode: RequestMode) => {
      dispatch(reportRequest(User.selectUser(store.getState()), selectedMonth, mode));
    },
    [dispatch, store, selectedMonth],
  );

  // On opening and on every change of month: this month's rows, with the loader only when
  // none are stored for it yet. On opening, asked once the month is painted: the request and its
  // loader would hold back the screen's first draw.
  const opened = useRef(false);
  useEffect(() => {
    const ask = () =>
      askReport(
        ReportState.selectAttendanceData(store.getState()).length === 0 ? 'loader' : 'noLoader',
      );
    if (opened.current) return ask();
    opened.current = true;
    return afterPaint(ask);
  }, [askReport, store]);

  // A person's refresh: the month asked again, its days kept coloured until the answer.
  const askQuietly = useCallback(() => askReport('noLoader'), [askReport]);
  const { refreshControl, refreshButton } = useRefresh('GET_ATTENDANCE_REPORT', askQuietly);

  // Closing (back to Home or signing out): the next visit opens on the current month, and an
  // answer still on its way is dropped.
  useEffect(
    () => () => {
      dispatch(answersAbandoned(['GET_ATTENDANCE_REPORT']));
      dispatch(ReportState.updateSelectedMonth(formatMonth(new Date())));
    },
    [dispatch],
  );

  const styles = useMemo(() => dayStyles(rows), [rows]);
  const looks = useMemo(
    () =>
      dayLooks(
        styles,
        t.legend,
        selectedDay ? { day: selectedDay, background: selectedBackground } : undefined,
      ),
    [styles, t, selectedDay, selectedBackground],
  );

  const showMonth = (next: Date) => {
    setSelectedDay(undefined);
    dispatch(ReportState.updateSelectedMonth(formatMonth(next)));
  };

  const dayPressed = (day: string) => {
    setSelectedDay(day);
    setSelectedBackground(selectedDayBackground(rows, day));
    const first = rowsOfDay(rows, day)[0];
    if (first && durationEntries(first).length > 0) setDetails(first);
  };
  const dayDialog = useCodeAfterPaint(loadDayDialog, details !== EMPTY, () => setDetails(EMPTY));

  return (
    <SafeAreaView style={screenStyles.screen} edges={['top', 'bottom']}>
      <DVHeader
        leftImage={images.home}
        leftIconClicked={() => navigation.pop()}
        title={t.home.attendanceReport}
        rightImage={images.NavLogout}
        navigation={navigation}
      />
      <ScrollView
        testID="attendanceReportScroll"
        style={screenStyles.screen}
        contentContainerStyle={screenStyles.content}
        refreshControl={refreshControl}
        overScrollMode="never"
        // On a short window the month and its legend scroll: the keyboard reaches them as a
        // named region.
        role={isWeb ? 'region' : undefined}
        aria-label={t.report.region}
        tabIndex={isWeb ? 0 : undefined}
      >
        {refreshButton}
        <View style={screenStyles.calendarBox}>
          <MonthGrid
            testID={CALENDAR_ID}
            month={month}
            announced
            onMonthChange={showMonth}
            onDayPress={dayPressed}
            max={lastDay}
            selected={selectedDay}
            looks={looks}
            neighbourDays={false}
          />
        </View>
        <Legend />
      </ScrollView>
      {dayDialog ? (
        <dayDialog.AttendanceDetailsView
          record={details}
          title={selectedDay ? t.dates.longDay(keyDate(selectedDay)) : undefined}
          onClose={() => setDetails(EMPTY)}
        />
      ) : null}
    </SafeAreaView>
  );
}

const screenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { ...readableColumn, paddingBottom: 16 },
  calendarBox: {
    marginHorizontal: 10,
    marginTop: 10,
    borderWidth: 1,
    borderColor: '#E5E7F0',
    borderRadius: 10,
    overflow: 'hidden',
    paddingBottom: 6,
  },
});
