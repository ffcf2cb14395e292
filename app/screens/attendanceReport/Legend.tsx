import { FlatList, Platform, StyleSheet, Text, View } from 'react-native';

import { LEGEND } from './legend';

/** "Colour Information": what each day colour means. */
export function Legend() {
  return (
    <View style={styles.box}>
      <View style={styles.titleBar}>
        <Text style={styles.title} accessibilityRole="header">
          Colour Information
        </Text>
      </View>
      <FlatList
        data={LEGEND}
        keyExtractor={(item) => item.text}
        bounces={false}
        overScrollMode="never"
        // On a short window the list scrolls: the keyboard reaches it as a named region.
        role={Platform.OS === 'web' ? 'region' : undefined}
        aria-label="Colour Information"
        tabIndex={Platform.OS === 'web' ? 0 : undefined}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <View style={[styles.dot, { backgroundColor: item.color }]} />
            <Text style={styles.text}>{item.text}</Text>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, marginHorizontal: 10, marginTop: 12 },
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
