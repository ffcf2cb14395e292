/*
 * Lets the person tick the week days on which the timed reminders apply. The ticked days come in
 * as a prop and no copy is kept as state: a press builds a new list and hands it to onChange, and
 * the boxes change when that list comes back. On the web the Space key takes the same path as a
 * press.
 */
import { Pressable, StyleSheet, Text, View, type KeyDownEvent } from 'react-native';

import { colors, textColors } from '../../config/colors';
import { useTextsWith } from '../../config/texts';
import { settingsTexts } from '../../config/texts/settings';
import type { WeekDay } from '../../store/reminderEntry';
import { isWeb } from '../../platform/os';

// Monday first, as a working week reads; the numbers stay the calendar's (Sunday 0).
const ORDER: WeekDay[] = [1, 2, 3, 4, 5, 6, 0];

/** Space ticks a checkbox; the web's press handling gives it to buttons alone (Enter: all). */
const spaceTicks = (tick: () => void) =>
  isWeb
    ? {
        // Other keys pass through untouched, and preventDefault keeps Space from scrolling the
        // page.
        onKeyDown: (event: KeyDownEvent) => {
          if (event.nativeEvent.key !== ' ') return;
          event.preventDefault();
          tick();
        },
      }
    : {};

/** The week days of the timed reminders: seven boxes to tick, each a checkbox. */
export function WeekDayPicker({
  days,
  onChange,
}: {
  /**
   * Calendar numbers, Sunday 0 to Saturday 6; their order does not matter here.
   */
  days: WeekDay[];
  onChange: (days: WeekDay[]) => void;
}) {
  const t = useTextsWith(settingsTexts);
  // Both name lists are indexed by the calendar number, so they must begin with Sunday although
  // Monday is drawn first.
  const names = t.dates.weekdayNames();
  const shortNames = t.dates.weekdays();
  const chosen = new Set(days);
  const toggle = (day: WeekDay) => {
    // Works on a copy, so the set this render draws from stays as it was.
    const next = new Set(chosen);
    if (next.has(day)) next.delete(day);
    else next.add(day);
    // The default sort compares as text, which is right for single digits: ticking Sunday beside 2
    // and 3 gives 0, 2, 3. Unticking the last day gives an empty list.
    onChange([...next].sort());
  };
  return (
    <View style={styles.row} role="group" aria-label={t.settings.reminderDays}>
      {ORDER.map((day) => {
        const on = chosen.has(day);
        return (
          <Pressable
            key={day}
            accessibilityRole="checkbox"
            accessibilityLabel={names[day]}
            aria-checked={on}
            onPress={() => toggle(day)}
            {...spaceTicks(() => toggle(day))}
            style={({ pressed }) => [styles.day, on && styles.on, pressed && styles.pressed]}
          >
            <Text style={[styles.text, on && styles.onText]}>{shortNames[day]}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 4, marginTop: 10 },
  day: {
    flex: 1,
    minWidth: 36,
    height: 44,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
  },
  on: { backgroundColor: textColors.accent, borderColor: textColors.accent },
  pressed: { opacity: 0.7 },
  text: { fontSize: 14, fontWeight: '600', color: textColors.secondary },
  onText: { color: 'white' },
});
