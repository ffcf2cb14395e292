import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colors } from '../../../config';
import { textColors } from '../../../config/colors';
import { useTextsWith } from '../../../config/texts';
import { leavesTexts } from '../../../config/texts/leaves';
import { showAlert } from '../../../platform/alert';
import {
  answersAbandoned,
  LeavesState,
  cancelListRequest,
  requestAction,
  User,
  type RequestedLeave,
} from '../../../store';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useSingleRequest } from '../useSingleRequest';
import { cellText, leavePeriod } from './leavePeriod';

// The period column is the widest, so "31-Dec-2026" fits whole on a 360-point phone, and
// "DURATION" in 12-point headers keeps to one line there.
const COLUMN_WEIGHTS = [0.95, 1.35, 1.15, 0.95, 0.95] as const;
const COLUMNS = COLUMN_WEIGHTS.length;
// On a tablet the table is read from further away: no text under 12 points there.
const TABLET_WIDTH = 600;

type CellProps = {
  text: string;
  column: number;
  last?: boolean;
  header?: boolean;
  keepDaysWhole?: boolean;
  wide?: boolean;
};

// Word joiners beside the hyphens, and spaces that do not break, keep a day ("04-Jan-2027",
// "04 जन॰ 2027") on one line in a narrow column.
const wholeDays = (text: string) =>
  text.replace(/-/g, '\u2060-\u2060').replace(/\b(\d{1,2}) (\S+) (\d{4})\b/g, '$1\u00a0$2\u00a0$3');

function Cell({ text, column, last, header, keepDaysWhole, wide }: CellProps) {
  return (
    <View
      style={[styles.cell, { flex: COLUMN_WEIGHTS[column] }, !last && styles.separator]}
      role={header ? 'columnheader' : 'cell'}
    >
      <Text
        style={[styles.cellText, wide && styles.wideText, header && styles.headerText]}
        accessibilityLabel={keepDaysWhole ? text : undefined}
      >
        {keepDaysWhole ? wholeDays(text) : text}
      </Text>
    </View>
  );
}

/** The "Cancel Leave" tab: the requested leaves, each cancellable after a confirmation. */
export function CancelLeave() {
  const dispatch = useAppDispatch();
  const t = useTextsWith(leavesTexts);
  const user = useAppSelector(User.selectUser);
  const rows = useAppSelector(LeavesState.selectCancelLeaves);
  const failed = useAppSelector(LeavesState.selectCancelLeavesFailed);
  const send = useSingleRequest();
  const { COMPANY_CODE, EMP_NO } = user;
  const wide = useWindowDimensions().width >= TABLET_WIDTH;

  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    dispatch(cancelListRequest({ COMPANY_CODE, EMP_NO }, 'loader'));
  }, [dispatch, COMPANY_CODE, EMP_NO]);
  // The list is for this table alone: once it closes, its loader goes and a late failure is
  // not told.
  useEffect(() => () => void dispatch(answersAbandoned(['GET_CANCEL_LEAVES'])), [dispatch]);

  const askAgain = () => dispatch(cancelListRequest({ COMPANY_CODE, EMP_NO }, 'loader'));

  // The roll-back's worker tells its outcome and reloads the table, also after this tab closed.
  // Escape and the back key answer "NO": nothing is sent.
  const cancelPressed = (row: RequestedLeave) =>
    showAlert('', t.cancel.confirm, [
      {
        text: t.cancel.yes,
        style: 'destructive',
        onPress: () =>
          send(
            requestAction('ROLLBACK_LEAVE', {
              COMPANY_CODE,
              EMP_NO,
              LEAVE_SEQUENCE: row.leave_sequence,
            }),
          ),
      },
      { text: t.cancel.no, style: 'cancel' },
    ]);

  return (
    <View style={styles.table} role="table" aria-label={t.cancel.table}>
      <View style={[styles.row, styles.headerRow]} role="row">
        {t.cancel.headers.map((text, index) => (
          <Cell
            key={index}
            text={text}
            column={index}
            header
            last={index === COLUMNS - 1}
            wide={wide}
          />
        ))}
      </View>
      {rows.map((row, index) => {
        const type = cellText(row.leave_type);
        const period = leavePeriod(row, t);
        return (
          <View key={`${cellText(row.leave_sequence)}-${index}`} style={styles.row} role="row">
            <Cell text={type} column={0} wide={wide} />
            <Cell text={period} column={1} keepDaysWhole wide={wide} />
            <Cell text={cellText(row.duration)} column={2} wide={wide} />
            <Cell text={cellText(row.status)} column={3} wide={wide} />
            <View style={[styles.cancelCell, { flex: COLUMN_WEIGHTS[4] }]} role="cell">
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t.cancel.cancelRow(type, period)}
                onPress={() => cancelPressed(row)}
                style={({ pressed }) => [styles.cancel, pressed && styles.pressed]}
              >
                <Text style={[styles.cellText, wide && styles.wideText, styles.cancelText]}>
                  {t.cancel.cancel}
                </Text>
              </Pressable>
            </View>
          </View>
        );
      })}
      {failed ? (
        <View style={styles.failed}>
          <Text style={[styles.cellText, styles.empty]}>{t.messages.MSG_CANCEL_LIST_FAILED}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t.common.tryAgain}
            onPress={askAgain}
            style={({ pressed }) => [styles.retry, pressed && styles.pressed]}
          >
            <Text style={[styles.cellText, styles.cancelText, styles.retryText]}>
              {t.common.tryAgain}
            </Text>
          </Pressable>
        </View>
      ) : rows.length === 0 ? (
        <Text style={[styles.cellText, styles.empty]}>{t.cancel.none}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  table: {
    marginHorizontal: 12,
    marginTop: 12,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: colors.border,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: 'white',
  },
  row: {
    flexDirection: 'row',
    minHeight: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  headerRow: { backgroundColor: '#F4F5F8' },
  cell: {
    minWidth: 0,
    justifyContent: 'center',
    paddingHorizontal: 2,
    paddingVertical: 6,
  },
  separator: { borderRightWidth: StyleSheet.hairlineWidth * 2, borderRightColor: colors.border },
  cellText: { fontSize: 11, textAlign: 'center', color: colors.black },
  wideText: { fontSize: 12 },
  headerText: { fontSize: 12, fontWeight: '700', color: textColors.secondary },
  // Padded like the other cells, so the columns line up with the header's.
  cancelCell: { minWidth: 0, paddingHorizontal: 2 },
  cancel: { flex: 1, minHeight: 44, justifyContent: 'center' },
  cancelText: { fontWeight: '700', color: textColors.accent },
  pressed: { opacity: 0.6 },
  empty: { paddingVertical: 16, fontSize: 14, color: textColors.secondary },
  failed: { alignItems: 'center', paddingBottom: 8 },
  retry: { minHeight: 44, minWidth: 120, justifyContent: 'center', paddingHorizontal: 16 },
  retryText: { fontSize: 14 },
});
