import { StyleSheet, Text } from 'react-native';

import { colors } from '../../config/colors';

/** A section's heading under the screen's title (level 2 for screen readers). */
export function SectionHeading({ title }: { title: string }) {
  return (
    <Text accessibilityRole="header" aria-level={2} style={styles.heading}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 20, fontWeight: '600', color: colors.black, marginTop: 20, marginBottom: 6 },
});
