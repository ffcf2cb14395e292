import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../config';

export const TAB_HIGHLIGHT = '#F17047';
const TABS = ['Apply Leave', 'Cancel Leave'] as const;

export type LeaveTab = 0 | 1;

/** Two tabs side by side; the selected one filled with the highlight colour. */
export function LeaveTabs({
  selected,
  onSelect,
}: {
  selected: LeaveTab;
  onSelect: (tab: LeaveTab) => void;
}) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {TABS.map((text, index) => {
        const isSelected = index === selected;
        return (
          <Pressable
            key={text}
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
