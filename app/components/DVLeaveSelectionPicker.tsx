import { useRef, useState, type ComponentRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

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
};

export const PICKER_ROW_HEIGHT = 44;
const TALLEST_LIST = 140;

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

  return (
    <View style={fieldStyles.control}>
      <Pressable
        ref={box}
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-expanded={open}
        onPress={() => setOpen((was) => !was)}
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
        <ScrollView
          style={[fieldStyles.frame, styles.list, { height: pickerListHeight(data.length) }]}
          nestedScrollEnabled
          persistentScrollbar
          showsVerticalScrollIndicator
          keyboardShouldPersistTaps="handled"
          testID="leave-picker-list"
        >
          {data.map((row, index) => {
            const rowText = textOf(row.leave_type);
            const rowBadge = row.current_balance === '' ? undefined : textOf(row.current_balance);
            const detail = rowDetail?.(row) || undefined;
            const rowLabel = fieldName([rowText, detail], rowBadge || undefined, t.leaves.balance);
            return (
              <Pressable
                key={`${index}-${rowText}`}
                accessibilityRole="button"
                accessibilityLabel={rowLabel}
                onPress={() => pick(row)}
                style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
              >
                <Text style={styles.rowText} numberOfLines={1}>
                  {`${rowText} `}
                </Text>
                {detail ? (
                  <Text style={styles.rowDetail} numberOfLines={1}>
                    {`${detail} `}
                  </Text>
                ) : null}
                {rowBadge ? <Badge text={rowBadge} /> : null}
              </Pressable>
            );
          })}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { maxWidth: 72 },
  list: { marginTop: 4 },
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
