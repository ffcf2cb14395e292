import { View } from 'react-native';

import type { DayButtonProps } from './DayButton';

export type { DayButtonProps } from './DayButton';

/**
 * A day of the month grid that can be picked, as one element of the page: a month draws 42 of
 * them, and React Native Web's `Pressable` costs a slow phone several times a `View`. A `View`
 * in the button role is drawn as a `<button>`, so Enter and Space click it as any button. Its
 * grid cell says whether it is selected, as the grid pattern has it. The pick itself is the
 * press's feedback: a dimming on `:active` would stay on a tapped day in a touch browser.
 */
export function DayButton({
  ref,
  testID,
  label,
  current,
  tabIndex,
  onFocus,
  onPress,
  style,
  children,
}: DayButtonProps) {
  const webProps = {
    onClick: onPress,
    'aria-current': current ? 'date' : undefined,
  };
  return (
    <View
      ref={ref}
      testID={testID}
      role="button"
      aria-label={label}
      tabIndex={tabIndex}
      onFocus={onFocus}
      style={[style, { cursor: 'pointer' }]}
      {...webProps}
    >
      {children}
    </View>
  );
}
