import { useCallback, useEffect, useRef, type ReactElement } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItemInfo,
  type RefreshControlProps,
  useWindowDimensions,
} from 'react-native';

import { textColors } from '../../../config/colors';
import { textsWith, useTextsWith } from '../../../config/texts';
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
import { afterPaint } from '../../../utils/afterPaint';
import { readableColumn } from '../../shared/readableColumn';
import { useSingleRequest } from '../useSingleRequest';
import { cellText } from './leavePeriod';
import { LeaveRow } from './LeaveRow';
import {
  CELL_PADDING,
  Cell,
  LINE_HEIGHT,
  LINES,
  tableStyles,
  WIDE_LINE_HEIGHT,
  WIDE_LINES,
} from './tableCells';

function HeaderRow({ wide, headers }: { wide: boolean; headers: readonly string[] }) {
  return (
    <View
      style={[tableStyles.row, tableStyles.sides, styles.headerRow]}
      role="row"
      aria-rowindex={1}
    >
      {headers.map((text, index) => (
        <Cell
          key={index}
          text={text}
          column={index}
          header
          wide={wide}
          last={index === headers.length - 1}
        />
      ))}
    </View>
  );
}

const rowKey = (row: RequestedLeave, index: number) => `${cellText(row.leave_sequence)}-${index}`;

/**
 * The "Cancel Leave" tab: the requested leaves, each cancellable after a confirmation. The
 * table is the scroll area itself, so a long list draws only the rows in and near view; the
 * column titles stay on top.
 */
export function CancelLeave({
  refreshControl,
  testID,
}: {
  /** Pulling the table down asks for it again (phones). */
  refreshControl?: ReactElement<RefreshControlProps>;
  testID?: string;
}) {
  const dispatch = useAppDispatch();
  const t = useTextsWith(leavesTexts);
  const user = useAppSelector(User.selectUser);
  const rows = useAppSelector(LeavesState.selectCancelLeaves);
  const failed = useAppSelector(LeavesState.selectCancelLeavesFailed);
  const send = useSingleRequest();
  const { COMPANY_CODE, EMP_NO } = user;
  const { width, fontScale } = useWindowDimensions();
  const wide = width >= TABLET_WIDTH;
  // Every row is as high as three lines of its text, larger text setting included: the list
  // then knows where each row is without measuring it.
  const lines = wide ? WIDE_LINES * WIDE_LINE_HEIGHT : LINES * LINE_HEIGHT;
  const rowHeight = Math.ceil((CELL_PADDING + lines) * Math.max(1, fontScale)) + 1;
  const rowLayout = useCallback(
    (_: unknown, index: number) => ({ length: rowHeight, offset: rowHeight * index, index }),
    [rowHeight],
  );

  const asked = useRef(false);
  // Once the table is painted: its rows come from the network all the same.
  useEffect(() => {
    if (asked.current) return;
    return afterPaint(() => {
      asked.current = true;
      dispatch(cancelListRequest({ COMPANY_CODE, EMP_NO }, 'loader'));
    });
  }, [dispatch, COMPANY_CODE, EMP_NO]);
  // The list is for this table alone: once it closes, its loader goes and a late failure is
  // not told.
  useEffect(() => () => void dispatch(answersAbandoned(['GET_CANCEL_LEAVES'])), [dispatch]);

  const askAgain = () => dispatch(cancelListRequest({ COMPANY_CODE, EMP_NO }, 'loader'));

  // The roll-back's worker tells its outcome and reloads the table, also after this tab closed.
  // Escape and the back key answer "NO": nothing is sent. Read when pressed, so the rows drawn
  // already need not draw again when the identity or the sender is made anew.
  const latest = useRef({ send, COMPANY_CODE, EMP_NO });
  useEffect(() => {
    latest.current = { send, COMPANY_CODE, EMP_NO };
  });
  const cancelPressed = useCallback((row: RequestedLeave) => {
    const now = textsWith(leavesTexts);
    showAlert('', now.cancel.confirm, [
      {
        text: now.cancel.yes,
        style: 'destructive',
        onPress: () => {
          const sent = latest.current;
          sent.send(
            requestAction('ROLLBACK_LEAVE', {
              COMPANY_CODE: sent.COMPANY_CODE,
              EMP_NO: sent.EMP_NO,
              LEAVE_SEQUENCE: row.leave_sequence,
            }),
          );
        },
      },
      { text: now.cancel.no, style: 'cancel' },
    ]);
  }, []);

  const renderRow = useCallback(
    ({ item, index }: ListRenderItemInfo<RequestedLeave>) => (
      <LeaveRow
        row={item}
        rowIndex={index + 2}
        onCancel={cancelPressed}
        wide={wide}
        height={rowHeight}
        t={t}
      />
    ),
    [cancelPressed, wide, rowHeight, t],
  );

  const footer = (
    <View style={[tableStyles.sides, styles.bottom]}>
      {failed ? (
        <View style={styles.failed}>
          <Text style={[tableStyles.cellText, styles.empty]}>
            {t.messages.MSG_CANCEL_LIST_FAILED}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t.common.tryAgain}
            onPress={askAgain}
            style={({ pressed }) => [styles.retry, pressed && tableStyles.pressed]}
          >
            <Text style={[tableStyles.cellText, tableStyles.cancelText, styles.retryText]}>
              {t.common.tryAgain}
            </Text>
          </Pressable>
        </View>
      ) : rows.length === 0 ? (
        <Text style={[tableStyles.cellText, styles.empty]}>{t.cancel.none}</Text>
      ) : null}
    </View>
  );

  return (
    <FlatList
      testID={testID}
      style={styles.list}
      contentContainerStyle={styles.content}
      role="table"
      aria-label={t.cancel.table}
      aria-rowcount={rows.length + 1}
      data={rows}
      keyExtractor={rowKey}
      renderItem={renderRow}
      getItemLayout={rowLayout}
      ListHeaderComponent={<HeaderRow wide={wide} headers={t.cancel.headers} />}
      stickyHeaderIndices={[0]}
      ListFooterComponent={footer}
      initialNumToRender={INITIAL_ROWS}
      maxToRenderPerBatch={BATCH_ROWS}
      windowSize={WINDOW_SCREENS}
      refreshControl={refreshControl}
    />
  );
}

// Part of a phone's screen of rows at first, the rest in the frames after, a few rows at a time
// so that no task is long; up to a screen ahead of what is in view, so that a row reached by
// the keyboard is there before the focus.
const INITIAL_ROWS = 6;
const BATCH_ROWS = 5;
const WINDOW_SCREENS = 3;
// From here on the table has a tablet's room.
const TABLET_WIDTH = 600;

const styles = StyleSheet.create({
  // On a tablet the table, scroll area and all, is the phone-like column in the middle.
  list: { flex: 1, ...readableColumn },
  content: { paddingHorizontal: 12, paddingTop: 12, paddingBottom: 24 },
  bottom: {
    minHeight: 8,
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  headerRow: {
    backgroundColor: '#F4F5F8',
    borderTopWidth: StyleSheet.hairlineWidth * 2,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  empty: { paddingVertical: 16, fontSize: 14, lineHeight: 20, color: textColors.secondary },
  failed: { alignItems: 'center', paddingBottom: 8 },
  retry: { minHeight: 44, minWidth: 120, justifyContent: 'center', paddingHorizontal: 16 },
  retryText: { fontSize: 14, lineHeight: 20 },
});
