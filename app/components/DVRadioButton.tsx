import type { Ref } from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  type HostInstance,
  type KeyDownEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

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
  /** The web's Tab order, for a group that keeps one Tab stop. */
  tabIndex?: 0 | -1;
  /** Called when the option gets the keyboard focus. */
  onFocus?: () => void;
  /** The option's handle, so that its group can move the focus to it. */
  ref?: Ref<HostInstance>;
};

const WEB = Platform.OS === 'web';

/**
 * One option of a choice; the caller decides which option is chosen. On the web Space presses
 * it as Enter does (the web's press handling takes Space only on buttons).
 */
export function DVRadioButton({
  isSelected,
  textRightSide,
  onPress,
  buttonStyle,
  tabIndex,
  onFocus,
  ref,
}: DVRadioButtonProps) {
  const selected = isSelected === true;
  const onKeyDown = (event: KeyDownEvent) => {
    if (event.nativeEvent.key !== ' ') return;
    // Not the page's scroll.
    event.preventDefault();
    onPress();
  };
  return (
    <Pressable
      ref={ref}
      accessibilityRole="radio"
      accessibilityLabel={textRightSide}
      aria-checked={selected}
      onPress={onPress}
      onFocus={onFocus}
      onKeyDown={WEB ? onKeyDown : undefined}
      tabIndex={WEB ? tabIndex : undefined}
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
