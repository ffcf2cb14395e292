import { StyleSheet, Text } from 'react-native';

import { useHeadingFocus } from './useHeadingFocus';

/**
 * The heading of a screen that draws no title (sign-in, the punch screen's map): read by screen
 * readers and given the keyboard focus when the screen comes into view, but not drawn.
 */
export function HiddenHeading({ title }: { title: string }) {
  const heading = useHeadingFocus();
  return (
    <Text ref={heading} accessibilityRole="header" style={styles.hidden}>
      {title}
    </Text>
  );
}

// Kept in the accessibility tree (unlike display: none), one pixel, clipped, out of the flow.
const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', color: 'transparent' },
});
