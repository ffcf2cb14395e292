import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type HostInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { webAria } from '../platform/os';

export type DayButtonProps = {
  ref: (node: HostInstance | null) => void;
  testID: string;
  label: string;
  selected: boolean;
  /** Today, for the web's `aria-current`. */
  current: boolean;
  /** The web's roving Tab stop: 0 for the grid's one stop, -1 for the others. */
  tabIndex: 0 | -1 | undefined;
  onFocus: () => void;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A day of the month grid that can be picked. */
export function DayButton({ ref, label, selected, current, style, ...rest }: DayButtonProps) {
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      {...webAria({ 'aria-current': current ? 'date' : undefined })}
      {...rest}
      style={({ pressed }) => [style, pressed && styles.pressed]}
    />
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
});
