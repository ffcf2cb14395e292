import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { useDispatch } from 'react-redux';

import { images } from '../assets/images';
import { colors } from '../config';
import { useTexts } from '../config/texts';
import type { AppDispatch } from '../store/createAppStore';
import { Icon } from '../platform/Icon';
import { logoutClicked, type ResettableNavigation } from '../navigation/logoutClicked';
import { useHeadingFocus } from './useHeadingFocus';

export type DVHeaderProps = {
  /** Picture of the left control, 24 by 24, scaled to fit. */
  leftImage?: ImageSourcePropType;
  /** Added to the left picture's style (Home enlarges its logo to 36 by 36). */
  leftIconStyle?: StyleProp<ImageStyle>;
  /** Called when the left control is pressed; without it the left picture is not a control. */
  leftIconClicked?: () => void;
  /** Accessible name of the left control; "Home" (in the language in use) unless given. */
  leftLabel?: string;
  /** Text centred between the two controls. */
  title: string;
  /** Picture of the sign-out control at the right, 24 by 24; `NavLogout` unless given. */
  rightImage?: ImageSourcePropType;
  /** Navigation handle of the screen that draws the header; sign-out resets its root stack. */
  navigation: ResettableNavigation;
};

/** The white top bar: left control, title, and the sign-out control at the right. */
export function DVHeader({
  leftImage,
  leftIconStyle,
  leftIconClicked,
  leftLabel,
  title,
  rightImage = images.NavLogout,
  navigation,
}: DVHeaderProps) {
  const dispatch = useDispatch<AppDispatch>();
  const t = useTexts();
  const heading = useHeadingFocus();
  const leftPicture = leftImage ? (
    <Icon source={leftImage} style={[styles.icon, leftIconStyle]} />
  ) : null;

  return (
    <View style={styles.bar}>
      {leftIconClicked ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={leftLabel ?? t.common.home}
          hitSlop={8}
          onPress={leftIconClicked}
          style={({ pressed }) => [styles.side, pressed && styles.pressed]}
        >
          {leftPicture}
        </Pressable>
      ) : (
        <View
          style={styles.side}
          accessible={leftPicture !== null}
          accessibilityRole="image"
          accessibilityLabel={leftLabel ?? t.common.home}
        >
          {leftPicture}
        </View>
      )}
      <Text ref={heading} style={styles.title} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t.common.signOut}
        hitSlop={8}
        onPress={() => logoutClicked(dispatch, navigation)}
        style={({ pressed }) => [styles.side, styles.rightSide, pressed && styles.pressed]}
      >
        <Icon source={rightImage} style={styles.icon} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  // Both sides equally wide, so the title sits in the middle of the bar.
  side: { width: 44, height: 44, justifyContent: 'center' },
  rightSide: { alignItems: 'flex-end' },
  pressed: { opacity: 0.6 },
  icon: { width: 24, height: 24 },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 22,
    fontWeight: '500',
    color: colors.black,
  },
});
