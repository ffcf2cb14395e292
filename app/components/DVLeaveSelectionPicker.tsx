import { useRef, useState, type ComponentRef } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type KeyDownEvent,
  type ListRenderItemInfo,
} from 'react-native';

import { images } from '../assets/images';
import { colors, textColors } from '../config';
import { useTextsWith } from '../config/texts';
import { leavesTexts } from '../config/texts/leaves';
import { isWeb } from '../platform/os';
import { DVArrowIconContainer } from './DVArrowIconContainer';
import { fieldStyles } from './fieldStyles';

/** A row the picker can show: `leave_type` is its text, `current_balance` its badge ("" none). */
export type PickerRow = { leave_type?: unknown; current_balance?: unknown };

export type DVLeaveSelectionPickerProps<T extends PickerRow> = {
  /** The label above the box. */
  headerText: string;
  /** The rows to choose from, in the order shown. */
  data: readonly T[];
  /** The row shown as chosen; the owner keeps it. */
  selectedItem?: T | null;
  /** Shown while no row with a `leave_type` is chosen. */
  placeholder: string;
  /** Called with the row picked, after the list has closed. */
  onValueChanged: (row: T) => void;
  /** A second text of a row in the open list (a holiday's date), so rows of one name differ. */
  rowDetail?: (row: T) => string;
  /** Called when the list is opened with no rows in it. */
  onOpenEmpty?: () => void;
};

export const PICKER_ROW_HEIGHT = 44;
const TALLEST_LIST = 140;
// The rows the tallest list holds whole; a longer list shows its count above them.
const ROWS_IN_VIEW = 3;
// A long list draws what is in view and a little more at once, the rest as it scrolls.
const FIRST_ROWS = 6;

/** Rows × 44, a finger's target, below three rows, else 140: from four rows on the list scrolls. */
export function pickerListHeight(rows: number): number {
  return rows < 3 ? rows * PICKER_ROW_HEIGHT : TALLEST_LIST;
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The badge of a row, or none: "" and an absent balance have no badge; 0 shows "0". */
export function badgeOf(row: PickerRow | null | undefined): string | undefined {
  if (!row || row.current_balance === '' || row.current_balance == null) return undefined;
  return textOf(row.current_balance) || String(row.current_balance);
}

/**
 * The texts as they show, the badge's number last ("Leave Type, Casual Leave 6"), so voice
 * control can say what it sees; then what the number is ("balance 6").
 */
function fieldName(
  parts: (string | undefined)[],
  badge: string | undefined,
  balance: (count: string) => string,
): string {
  const shown = parts.filter(Boolean).join(', ');
  return badge === undefined ? shown : `${shown} ${badge}, ${balance(badge)}`;
}

/** One row of the open list: its text, a detail (a holiday's date) and its badge. */
function PickerListRow<T extends PickerRow>({
  row,
  detail,
  onPick,
  balance,
}: {
  row: T;
  detail?: string;
  onPick: (row: T) => void;
  balance: (count: string) => string;
}) {
  const rowText = textOf(row.leave_type);
  const rowBadge = row.current_balance === '' ? undefined : textOf(row.current_balance);
  const shownDetail = detail || undefined;
  const rowLabel = fieldName([rowText, shownDetail], rowBadge || undefined, balance);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={rowLabel}
      onPress={() => onPick(row)}
      style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
    >
      <Text style={styles.rowText} numberOfLines={1}>
        {`${rowText} `}
      </Text>
      {shownDetail ? (
        <Text style={styles.rowDetail} numberOfLines={1}>
          {`${shownDetail} `}
        </Text>
      ) : null}
      {rowBadge ? <Badge text={rowBadge} /> : null}
    </Pressable>
  );
}

const rowKey = (row: PickerRow, index: number) => `${index}-${textOf(row.leave_type)}`;
const rowLayout = (_: unknown, index: number) => ({
  length: PICKER_ROW_HEIGHT,
  offset: PICKER_ROW_HEIGHT * index,
  index,
});

function Badge({ text }: { text: string }) {
  return (
    <View style={[fieldStyles.badge, styles.badge]}>
      <Text style={fieldStyles.badgeText} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/** A labelled drop-down of leave rows; it keeps only whether its list is open. */
export function DVLeaveSelectionPicker<T extends PickerRow>({
  headerText,
  data,
  selectedItem,
  placeholder,
  onValueChanged,
  rowDetail,
  onOpenEmpty,
}: DVLeaveSelectionPickerProps<T>) {
  const [open, setOpen] = useState(false);
  const t = useTextsWith(leavesTexts);
  const chosenText = textOf(selectedItem?.leave_type);
  const badge = badgeOf(selectedItem);
  const label = fieldName([headerText, chosenText || placeholder], badge, t.leaves.balance);
  const box = useRef<ComponentRef<typeof Pressable>>(null);

  const pick = (row: T) => {
    setOpen(false);
    // The picked row goes away with the list; the keyboard stays on the picker.
    if (isWeb) box.current?.focus();
    onValueChanged(row);
  };

  // Escape closes an open list without a choice, the keyboard back on the picker.
  const onKeyDown = (event: KeyDownEvent) => {
    if (!open || event.nativeEvent.key !== 'Escape') return;
    event.preventDefault();
    setOpen(false);
    box.current?.focus();
  };

  const renderRow = ({ item }: ListRenderItemInfo<T>) => (
    <PickerListRow row={item} detail={rowDetail?.(item)} onPick={pick} balance={t.leaves.balance} />
  );

  return (
    <View style={fieldStyles.control} onKeyDown={isWeb ? onKeyDown : undefined}>
      <Pressable
        ref={box}
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-expanded={open}
        onPress={() => {
          if (!open && data.length === 0) onOpenEmpty?.();
          setOpen(!open);
        }}
        style={({ pressed }) => pressed && fieldStyles.pressed}
      >
        {/* The trailing spaces keep the texts apart as words where the web joins them. */}
        <Text style={fieldStyles.label}>{`${headerText} `}</Text>
        <View style={[fieldStyles.growingBox, fieldStyles.boxRow]}>
          <Text
            style={[
              fieldStyles.value,
              chosenText ? fieldStyles.valueChosen : fieldStyles.valuePlaceholder,
            ]}
            numberOfLines={2}
          >
            {`${chosenText || placeholder} `}
          </Text>
          {badge !== undefined ? <Badge text={badge} /> : null}
          <DVArrowIconContainer
            arrowIcon={open ? images.downArrow : images.arrow}
            pointsDown={open}
          />
        </View>
      </Pressable>
      {open ? (
        <View
          style={[fieldStyles.frame, styles.list, { height: pickerListHeight(data.length) }]}
          testID="leave-picker-list"
        >
          {/* Rows beyond the box: the count says so, and the next row shows half. */}
          {data.length > ROWS_IN_VIEW ? (
            <Text style={styles.count}>{t.leaves.toChooseFrom(data.length)}</Text>
          ) : null}
          <FlatList
            data={data}
            keyExtractor={rowKey}
            renderItem={renderRow}
            getItemLayout={rowLayout}
            initialNumToRender={FIRST_ROWS}
            maxToRenderPerBatch={FIRST_ROWS}
            windowSize={5}
            nestedScrollEnabled
            persistentScrollbar
            showsVerticalScrollIndicator
            keyboardShouldPersistTaps="handled"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { maxWidth: 72 },
  list: { marginTop: 4, overflow: 'hidden' },
  // With two rows and half of the third below it, the count fills the list's 140 points.
  count: {
    height: 30,
    lineHeight: 30,
    paddingHorizontal: 12,
    fontSize: 13,
    color: textColors.secondary,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.cellDivider,
  },
  row: {
    height: PICKER_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.cellDivider,
  },
  rowPressed: { backgroundColor: '#F4F5F8' },
  rowText: { flex: 1, fontSize: 15, color: colors.black },
  rowDetail: { marginLeft: 8, fontSize: 14, color: textColors.secondary },
});
