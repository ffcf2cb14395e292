import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colors } from '../config';
import { useTexts } from '../config/texts';
import { useScreensOutOfReach } from '../platform/screensOutOfReach';
import { dayKey, keyDate } from '../utils/dates';
import { monthOfKey } from './monthDays';
import { MonthGrid } from './MonthGrid';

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

const TITLE_ID = 'leave-calendar-title';

const boundKey = (bound: DayBound) => (bound instanceof Date ? dayKey(bound) : undefined);

/** The month shown first: this month, or the nearest month that has a day to tap. */
function firstMonth(min?: string, max?: string): string {
  const today = dayKey(new Date());
  if (max && today > max) return max;
  if (min && today < min) return min;
  return today;
}

/** The date dialog of the leave forms: "Select Date", a month calendar and "Apply" in one panel. */
export function CalendarModal({ type, applyClicked, minDate, maxDate }: CalendarModalProps) {
  const { width } = useWindowDimensions();
  const t = useTexts();
  const open = type !== 0;
  useScreensOutOfReach(open);
  const [day, setDay] = useState<Date | undefined>(undefined);
  const [shown, setShown] = useState(open);
  const min = boundKey(minDate);
  const max = boundKey(maxDate);
  const selected = day ? dayKey(day) : undefined;
  const start = firstMonth(min, max);
  const [month, setMonth] = useState(() => monthOfKey(start));
  // Each showing starts without a remembered day.
  if (open !== shown) {
    setShown(open);
    if (open) {
      setDay(undefined);
      setMonth(monthOfKey(start));
    }
  }

  const looks = selected ? { [selected]: { background: colors.appTheme, color: 'white' } } : {};

  return (
    // The system's back (Escape on the web) closes the dialog as "Apply" without a day does.
    <Modal
      visible={open}
      transparent
      animationType="fade"
      onRequestClose={() => applyClicked(undefined, type)}
      aria-labelledby={TITLE_ID}
    >
      <View style={styles.backdrop}>
        <View
          testID={`${CALENDAR_TEST_ID}.panel`}
          // A phone's panel on a tablet too, not one stretched across it.
          style={[styles.card, { width: Math.min(width - 20, 600) }]}
          accessibilityViewIsModal
        >
          <View style={styles.band}>
            <Text nativeID={TITLE_ID} style={styles.bandText} accessibilityRole="header">
              {t.calendar.title}
            </Text>
          </View>
          {open ? (
            <MonthGrid
              testID={CALENDAR_TEST_ID}
              month={month}
              onMonthChange={setMonth}
              onDayPress={(key) => setDay(keyDate(key))}
              min={min}
              max={max}
              selected={selected}
              looks={looks}
              titleStyle={styles.monthTitle}
            />
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t.calendar.apply}
            onPress={() => applyClicked(day, type)}
            style={({ pressed }) => [styles.apply, pressed && styles.pressed]}
          >
            <Text style={styles.applyText}>{t.calendar.apply}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // Opaque: through a dimmed backdrop the form's own "Clear" and "Apply" showed beside the
  // dialog's "Apply" on a short phone.
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.grayish,
  },
  card: { borderRadius: 12, overflow: 'hidden', backgroundColor: 'white', paddingBottom: 16 },
  band: { paddingVertical: 14, alignItems: 'center', backgroundColor: colors.appTheme },
  bandText: { fontSize: 17, fontWeight: '600', color: colors.black },
  monthTitle: { fontSize: 16, color: colors.black },
  apply: {
    alignSelf: 'center',
    marginTop: 12,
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
