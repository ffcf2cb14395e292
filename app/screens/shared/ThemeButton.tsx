import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../config/colors';

type Props = {
  /** The button's text, also its accessible name. */
  label: string;
  onPress: () => void;
  /** Added to the button's own look (size, margins). */
  style?: StyleProp<ViewStyle>;
};

/** A rounded button in the theme colour with white bold text. */
export function ThemeButton({ label, onPress, style }: Props) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.button, style, pressed && styles.pressed]}
    >
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 44,
    borderRadius: 22,
    paddingHorizontal: 20,
    backgroundColor: colors.appTheme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  text: { color: 'white', fontWeight: 'bold', fontSize: 16, letterSpacing: 0.5 },
});
