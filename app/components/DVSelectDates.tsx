import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { images } from '../assets/images';
import { colors } from '../config';
import { textColors } from '../config/colors';
import { useTextsWith } from '../config/texts';
import { leavesTexts } from '../config/texts/leaves';

export type DVSelectDatesProps = {
  /** Called when "Clear", beside the label, is pressed. */
  clearClicked: () => void;
  /** Called when the wide "Select Date" box is pressed. */
  selectDateClicked: () => void;
};

/** The worked-days block: a label with "Clear", then a wide "Select Date" box. */
export function DVSelectDates({ clearClicked, selectDateClicked }: DVSelectDatesProps) {
  const t = useTextsWith(leavesTexts);
  return (
    <View style={styles.block}>
      <View style={styles.labelRow}>
        <Text style={styles.label}>{t.leaves.selectDates}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t.leaves.clear}
          hitSlop={8}
          onPress={clearClicked}
          style={({ pressed }) => [styles.clear, pressed && styles.pressed]}
        >
          <Image source={images.refreshGreen} style={styles.clearIcon} resizeMode="contain" />
          <Text style={styles.clearText}>{t.leaves.clear}</Text>
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t.leaves.selectDate}
        onPress={selectDateClicked}
        style={({ pressed }) => [styles.box, pressed && styles.pressed]}
      >
        <View style={styles.badge}>
          <Image source={images.leave} style={styles.badgeIcon} resizeMode="contain" />
        </View>
        <Text style={styles.boxText}>{t.leaves.selectDate}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 6 },
  labelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 6,
  },
  label: { fontSize: 13, color: textColors.secondary },
  // 44 high and wide at least: the icon and the word alone are too small to hit.
  clear: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
    minWidth: 44,
  },
  clearIcon: { width: 16, height: 16, marginRight: 4 },
  clearText: { fontSize: 14, color: textColors.success },
  pressed: { opacity: 0.7 },
  box: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: colors.border,
    backgroundColor: 'white',
  },
  // The leave picture is white, so its badge carries the theme colour.
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.appTheme,
  },
  badgeIcon: { width: 18, height: 18 },
  boxText: { marginLeft: 10, fontSize: 15, color: colors.black },
});
