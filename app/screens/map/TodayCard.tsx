/*
 * Shows today's punch state as a small pill with a coloured dot and a line of text. The words are
 * built once and serve as both the visible text and the accessibility label, so the two cannot
 * differ. The polite live region has a screen reader announce a change without interrupting.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../config/colors';
import { useTexts } from '../../config/texts';
import { todayPunchWords } from '../../config/todayWords';
import type { TodayPunch } from '../../store';

/** Today's punch state in words ("In since 09:12"); nothing while it is not known yet. */
export function TodayCard({ today }: { today: TodayPunch | undefined }) {
  const t = useTexts();
  if (!today) return null;
  const words = todayPunchWords(today, t);
  // Affects the dot's colour only: 'in' takes the theme colour, and every other state takes the
  // grey one.
  const punchedIn = today.state === 'in';
  return (
    <View
      style={styles.card}
      accessible
      accessibilityLabel={words}
      accessibilityLiveRegion="polite"
      aria-live="polite"
    >
      <View style={[styles.dot, punchedIn ? styles.dotIn : styles.dotOut]} />
      <Text style={styles.text}>{words}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginHorizontal: 12,
    marginBottom: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 18,
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 8 },
  dotIn: { backgroundColor: colors.appTheme },
  dotOut: { backgroundColor: '#9AA0AE' },
  text: { fontSize: 15, fontWeight: '600', color: '#1A2138' },
});
