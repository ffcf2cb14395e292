import { StyleSheet, Text } from 'react-native';

import { colors } from '../../../config';
import { textColors } from '../../../config/colors';
import type { Texts } from '../../../config/texts';
import type { LeaveTexts } from '../../../config/texts/leaves';
import type { RequestedLeave } from '../../../store';

// On a 360-point phone "31-Dec-2026" fits whole in the period column, and "DURATION" in a
// 12-point header keeps to one line.
export const COLUMN_WEIGHTS = [0.95, 1.25, 1.25, 0.95, 0.95] as const;
// The lines a leave row shows: on a phone "31-Dec-2026", "to", "01-Jan-2027" or a leave type of
// two long words; on a tablet two. The cell's padding above and below them.
export const LINES = 3;
export const LINE_HEIGHT = 14;
export const WIDE_LINES = 2;
export const WIDE_LINE_HEIGHT = 15;
export const CELL_PADDING = 18;

// Made once, so that the many rows of a long table share them.
export const columns = StyleSheet.create(
  Object.fromEntries(COLUMN_WEIGHTS.map((flex, column) => [column, { flex }])),
);

/** One leave row as the table draws it. */
export type RowProps = {
  row: RequestedLeave;
  /** The row's place among the table's rows, the header row being the first. */
  rowIndex: number;
  onCancel: (row: RequestedLeave) => void;
  /** A tablet's width: no text under 12 points. */
  wide: boolean;
  height: number;
  t: Texts & LeaveTexts;
};

// Word joiners beside the hyphens, and spaces that do not break, keep a day ("04-Jan-2027",
// "04 जन॰ 2027") on one line in a narrow column.
export const wholeDays = (text: string) =>
  text.replace(/-/g, '\u2060-\u2060').replace(/\b(\d{1,2}) (\S+) (\d{4})\b/g, '$1\u00a0$2\u00a0$3');

type CellProps = {
  text: string;
  column: number;
  last?: boolean;
  header?: boolean;
  keepDaysWhole?: boolean;
  wide?: boolean;
};

/** One cell: its text is the cell itself, so that a long table draws fewer elements. */
export function Cell({ text, column, last, header, keepDaysWhole, wide }: CellProps) {
  return (
    <Text
      style={[
        tableStyles.cell,
        columns[column],
        !last && tableStyles.separator,
        tableStyles.cellText,
        wide && tableStyles.wideText,
        header && tableStyles.headerText,
      ]}
      role={header ? 'columnheader' : 'cell'}
      accessibilityLabel={keepDaysWhole ? text : undefined}
      numberOfLines={header ? undefined : wide ? WIDE_LINES : LINES}
    >
      {keepDaysWhole ? wholeDays(text) : text}
    </Text>
  );
}

export const tableStyles = StyleSheet.create({
  // The table's frame, drawn by its rows: the header's top, every row's sides, the foot's bottom.
  sides: {
    borderLeftWidth: StyleSheet.hairlineWidth * 2,
    borderRightWidth: StyleSheet.hairlineWidth * 2,
    borderColor: colors.border,
    backgroundColor: 'white',
  },
  row: {
    flexDirection: 'row',
    minHeight: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  // The texts stand at the top of their cells, with the same space above as "CANCEL" has.
  cell: {
    minWidth: 0,
    paddingHorizontal: 2,
    paddingTop: 10,
    paddingBottom: 8,
  },
  separator: { borderRightWidth: StyleSheet.hairlineWidth * 2, borderRightColor: colors.border },
  cellText: { fontSize: 11, lineHeight: LINE_HEIGHT, textAlign: 'center', color: colors.black },
  wideText: { fontSize: 12, lineHeight: WIDE_LINE_HEIGHT },
  headerText: { fontSize: 12, fontWeight: '700', color: textColors.secondary },
  cancelText: { fontWeight: '700', color: textColors.accent },
  pressed: { opacity: 0.6 },
});
