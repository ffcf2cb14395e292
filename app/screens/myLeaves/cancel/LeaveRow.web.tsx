import { memo } from 'react';

import { colors } from '../../../config';
import { textColors } from '../../../config/colors';
import { pageStyles, SYSTEM_FONT } from '../../../platform/pageStyles.web';
import { cellText, leavePeriod } from './leavePeriod';
import {
  CELL_PADDING,
  COLUMN_WEIGHTS,
  LINE_HEIGHT,
  LINES,
  WIDE_LINE_HEIGHT,
  WIDE_LINES,
  wholeDays,
  type RowProps,
} from './tableCells';

/**
 * One requested leave: its four texts and its "CANCEL", drawn with the page's own elements. A
 * long table draws its rows a few at a time as it scrolls, and React Native Web's views and texts
 * cost a slow phone several times as much to draw. It looks as the phones' row does.
 */
export const LeaveRow = memo(function LeaveRow({
  row,
  rowIndex,
  onCancel,
  wide,
  height,
  t,
}: RowProps) {
  rowStyles.add();
  const type = cellText(row.leave_type);
  const period = leavePeriod(row, t);
  const text = wide ? 'dv-leave-cell wide' : 'dv-leave-cell';
  return (
    <div className="dv-leave-row" role="row" aria-rowindex={rowIndex} style={{ height }}>
      <div className={`${text} c0`} role="cell" dir="auto">
        {type}
      </div>
      <div className={`${text} c1`} role="cell" dir="auto" aria-label={period}>
        {wholeDays(period)}
      </div>
      <div className={`${text} c2`} role="cell" dir="auto">
        {cellText(row.duration)}
      </div>
      <div className={`${text} c3`} role="cell" dir="auto">
        {cellText(row.status)}
      </div>
      <div className="dv-leave-cancel-cell c4" role="cell">
        <button
          type="button"
          className={wide ? 'dv-leave-cancel wide' : 'dv-leave-cancel'}
          aria-label={t.cancel.cancelRow(type, period)}
          onClick={() => onCancel(row)}
        >
          {t.cancel.cancel}
        </button>
      </div>
    </div>
  );
});

const columnRules = COLUMN_WEIGHTS.map(
  (weight, column) => `.dv-leave-row > .c${column} { flex: ${weight} 1 0%; }`,
).join('\n');

// As React Native Web draws the phones' row: flex boxes, hairlines of 1 px, the texts at the top
// of their cells, cut after their lines.
const rowStyles = pageStyles(`
.dv-leave-row { display: flex; flex-direction: row; flex-shrink: 0; box-sizing: border-box;
  min-height: 48px; position: relative; background-color: white; border-style: solid;
  border-color: ${colors.border}; border-width: 0 2px 1px 2px; }
.dv-leave-row > * { box-sizing: border-box; min-width: 0; margin: 0; }
${columnRules}
.dv-leave-cell { display: -webkit-box; -webkit-box-orient: vertical; -webkit-line-clamp: ${LINES};
  overflow: clip; overflow-clip-margin: content-box; text-overflow: ellipsis; max-width: 100%;
  padding: 10px 2px ${CELL_PADDING - 10}px;
  border-right: 2px solid ${colors.border}; font: 11px/${LINE_HEIGHT}px ${SYSTEM_FONT};
  text-align: center; color: ${colors.black}; white-space: pre-wrap; overflow-wrap: break-word; }
.dv-leave-cell.wide { -webkit-line-clamp: ${WIDE_LINES}; font-size: 12px;
  line-height: ${WIDE_LINE_HEIGHT}px; }
.dv-leave-cancel-cell { display: flex; flex-direction: column; padding: 0 2px; }
.dv-leave-cancel { flex: 1 1 auto; display: flex; flex-direction: column; align-items: center;
  min-height: 44px; margin: 0; padding: 10px 0 ${CELL_PADDING - 10}px; border: 0;
  background: none; font: 700 11px/${LINE_HEIGHT}px ${SYSTEM_FONT}; text-align: center;
  color: ${textColors.accent}; white-space: pre-wrap; overflow-wrap: break-word; cursor: pointer;
  touch-action: manipulation; }
.dv-leave-cancel.wide { font-size: 12px; line-height: ${WIDE_LINE_HEIGHT}px; }
.dv-leave-cancel:active { opacity: 0.6; }
`);
