/*
 * Draws two buttons side by side and passes their presses to the owner's callbacks. It holds no
 * state and neither empties nor sends a form itself, so what a press does is decided wholly by the
 * owner.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { images } from '../assets/images';
import { colors } from '../config';
import { useTextsWith } from '../config/texts';
import { leavesTexts } from '../config/texts/leaves';

export type DVLeaveFooterProps = {
  /** Called by the "Clear" button. */
  clearClicked: () => void;
  /** Called by the "Apply" button. */
  applyClicked: () => void;
};

/** The foot of the apply-leave form: "Clear" and "Apply" meeting in the middle. */
export function DVLeaveFooter({ clearClicked, applyClicked }: DVLeaveFooterProps) {
  // One text serves as both the visible caption and the accessible name of a button, so the two
  // cannot drift apart when the language changes.
  const t = useTextsWith(leavesTexts);
  return (
    <View style={styles.row}>
      <View style={[styles.half, styles.leftHalf]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t.leaves.clear}
          onPress={clearClicked}
          style={({ pressed }) => [styles.button, styles.clear, pressed && styles.pressed]}
        >
          <Image source={images.refreshGray} style={styles.clearIcon} resizeMode="contain" />
          <Text style={styles.clearText}>{t.leaves.clear}</Text>
        </Pressable>
      </View>
      <View style={[styles.half, styles.rightHalf]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t.leaves.apply}
          onPress={applyClicked}
          style={({ pressed }) => [styles.button, styles.apply, pressed && styles.pressed]}
        >
          <Text style={styles.applyText}>{t.leaves.apply}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Padding on the inner edge of each half, so the buttons stand 8 + 8 = 16 apart.
 */
const GAP = 8;

/**
 * Both halves take equal width and align their button to the inner edge, which keeps the pair
 * centred on any screen. The buttons have a fixed width, so the row needs 2 × 130 + 16 = 276
 * points to hold them.
 */
const styles = StyleSheet.create({
  row: { height: 100, flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1 },
  leftHalf: { alignItems: 'flex-end', paddingRight: GAP },
  rightHalf: { alignItems: 'flex-start', paddingLeft: GAP },
  button: {
    width: 130,
    height: 50,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  clear: { borderWidth: 1, borderColor: colors.gray, backgroundColor: 'white' },
  clearIcon: { width: 18, height: 18, marginRight: 6 },
  clearText: { fontSize: 16, color: colors.black },
  apply: { backgroundColor: colors.black },
  applyText: { fontSize: 16, fontWeight: '600', color: 'white' },
});
