/*
 * Draws one requested leave as a table row of React Native views: four text cells, then a
 * pressable cell that hands the whole `row` back through `onCancel`. The texts come from
 * `cellText` and `leavePeriod`, the widths and line limits from `tableCells`. Because of `memo`, a
 * row is drawn again only when a prop changes by identity, so a caller gains from it only while
 * `row`, `onCancel` and `t` stay the same objects.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { cellText, leavePeriod } from './leavePeriod';
import { Cell, columns, tableStyles, type RowProps } from './tableCells';

/** One requested leave: its four texts and its "CANCEL". */
export const LeaveRow = memo(function LeaveRow({
  row,
  rowIndex,
  onCancel,
  wide,
  height,
  t,
}: RowProps) {
  // Kept with the period because both are used twice: in their cells and in the button's label,
  // which tells the equally worded buttons of many rows apart.
  const type = cellText(row.leave_type);
  const period = leavePeriod(row, t);
  return (
    <View
      style={[tableStyles.row, tableStyles.sides, { height }]}
      role="row"
      aria-rowindex={rowIndex}
    >
      <Cell text={type} column={0} wide={wide} />
      <Cell text={period} column={1} keepDaysWhole wide={wide} />
      <Cell text={cellText(row.duration)} column={2} wide={wide} />
      <Cell text={cellText(row.status)} column={3} wide={wide} />
      <View style={[styles.cancelCell, columns[4]]} role="cell">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t.cancel.cancelRow(type, period)}
          onPress={() => onCancel(row)}
          style={({ pressed }) => [styles.cancel, pressed && tableStyles.pressed]}
        >
          <Text
            style={[tableStyles.cellText, wide && tableStyles.wideText, tableStyles.cancelText]}
          >
            {t.cancel.cancel}
          </Text>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * `flex: 1` stretches the pressable over the row's full height, so the touch area is the whole
 * cell and not just its text.
 */
const styles = StyleSheet.create({
  // Padded like the other cells, so the columns line up with the header's.
  cancelCell: { minWidth: 0, paddingHorizontal: 2 },
  cancel: { flex: 1, minHeight: 44, paddingTop: 10, paddingBottom: 8 },
});
