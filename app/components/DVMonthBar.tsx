import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { images } from '../assets/images';
import { useTexts } from '../config/texts';
import { DVArrowIconContainer } from './DVArrowIconContainer';

export type DVMonthBarProps = {
  /** The month shown, titled "December 2026"; none shows an empty title. */
  month: Date | undefined;
  /** Called when "Previous month" is pressed. */
  onPrevious: () => void;
  /** Called when "Next month" is pressed. */
  onNext: () => void;
  /** When true, a screen reader reads the title out again whenever the month changes. */
  announced?: boolean;
  /** The title's own size and colour, over the bar's 17-point dark title. */
  titleStyle?: StyleProp<TextStyle>;
};

/** A month's title between its "Previous month" and "Next month" controls, 44 points each. */
export function DVMonthBar({ month, onPrevious, onNext, announced, titleStyle }: DVMonthBarProps) {
  const t = useTexts();
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t.calendar.previousMonth}
        onPress={onPrevious}
        style={({ pressed }) => [styles.arrow, pressed && styles.pressed]}
      >
        <DVArrowIconContainer arrowIcon={images.leftArrow} />
      </Pressable>
      <Text
        style={[styles.title, titleStyle]}
        accessibilityRole="header"
        aria-live={announced ? 'polite' : undefined}
      >
        {month ? t.dates.month(month) : ''}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t.calendar.nextMonth}
        onPress={onNext}
        style={({ pressed }) => [styles.arrow, pressed && styles.pressed]}
      >
        <DVArrowIconContainer arrowIcon={images.arrow} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 4,
    paddingTop: 6,
  },
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  title: { fontSize: 17, fontWeight: '600', color: '#1A2138' },
});
