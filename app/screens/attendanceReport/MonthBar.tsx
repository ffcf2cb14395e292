/*
 * Shows a month as, for example, "March 2024" between two arrow buttons. It keeps no state: a
 * press only calls back, and the title changes once the owner passes a new month. The title is a
 * polite live region, so a screen reader speaks the new month after a press without moving the
 * focus.
 */
import { format } from 'date-fns';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { images } from '../../assets/images';
import { DVArrowIconContainer } from '../../components';

/**
 * The callbacks carry no date and the bar sets no limits, so the owner works out the neighbouring
 * month and decides where to stop.
 */
export type MonthBarProps = {
  month: Date;
  onPrevious: () => void;
  onNext: () => void;
};

/** The calendar's month title between its previous and next controls. */
export function MonthBar({ month, onPrevious, onNext }: MonthBarProps) {
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Previous month"
        onPress={onPrevious}
        style={({ pressed }) => [styles.arrow, pressed && styles.pressed]}
      >
        <DVArrowIconContainer arrowIcon={images.leftArrow} />
      </Pressable>
      <Text style={styles.title} accessibilityRole="header" aria-live="polite">
        {format(month, 'MMMM yyyy')}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Next month"
        onPress={onNext}
        style={({ pressed }) => [styles.arrow, pressed && styles.pressed]}
      >
        <DVArrowIconContainer arrowIcon={images.arrow} />
      </Pressable>
    </View>
  );
}

/**
 * The arrows are equally wide, so spacing the three items apart keeps the title centred.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 4,
    paddingTop: 6,
  },
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  title: { fontSize: 17, fontWeight: '600', color: '#1A2138' },
});
