/*
 * Edits a reminder's "HH:MM" time with two steppers that go round at their ends. The text is split
 * into numbers for drawing, and a step on either side joins both again, so the caller always gets
 * a whole time. Neither stepper carries into the other, and no state is kept here: the new time
 * shows once it comes back as a prop.
 */
import { StyleSheet, Text, View } from 'react-native';

import { textColors } from '../../config/colors';
import { useTextsWith } from '../../config/texts';
import { settingsTexts } from '../../config/texts/settings';
import { Stepper } from './Stepper';

/**
 * Has to divide 60, so that going round from the last value, 55, lands on 0.
 */
const MINUTE_STEP = 5;
const pad2 = (value: number) => String(value).padStart(2, '0');

/** "HH:MM" as numbers; a saved time is always of that form. */
function parts(time: string): [number, number] {
  // "09:05" gives 9 and 5; the zeros stand in only for a part that is absent.
  const [hours = 0, minutes = 0] = time.split(':').map(Number);
  return [hours, minutes];
}

/** A reminder's time on the phone's clock: hour and minute, each a stepper. */
export function TimeField({
  reminder,
  time,
  onChange,
}: {
  /** The reminder's name, which names the controls. */
  reminder: string;
  /** "HH:MM". */
  time: string;
  onChange: (time: string) => void;
}) {
  const [hours, minutes] = parts(time);
  const texts = useTextsWith(settingsTexts).settings;
  // The minute stepper gets the minutes rounded down to a multiple of 5: 09:07 is drawn as 09:05,
  // and one step later saves 09:10. An hour step keeps the 07. Both steppers speak the full time,
  // so a screen reader user hears the result and not a bare number.
  return (
    <View style={fieldRowStyles.row}>
      <Text style={fieldRowStyles.label}>{texts.time}</Text>
      <View style={styles.controls}>
        <Stepper
          label={texts.hourOf(reminder)}
          value={hours}
          min={0}
          max={23}
          wraps
          display={pad2}
          spoken={() => time}
          increaseLabel={texts.hourLater(reminder)}
          decreaseLabel={texts.hourEarlier(reminder)}
          onChange={(next) => onChange(`${pad2(next)}:${pad2(minutes)}`)}
        />
        <Text style={styles.colon} accessible={false} importantForAccessibility="no">
          :
        </Text>
        <Stepper
          label={texts.minuteOf(reminder)}
          value={minutes - (minutes % MINUTE_STEP)}
          min={0}
          max={60 - MINUTE_STEP}
          step={MINUTE_STEP}
          wraps
          display={pad2}
          spoken={() => time}
          increaseLabel={texts.minutesLater(reminder, MINUTE_STEP)}
          decreaseLabel={texts.minutesEarlier(reminder, MINUTE_STEP)}
          onChange={(next) => onChange(`${pad2(hours)}:${pad2(next)}`)}
        />
      </View>
    </View>
  );
}

/** A labelled value of a reminder's card (its time, its hours): label left, controls right. */
export const fieldRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    rowGap: 8,
    marginTop: 12,
  },
  label: { fontSize: 15, color: textColors.secondary, marginRight: 12 },
});

const styles = StyleSheet.create({
  controls: { flexDirection: 'row', alignItems: 'center' },
  colon: { fontSize: 20, marginHorizontal: 2 },
});
