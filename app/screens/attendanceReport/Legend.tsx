/*
 * Draws a title bar and then one row per LEGEND entry, with the dot's colour from the entry and
 * its words from the current texts, looked up by the entry's key. statusInWords reads the same
 * list for the calendar's spoken status, so a change there alters both the legend and what the
 * days read out.
 */
import { StyleSheet, Text, View } from 'react-native';

import { subheading } from '../../components/subheading';
import { useTextsWith } from '../../config/texts';
import { reportTexts } from '../../config/texts/report';
import { LEGEND } from './legendColours';

/** "Colour Information": what each day colour means. */
export function Legend() {
  const t = useTextsWith(reportTexts);
  return (
    <View style={styles.box}>
      <View style={styles.titleBar}>
        <Text style={styles.title} accessibilityRole="header" {...subheading}>
          {t.report.legendTitle}
        </Text>
      </View>
      {/* Ten fixed rows, scrolled with the calendar by the screen's own scroll view. */}
      {LEGEND.map((item) => (
        <View key={item.words} style={styles.row}>
          <View style={[styles.dot, { backgroundColor: item.color }]} />
          <Text style={styles.text}>{t.legend[item.words]}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The dot's radius is half its width and height (7 of 14), which makes it a circle; change the
 * three together.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: 10, marginTop: 12 },
  titleBar: {
    backgroundColor: '#EEEFF3',
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  title: { fontSize: 15, fontWeight: '600', color: '#1A2138' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 7 },
  dot: { width: 14, height: 14, borderRadius: 7, marginRight: 12 },
  text: { fontSize: 14, color: '#1A2138' },
});
