import { Pressable, StyleSheet, Text, View, type KeyDownEvent } from 'react-native';

import { colors, textColors } from '../../config/colors';
import { isWeb } from '../../platform/os';

export type StepperProps = {
  /** Accessible name of the value. */
  label: string;
  value: number;
  min: number;
  max: number;
  step?: number;
  /** Past either end the value goes round (the hours of a day) instead of stopping. */
  wraps?: boolean;
  /** What is drawn for a value ("09"). */
  display: (value: number) => string;
  /** What screen readers say for a value; the drawn text unless given. */
  spoken?: (value: number) => string;
  increaseLabel: string;
  decreaseLabel: string;
  onChange: (value: number) => void;
  /** Width of the drawn value. */
  valueWidth?: number;
};

/** The value `steps` steps on from `value`, going round or stopping at the ends. */
export function stepped(
  {
    value,
    min,
    max,
    step = 1,
    wraps = false,
  }: Pick<StepperProps, 'value' | 'min' | 'max' | 'step' | 'wraps'>,
  steps: number,
): number {
  const next = value + steps * step;
  if (!wraps) return Math.min(max, Math.max(min, next));
  const span = max - min + step;
  return min + ((((next - min) % span) + span) % span);
}

/**
 * A number set with − and + beside it. The number is a spin button: on the web one Tab stop
 * whose arrow keys step it (Home and End: the ends); on the phones an adjustable element that
 * screen readers step with a swipe. The buttons are for touch and pointers.
 */
export function Stepper(props: StepperProps) {
  const { label, value, min, max, wraps, display, spoken = display, onChange } = props;
  const change = (steps: number) => {
    const next = stepped(props, steps);
    if (next !== value) onChange(next);
  };

  const onKeyDown = (event: KeyDownEvent) => {
    const { key } = event.nativeEvent;
    const to =
      key === 'ArrowUp' || key === 'ArrowRight'
        ? stepped(props, 1)
        : key === 'ArrowDown' || key === 'ArrowLeft'
          ? stepped(props, -1)
          : key === 'Home'
            ? min
            : key === 'End'
              ? max
              : undefined;
    if (to === undefined) return;
    event.preventDefault();
    if (to !== value) onChange(to);
  };

  const button = (text: string, accessibilityLabel: string, steps: number) => {
    const disabled = !wraps && (steps > 0 ? value >= max : value <= min);
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled }}
        disabled={disabled}
        // The spin button's keys do the same on the web: one Tab stop for the whole control.
        tabIndex={isWeb ? -1 : undefined}
        hitSlop={4}
        onPress={() => change(steps)}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={[styles.buttonText, disabled && styles.disabledText]}>{text}</Text>
      </Pressable>
    );
  };

  return (
    <View style={styles.row}>
      {button('−', props.decreaseLabel, -1)}
      <View
        accessible
        accessibilityLabel={label}
        aria-valuemin={min}
        aria-valuemax={max}
        aria-valuenow={value}
        aria-valuetext={spoken(value)}
        {...(isWeb
          ? { role: 'spinbutton', tabIndex: 0, onKeyDown }
          : {
              accessibilityRole: 'adjustable',
              accessibilityActions: [{ name: 'increment' }, { name: 'decrement' }],
              onAccessibilityAction: ({ nativeEvent }) =>
                change(nativeEvent.actionName === 'increment' ? 1 : -1),
            })}
        style={[styles.value, props.valueWidth ? { width: props.valueWidth } : null]}
      >
        <Text style={styles.valueText}>{display(value)}</Text>
      </View>
      {button('+', props.increaseLabel, 1)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: {
    width: 44,
    height: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F1F2F6',
  },
  pressed: { opacity: 0.6 },
  buttonText: { fontSize: 22, lineHeight: 26, color: colors.black },
  disabledText: { color: textColors.secondary },
  value: {
    minWidth: 36,
    height: 44,
    marginHorizontal: 4,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  valueText: { fontSize: 20, fontVariant: ['tabular-nums'], color: colors.black },
});
