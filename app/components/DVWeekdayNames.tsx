import { StyleSheet, Text, View } from 'react-native';

import { textColors } from '../config/colors';

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/**
 * The weekday names over a month calendar whose header is our own. Spaced like the calendar's
 * week rows, so each name stands over its column whatever the day cells' width.
 */
export function DVWeekdayNames() {
  return (
    <View style={styles.weekdays}>
      {WEEKDAYS.map((name) => (
        <Text key={name} style={styles.weekday}>
          {name}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  weekdays: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 6 },
  weekday: { width: 32, textAlign: 'center', fontSize: 12, color: textColors.secondary },
});
