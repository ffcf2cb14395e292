import { Image, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { images } from '../assets/images';
import { colors } from '../config';

export type DVRadioButtonProps = {
  /** True shows the option as chosen; anything else as not chosen. */
  isSelected?: boolean;
  /** The option's text, to the right of the mark. */
  textRightSide: string;
  /** Called when the option is pressed. */
  onPress: () => void;
  /** Added to the button's style. */
  buttonStyle?: StyleProp<ViewStyle>;
};

/** One option of a choice; the caller decides which option is chosen. */
export function DVRadioButton({
  isSelected,
  textRightSide,
  onPress,
  buttonStyle,
}: DVRadioButtonProps) {
  const selected = isSelected === true;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={textRightSide}
      aria-checked={selected}
      onPress={onPress}
      style={[styles.button, buttonStyle]}
    >
      <Image
        source={selected ? images.checkMark : images.unselected}
        style={styles.mark}
        resizeMode="contain"
      />
      <Text style={styles.text}>{textRightSide}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingVertical: 8 },
  mark: { width: 24, height: 24 },
  text: { marginLeft: 10, fontSize: 16, color: colors.black },
});
