import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';
import { SafeAreaView } from 'react-native-safe-area-context';

import { images } from '../../assets/images';
import { DVHeader } from '../../components/DVHeader';
import { DVMonthBar } from '../../components/DVMonthBar';
import { DVWeekdayNames } from '../../components/DVWeekdayNames';
import type { MainScreenProps } from '../../navigation/types';
import { answersAbandoned, ReportState, requestAction, User, type ServerRecord } from '../../store';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { addMonths, dayKey, formatMonth, monthForRequest, parseMonth } from '../../utils/dates';
import { AttendanceDetailsView, durationEntries } from './AttendanceDetailsView';
import {
  DAY_TEXT_COLOR,
  DAY_TEXT_WEIGHT,
  dayStyles,
  markedDates,
  rowsOfDay,
  selectedDayBackground,
} from './dayStyles';
import { Legend } from './Legend';

const EMPTY: ServerRecord = {};

/** Names the calendar's days for tests: `${CALENDAR_ID}.day_YYYY-MM-DD`. */
export const CALENDAR_ID = 'attendanceCalendar';

const calendarTheme = {
  dayTextColor: DAY_TEXT_COLOR,
  textDayFontWeight: DAY_TEXT_WEIGHT,
  todayTextColor: DAY_TEXT_COLOR,
  todayBackgroundColor: 'white',
  // Only the selected-day background of the screen shows, never the calendar's own colour.
  selectedDayBackgroundColor: '',
  selectedDayTextColor: DAY_TEXT_COLOR,
  textDisabledColor: '#B8BCC8',
  textSectionTitleColor: '#6B7080',
  'stylesheet.day.basic': {
    base: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  },
} as const;

export function AttendanceReport({ navigation }: MainScreenProps<'AttendanceReport'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { width } = useWindowDimensions();
  const selectedMonth = useAppSelector(ReportState.selectSelectesMonth);
  const rows = useAppSelector(ReportState.selectAttendanceData);
  const [selectedDay, setSelectedDay] = useState<string | undefined>(undefined);
  const [selectedBackground, setSelectedBackground] = useState('red');
  const [details, setDetails] = useState<ServerRecord>(EMPTY);

  const month = parseMonth(selectedMonth) ?? addMonths(new Date(), 0);
  const today = dayKey(new Date());

  // On opening and on every change of month: this month's rows, with the loader only when
  // none are stored for it yet.
  useEffect(() => {
    const state = store.getState();
    const user = User.selectUser(state);
    const stored = ReportState.selectAttendanceData(state);
    dispatch(
      requestAction('GET_ATTENDANCE_REPORT', {
        COMPANY_CODE: user.COMPANY_CODE,
        EMP_NO: user.EMP_NO,
        ATTEN_DATE: monthForRequest(selectedMonth),
        showLoader: stored.length === 0,
      }),
    );
  }, [dispatch, store, selectedMonth]);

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
  const marks = useMemo(
    () =>
      markedDates(
        styles,
        selectedDay ? { day: selectedDay, background: selectedBackground } : undefined,
      ),
    [styles, selectedDay, selectedBackground],
  );

  const showMonth = (next: Date) => {
    setSelectedDay(undefined);
    dispatch(ReportState.updateSelectedMonth(formatMonth(next)));
  };

  const dayPressed = (date: DateData) => {
    setSelectedDay(date.dateString);
    setSelectedBackground(selectedDayBackground(rows, date.dateString));
    const first = rowsOfDay(rows, date.dateString)[0];
    if (first && durationEntries(first).length > 0) setDetails(first);
  };

  return (
    <SafeAreaView style={screenStyles.screen} edges={['top', 'bottom']}>
      <DVHeader
        leftImage={images.home}
        leftIconClicked={() => navigation.pop()}
        title="Attendance Report"
        rightImage={images.NavLogout}
        navigation={navigation}
      />
      <View style={screenStyles.calendarBox}>
        <DVMonthBar
          month={month}
          announced
          onPrevious={() => showMonth(addMonths(month, -1))}
          onNext={() => showMonth(addMonths(month, 1))}
        />
        <Calendar
          key={selectedMonth}
          testID={CALENDAR_ID}
          style={{ width: width - 20 }}
          initialDate={dayKey(month)}
          current={dayKey(month)}
          maxDate={today}
          // The month bar above is ours; the library's header is a nameless "adjustable" control.
          customHeader={DVWeekdayNames}
          hideExtraDays
          disableAllTouchEventsForDisabledDays
          markingType="custom"
          markedDates={marks}
          theme={calendarTheme}
          onDayPress={dayPressed}
          onMonthChange={(date: DateData) => {
            const shown = formatMonth(new Date(date.year, date.month - 1, 1));
            if (shown !== selectedMonth) showMonth(new Date(date.year, date.month - 1, 1));
          }}
        />
      </View>
      <Legend />
      <AttendanceDetailsView
        record={details}
        title={selectedDay ? format(parseISO(selectedDay), 'EEEE, d MMMM yyyy') : undefined}
        onClose={() => setDetails(EMPTY)}
      />
    </SafeAreaView>
  );
}

const screenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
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
