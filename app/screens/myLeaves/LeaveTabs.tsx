import { useLayoutEffect, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type HostInstance,
  type KeyDownEvent,
} from 'react-native';

import { colors } from '../../config';
import { useTextsWith } from '../../config/texts';
import { leavesTexts } from '../../config/texts/leaves';
import { isWeb } from '../../platform/os';
import { afterPaint } from '../../utils/afterPaint';

export const TAB_HIGHLIGHT = '#F17047';
const TAB_COUNT = 2;

export type LeaveTab = 0 | 1;

/** The tab an arrow, Home or End key moves to from `from`, round the ends; none for other keys. */
export function movedTab(from: LeaveTab, key: string): LeaveTab | undefined {
  const last = TAB_COUNT - 1;
  switch (key) {
    case 'ArrowRight':
      return (from === last ? 0 : from + 1) as LeaveTab;
    case 'ArrowLeft':
      return (from === 0 ? last : from - 1) as LeaveTab;
    case 'Home':
      return 0;
    case 'End':
      return last as LeaveTab;
    default:
      return undefined;
  }
}

/**
 * Two tabs side by side; the selected one filled with the highlight colour. On the web the bar
 * is one Tab stop: the arrow keys move between the tabs, Enter or Space selects one.
 */
export function LeaveTabs({
  selected,
  onSelect,
  focusSelected = false,
}: {
  selected: LeaveTab;
  onSelect: (tab: LeaveTab) => void;
  /** Focus the selected tab on mount: each tab draws the bar in its own place. */
  focusSelected?: boolean;
}) {
  const t = useTextsWith(leavesTexts);
  const [focused, setFocused] = useState<LeaveTab | undefined>(undefined);
  const tabs = useRef<(HostInstance | null)[]>([]);
  const tabStop = focused ?? selected;

  // The bar of the tab left behind took the focus with it; it stays on the tab chosen. Once the
  // tab is painted (focusing lays the page out, which would hold its drawing back), and before
  // the list's loader covers the screen, which then hands the focus back here: the loader is
  // asked for after the same paint, by an effect that runs after this one.
  useLayoutEffect(() => {
    if (!isWeb || !focusSelected) return;
    return afterPaint(() => tabs.current[selected]?.focus());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onKeyDown = (event: KeyDownEvent) => {
    const { key } = event.nativeEvent;
    if (key === ' ') {
      event.preventDefault();
      if (tabStop !== selected) onSelect(tabStop);
      return;
    }
    const to = movedTab(tabStop, key);
    if (to === undefined) return;
    event.preventDefault();
    setFocused(to);
    tabs.current[to]?.focus();
  };

  return (
    <View
      style={styles.bar}
      accessibilityRole="tablist"
      onKeyDown={isWeb ? onKeyDown : undefined}
      onBlur={isWeb ? () => setFocused(undefined) : undefined}
    >
      {[t.leaves.applyTab, t.leaves.cancelTab].map((text, index) => {
        const isSelected = index === selected;
        return (
          <Pressable
            key={index}
            ref={(node) => {
              tabs.current[index] = node;
            }}
            tabIndex={isWeb ? (index === tabStop ? 0 : -1) : undefined}
            onFocus={() => setFocused(index as LeaveTab)}
            accessibilityRole="tab"
            accessibilityLabel={text}
            aria-selected={isSelected}
            onPress={() => {
              if (!isSelected) onSelect(index as LeaveTab);
            }}
            style={[styles.tab, isSelected && styles.selected]}
          >
            <Text style={[styles.text, isSelected ? styles.selectedText : styles.otherText]}>
              {text}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginTop: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: TAB_HIGHLIGHT,
    overflow: 'hidden',
  },
  tab: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: TAB_HIGHLIGHT },
  text: { fontSize: 15, fontWeight: '600' },
  selectedText: { color: colors.black },
  otherText: { color: TAB_HIGHLIGHT },
});
