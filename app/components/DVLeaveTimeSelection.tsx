import { useRef, useState } from 'react';
import { StyleSheet, View, type HostInstance, type KeyDownEvent } from 'react-native';

import { useTextsWith } from '../config/texts';
import { leavesTexts } from '../config/texts/leaves';
import { DVRadioButton } from './DVRadioButton';
import { isWeb } from '../platform/os';

export type DVLeaveTimeSelectionProps = {
  /** 0 marks "First Half", 1 marks "Second Half"; any other value marks neither. */
  selectedIndex: number;
  /** Called with 0 for "First Half" and 1 for "Second Half"; the form decides the choice. */
  checkboxClicked: (index: number) => void;
};

/** The two halves, as the choice's index numbers them. */
const HALF_COUNT = 2;

/** The option an arrow key moves the focus to from `from`, round the ends; none for other keys. */
export function movedHalf(from: number, key: string): number | undefined {
  if (key === 'ArrowRight' || key === 'ArrowDown') return (from + 1) % HALF_COUNT;
  if (key === 'ArrowLeft' || key === 'ArrowUp') return (from + HALF_COUNT - 1) % HALF_COUNT;
  return undefined;
}

/**
 * The half-day choice: two radio buttons side by side, each half the row. On the web the group
 * is one Tab stop; the arrow keys only move the focus, since a choice sends a duration lookup,
 * and Space or Enter presses the focused option.
 */
export function DVLeaveTimeSelection({
  selectedIndex,
  checkboxClicked,
}: DVLeaveTimeSelectionProps) {
  const t = useTextsWith(leavesTexts);
  const halves = [t.leaves.firstHalf, t.leaves.secondHalf];
  const [focused, setFocused] = useState<number | undefined>(undefined);
  const options = useRef<(HostInstance | null)[]>([]);
  const tabStop = focused ?? (selectedIndex === 1 ? 1 : 0);

  const onKeyDown = (event: KeyDownEvent) => {
    const to = movedHalf(tabStop, event.nativeEvent.key);
    if (to === undefined) return;
    event.preventDefault();
    setFocused(to);
    options.current[to]?.focus();
  };

  return (
    <View
      style={styles.row}
      accessibilityRole="radiogroup"
      accessibilityLabel={t.leaves.halfDay}
      onKeyDown={isWeb ? onKeyDown : undefined}
      onBlur={isWeb ? () => setFocused(undefined) : undefined}
    >
      {halves.map((text, index) => (
        <DVRadioButton
          key={index}
          ref={(node) => {
            options.current[index] = node;
          }}
          textRightSide={text}
          isSelected={selectedIndex === index}
          onPress={() => checkboxClicked(index)}
          tabIndex={index === tabStop ? 0 : -1}
          onFocus={() => setFocused(index)}
          buttonStyle={styles.half}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // One half under the other where large text leaves no room for both side by side.
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  half: { flexGrow: 1, flexBasis: 0, minWidth: 136 },
});
