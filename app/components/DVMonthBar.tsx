import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { images } from '../assets/images';
import { DVArrowIconContainer } from './DVArrowIconContainer';
import { monthTitle } from './monthDays';
import { subheading } from './subheading';

export type DVMonthBarProps = {
  /** The month shown, titled "December 2026"; none shows an empty title. */
  month: Date | undefined;
  /** Called when "Previous month" is pressed. */
  onPrevious: () => void;
  /** Called when "Next month" is pressed. */
  onNext: () => void;
  /** When true, "Previous month" is dimmed and ignores presses: no month before has a day to pick. */
  previousDisabled?: boolean;
  /** When true, "Next month" is dimmed and ignores presses: no month after has a day to pick. */
  nextDisabled?: boolean;
  /** When true, a screen reader reads the title out again whenever the month changes. */
  announced?: boolean;
  /** The title's own size and colour, over the bar's 17-point dark title. */
  titleStyle?: StyleProp<TextStyle>;
};

/** A month's title between its "Previous month" and "Next month" controls, 44 points each. */
export function DVMonthBar({
  month,
  onPrevious,
  onNext,
  previousDisabled,
  nextDisabled,
  announced,
  titleStyle,
}: DVMonthBarProps) {
  const arrow = (label: string, onPress: () => void, disabled = false, icon = images.arrow) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.arrow, pressed && styles.pressed, disabled && styles.off]}
    >
      <DVArrowIconContainer arrowIcon={icon} />
    </Pressable>
  );
  return (
    <View style={styles.bar}>
      {arrow('Previous month', onPrevious, previousDisabled, images.leftArrow)}
      <Text
        style={[styles.title, titleStyle]}
        accessibilityRole="header"
        {...subheading}
        aria-live={announced ? 'polite' : undefined}
      >
        {month ? monthTitle(month) : ''}
      </Text>
      {arrow('Next month', onNext, nextDisabled)}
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
  off: { opacity: 0.3 },
  title: { fontSize: 17, fontWeight: '600', color: '#1A2138' },
});
