import { useLayoutEffect, useRef, type RefObject } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type HostInstance,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { images } from '../assets/images';
import { useTexts } from '../config/texts';
import { DVArrowIconContainer } from './DVArrowIconContainer';
import { subheading } from './subheading';
import { isWeb } from '../platform/os';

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

type ArrowProps = {
  label: string;
  icon: ImageSourcePropType;
  disabled?: boolean;
  onPress: () => void;
  arrow: RefObject<HostInstance | null>;
  /** Called with the arrow when it gets the keyboard focus, and with none when it loses it. */
  onFocusChange: (arrow: HostInstance | null) => void;
};

function MonthArrow({ label, icon, disabled = false, onPress, arrow, onFocusChange }: ArrowProps) {
  return (
    <Pressable
      ref={arrow}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      onFocus={() => onFocusChange(arrow.current)}
      onBlur={() => onFocusChange(null)}
      style={({ pressed }) => [styles.arrow, pressed && styles.pressed, disabled && styles.off]}
    >
      <DVArrowIconContainer arrowIcon={icon} />
    </Pressable>
  );
}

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
  const t = useTexts();
  const previous = useRef<HostInstance>(null);
  const next = useRef<HostInstance>(null);
  const focused = useRef<HostInstance>(null);
  // The web drops the focus of a button that turns disabled, without a blur: an arrow that
  // reached its bound hands the focus to the other one, so the keyboard stays in the calendar.
  useLayoutEffect(() => {
    if (!isWeb || !focused.current) return;
    if (previousDisabled && focused.current === previous.current) next.current?.focus();
    else if (nextDisabled && focused.current === next.current) previous.current?.focus();
  }, [previousDisabled, nextDisabled]);
  const onFocusChange = (arrow: HostInstance | null) => {
    focused.current = arrow;
  };

  return (
    <View style={styles.bar}>
      <MonthArrow
        label={t.calendar.previousMonth}
        icon={images.leftArrow}
        disabled={previousDisabled}
        onPress={onPrevious}
        arrow={previous}
        onFocusChange={onFocusChange}
      />
      <Text
        style={[styles.title, titleStyle]}
        accessibilityRole="header"
        {...subheading}
        aria-live={announced ? 'polite' : undefined}
      >
        {month ? t.dates.month(month) : ''}
      </Text>
      <MonthArrow
        label={t.calendar.nextMonth}
        icon={images.arrow}
        disabled={nextDisabled}
        onPress={onNext}
        arrow={next}
        onFocusChange={onFocusChange}
      />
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
  // Dimmed, yet its shape still shows where the arrow would be.
  off: { opacity: 0.3 },
  title: { fontSize: 17, fontWeight: '600', color: '#1A2138' },
});
