import { StyleSheet, View } from 'react-native';

import { useTexts } from '../config/texts';
import { DVRadioButton } from './DVRadioButton';

export type DVLeaveTimeSelectionProps = {
  /** 0 marks "First Half", 1 marks "Second Half"; any other value marks neither. */
  selectedIndex: number;
  /** Called with 0 for "First Half" and 1 for "Second Half"; the form decides the choice. */
  checkboxClicked: (index: number) => void;
};

/** The half-day choice: two radio buttons side by side, each half the row. */
export function DVLeaveTimeSelection({
  selectedIndex,
  checkboxClicked,
}: DVLeaveTimeSelectionProps) {
  const t = useTexts();
  const halves = [t.leaves.firstHalf, t.leaves.secondHalf];
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {halves.map((text, index) => (
        <DVRadioButton
          key={index}
          textRightSide={text}
          isSelected={selectedIndex === index}
          onPress={() => checkboxClicked(index)}
          buttonStyle={styles.half}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1 },
});
