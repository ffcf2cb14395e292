import { useMemo, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import { colors } from '../config';
import { addDays, dayKey } from '../utils/dates';
import { DVMonthBar } from './DVMonthBar';
import { DVWeekdayNames } from './DVWeekdayNames';

/** 1 start date, 2 end date, 3 worked day; the forms use 0 for a closed dialog. */
export type DateDialogType = 0 | 1 | 2 | 3;

/** A day bound: a day, or none ("" or nothing) for no bound. */
export type DayBound = Date | '' | null | undefined;

export type CalendarModalProps = {
  /** What the day is for; the dialog shows while it is not 0 and hands it back on "Apply". */
  type: DateDialogType;
  /** Called on "Apply" with the day tapped last (none if none) and `type`. */
  applyClicked: (day: Date | undefined, type: DateDialogType) => void;
  /** The earliest day that can be tapped. */
  minDate?: DayBound;
  /** The latest day that can be tapped. */
  maxDate?: DayBound;
};

export const CALENDAR_TEST_ID = 'leave-calendar';

type MonthLike = { getFullYear(): number; getMonth(): number };
type HeaderProps = { month?: MonthLike; addMonth?: (count: number) => void };

/** The month bar, moved by the calendar itself, and the weekday names. */
function MonthHeader({ month, addMonth }: HeaderProps) {
  return (
    <View>
      <DVMonthBar
        month={month ? new Date(month.getFullYear(), month.getMonth(), 1) : undefined}
        onPrevious={() => addMonth?.(-1)}
        onNext={() => addMonth?.(1)}
        titleStyle={styles.monthTitle}
      />
      <DVWeekdayNames />
    </View>
  );
}

const boundKey = (bound: DayBound) => (bound instanceof Date ? dayKey(bound) : undefined);

type Marking = { selected?: boolean; disabled?: boolean; disableTouchEvent?: boolean };

/**
 * Days out of bounds, marked by their keys for the month shown and its neighbours' days in the
 * grid. The calendar's own bounds compare days across time zones and never bar today, so the
 * bounds are kept here, on keys alone.
 */
function dayMarkings(month: Date, min?: string, max?: string, selected?: string) {
  const marks: Record<string, Marking> = {};
  const first = new Date(month.getFullYear(), month.getMonth() - 1, 1);
  const last = new Date(month.getFullYear(), month.getMonth() + 2, 0);
  for (let day = first; day <= last; day = addDays(day, 1)) {
    const key = dayKey(day);
    if ((min && key < min) || (max && key > max)) {
      marks[key] = { disabled: true, disableTouchEvent: true };
    }
  }
  if (selected) marks[selected] = { ...marks[selected], selected: true };
  return marks;
}

const monthOf = (key: string) => new Date(Number(key.slice(0, 4)), Number(key.slice(5, 7)) - 1, 1);

/** The month shown first: this month, or the nearest month that has a day to tap. */
function firstMonth(min?: string, max?: string): string {
  const today = dayKey(new Date());
  if (max && today > max) return max;
  if (min && today < min) return min;
  return today;
}

/** The date dialog of the leave forms: "Select Date", a month calendar, then "Apply". */
export function CalendarModal({ type, applyClicked, minDate, maxDate }: CalendarModalProps) {
  const { width } = useWindowDimensions();
  const open = type !== 0;
  const [day, setDay] = useState<Date | undefined>(undefined);
  const [shown, setShown] = useState(open);
  const min = boundKey(minDate);
  const max = boundKey(maxDate);
  const selected = day ? dayKey(day) : undefined;
  const start = firstMonth(min, max);
  const [month, setMonth] = useState(() => monthOf(start));
  // Each showing starts without a remembered day.
  if (open !== shown) {
    setShown(open);
    if (open) {
      setDay(undefined);
      setMonth(monthOf(start));
    }
  }

  const marks = useMemo(() => dayMarkings(month, min, max, selected), [month, min, max, selected]);

  const dayPressed = (date: DateData) => {
    const key = date.dateString;
    if ((min && key < min) || (max && key > max)) return;
    setDay(new Date(date.year, date.month - 1, date.day));
  };

  return (
    // The system's back (Escape on the web) closes the dialog as "Apply" without a day does.
    <Modal
      visible={open}
      transparent
      animationType="fade"
      onRequestClose={() => applyClicked(undefined, type)}
    >
      <View style={styles.backdrop} accessibilityViewIsModal>
        <View style={[styles.card, { width: width - 20 }]}>
          <View style={styles.band}>
            <Text style={styles.bandText} accessibilityRole="header">
              Select Date
            </Text>
          </View>
          {open ? (
            <Calendar
              testID={CALENDAR_TEST_ID}
              style={{ width: width - 20 }}
              current={start}
              onDayPress={dayPressed}
              onMonthChange={(shown: DateData) =>
                setMonth(new Date(shown.year, shown.month - 1, 1))
              }
              markedDates={marks}
              disableAllTouchEventsForDisabledDays
              customHeader={MonthHeader}
              monthFormat="MMMM yyyy"
              arrowsHitSlop={20}
              webAriaLevel={1}
              theme={{
                todayTextColor: colors.black,
                dayTextColor: colors.black,
                textDisabledColor: '#C9CACC',
                selectedDayBackgroundColor: colors.appTheme,
                selectedDayTextColor: 'white',
              }}
            />
          ) : null}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Apply"
          onPress={() => applyClicked(day, type)}
          style={({ pressed }) => [styles.apply, pressed && styles.pressed]}
        >
          <Text style={styles.applyText}>Apply</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.55)',
  },
  card: { borderRadius: 12, overflow: 'hidden', backgroundColor: 'white', paddingBottom: 8 },
  band: { paddingVertical: 14, alignItems: 'center', backgroundColor: colors.appTheme },
  bandText: { fontSize: 17, fontWeight: '600', color: colors.black },
  monthTitle: { fontSize: 16, color: colors.black },
  apply: {
    marginTop: 16,
    width: 160,
    height: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.black,
  },
  pressed: { opacity: 0.7 },
  applyText: { fontSize: 16, fontWeight: '600', color: 'white' },
});
