import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type HostInstance,
  type KeyDownEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { textColors } from '../config/colors';
import { useTexts } from '../config/texts';
import { isWeb, webAria } from '../platform/os';
import { addMonths, dayKey, keyDate } from '../utils/dates';
import { DVMonthBar } from './DVMonthBar';
import {
  inBounds,
  isGridMove,
  monthOfKey,
  monthAfter,
  monthBefore,
  monthWeeks,
  movedDay,
  sameMonth,
  tabStopDay,
  type GridDay,
} from './monthDays';

/** How one day is drawn; `status` is read out after the date. */
export type DayLook = {
  background?: string;
  color?: string;
  fontWeight?: TextStyle['fontWeight'];
  status?: string;
};

export type MonthGridProps = {
  /** Names the days for tests: `${testID}.day_YYYY-MM-DD`. */
  testID: string;
  /** The first day of the month shown. */
  month: Date;
  /** Called with the first day of the month to show, from the arrows or the keys. */
  onMonthChange: (month: Date) => void;
  /** Called with the key ("YYYY-MM-DD") of a day tapped or chosen with Enter or Space. */
  onDayPress: (day: string) => void;
  /** The earliest day that can be picked, as a key; none for no bound. */
  min?: string;
  /** The latest day that can be picked, as a key; none for no bound. */
  max?: string;
  /** The day marked as selected, as a key. */
  selected?: string;
  /** Each day's own look, by key. */
  looks?: Readonly<Record<string, DayLook>>;
  /** Whether the neighbouring months' days fill the first and last weeks (else blank). */
  neighbourDays?: boolean;
  /** When true, a screen reader reads the month out again whenever it changes. */
  announced?: boolean;
  /** The month title's own size and colour. */
  titleStyle?: StyleProp<TextStyle>;
};

/**
 * A month of days under its month bar, whose arrows stop at the months of the bounds. On the web
 * it follows the grid pattern: one Tab stop, the arrows move by day and week, Home and End to the
 * week's ends, Page Up and Down by month, Enter and Space pick the day.
 */
export function MonthGrid({
  testID,
  month,
  onMonthChange,
  onDayPress,
  min,
  max,
  selected,
  looks = {},
  neighbourDays = true,
  announced,
  titleStyle,
}: MonthGridProps) {
  const t = useTexts();
  const bounds = { min, max };
  const today = dayKey(new Date());
  const [focused, setFocused] = useState<string | undefined>(undefined);
  const tabStop = tabStopDay(month, [focused, selected, today], bounds);
  const days = useRef(new Map<string, HostInstance>());
  const focusPending = useRef(false);

  // A key press moves focus once the day it moved to is drawn (after a change of month too).
  useEffect(() => {
    if (!focusPending.current || !tabStop || tabStop !== focused) return;
    focusPending.current = false;
    days.current.get(tabStop)?.focus();
  }, [tabStop, focused]);

  const onKeyDown = (event: KeyDownEvent) => {
    const { key } = event.nativeEvent;
    // A cell is no button to the browser, which presses it with Enter alone.
    if (key === ' ' && tabStop) {
      event.preventDefault();
      pressed(tabStop);
      return;
    }
    if (!isGridMove(key) || !tabStop) return;
    event.preventDefault();
    const to = movedDay(tabStop, key, bounds);
    focusPending.current = true;
    setFocused(to);
    if (!sameMonth(to, month)) onMonthChange(monthOfKey(to));
  };

  const pressed = (key: string) => {
    setFocused(key);
    onDayPress(key);
  };

  // A day is its grid cell: one element each, drawn 42 times. On the web the cell itself takes
  // the focus and the selection, as a date grid's cells do; on the phones it is a button.
  const drawDay = (day: GridDay) => {
    if (!day.inMonth && !neighbourDays) {
      return <View key={day.key} style={styles.day} {...webAria({ role: 'gridcell' })} />;
    }
    const look = looks[day.key] ?? {};
    const tappable = inBounds(day.key, bounds);
    const isToday = day.key === today;
    const label = [
      t.dates.longDay(keyDate(day.key)),
      isToday ? t.calendar.today : undefined,
      look.status,
    ]
      .filter(Boolean)
      .join(', ');
    const box = [styles.day, look.background ? { backgroundColor: look.background } : null];
    const text = [
      styles.dayText,
      day.inMonth ? null : styles.neighbourText,
      look.color ? { color: look.color } : null,
      look.fontWeight ? { fontWeight: look.fontWeight } : null,
      tappable ? null : styles.disabledText,
    ];
    const isSelected = day.key === selected;
    if (!tappable) {
      return (
        <View
          key={day.key}
          testID={`${testID}.day_${day.key}`}
          style={box}
          {...webAria({ role: 'gridcell', 'aria-disabled': true, 'aria-label': label })}
        >
          <Text style={text}>{day.date}</Text>
        </View>
      );
    }
    return (
      <Pressable
        key={day.key}
        ref={(node) => {
          if (node) days.current.set(day.key, node);
          else days.current.delete(day.key);
        }}
        testID={`${testID}.day_${day.key}`}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ selected: isSelected }}
        {...webAria({
          role: 'gridcell',
          'aria-selected': isSelected,
          'aria-current': isToday ? 'date' : undefined,
        })}
        tabIndex={isWeb ? (day.key === tabStop ? 0 : -1) : undefined}
        onFocus={() => setFocused(day.key)}
        onPress={() => pressed(day.key)}
        style={({ pressed: down }) => [box, down && styles.pressed]}
      >
        <Text style={text}>{day.date}</Text>
      </Pressable>
    );
  };

  return (
    <View>
      <DVMonthBar
        month={month}
        announced={announced}
        titleStyle={titleStyle}
        onPrevious={() => onMonthChange(addMonths(month, -1))}
        onNext={() => onMonthChange(addMonths(month, 1))}
        previousDisabled={!!min && !monthAfter(month, min)}
        nextDisabled={!!max && !monthBefore(month, max)}
      />
      <View
        {...webAria({ role: 'grid', 'aria-label': t.dates.month(month) })}
        onKeyDown={isWeb ? onKeyDown : undefined}
      >
        <View style={styles.week} {...webAria({ role: 'row' })}>
          {t.dates.weekdays().map((short) => (
            <View key={short} style={styles.weekdayCell} {...webAria({ role: 'columnheader' })}>
              {/* Cut short, not over its neighbours, where large text leaves a day too narrow. */}
              <Text style={styles.weekday} numberOfLines={1}>
                {short}
              </Text>
            </View>
          ))}
        </View>
        {monthWeeks(month).map((week) => (
          <View key={week[0]!.key} style={styles.week} {...webAria({ role: 'row' })}>
            {week.map(drawDay)}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Equal days spaced around: each is centred in its seventh of the row, as its weekday is.
  week: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: 4 },
  weekdayCell: {
    flex: 1,
    minWidth: 0,
    alignItems: 'center',
    marginHorizontal: 1,
    paddingVertical: 3,
  },
  weekday: { fontSize: 12, color: textColors.secondary, paddingVertical: 6 },
  // Seven to a row on the narrowest phones too: a day shrinks below 44 only where 7 × 44 do not fit.
  day: {
    flex: 1,
    minWidth: 0,
    maxWidth: 44,
    aspectRatio: 1,
    marginVertical: 3,
    marginHorizontal: 1,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  dayText: { fontSize: 16, color: '#1A2138' },
  neighbourText: { color: textColors.secondary },
  disabledText: { color: '#B8BCC8' },
});
