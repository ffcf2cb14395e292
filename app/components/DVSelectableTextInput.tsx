import { Pressable, StyleSheet, Text, View } from 'react-native';

import { images } from '../assets/images';
import { colors } from '../config';
import { textColors } from '../config/colors';
import { DVArrowIconContainer } from './DVArrowIconContainer';

export type DVSelectableTextInputProps = {
  /** The label above the box. */
  headerText?: string;
  /** The chosen value, shown in black while it is a non-empty text. */
  title?: string;
  /** Shown in the placeholder colour while `title` is absent or empty. */
  placeholder?: string;
  /** When a non-empty text, shown after the value in a small rounded badge. */
  subtitle?: string;
  /** An arrow box at the right end unless false. */
  showArrow?: boolean;
  /** Called when the label or the box is pressed. */
  onPress?: () => void;
  /** When true, presses are ignored. */
  disabled?: boolean;
};

/** A labelled box that looks like a text field and opens a picker when pressed. */
export function DVSelectableTextInput({
  headerText,
  title,
  placeholder,
  subtitle,
  showArrow = true,
  onPress,
  disabled = false,
}: DVSelectableTextInputProps) {
  const hasTitle = typeof title === 'string' && title.length > 0;
  const shown = hasTitle ? title : placeholder;
  const label = [headerText, shown, subtitle].filter(Boolean).join(', ');

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.control, pressed && styles.pressed]}
    >
      {headerText ? <Text style={styles.header}>{headerText}</Text> : null}
      <View style={styles.box}>
        <Text
          style={[styles.value, hasTitle ? styles.valueChosen : styles.valuePlaceholder]}
          numberOfLines={1}
        >
          {shown}
        </Text>
        {subtitle ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{subtitle}</Text>
          </View>
        ) : null}
        {showArrow ? <DVArrowIconContainer arrowIcon={images.arrow} /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  control: { marginVertical: 6 },
  pressed: { opacity: 0.7 },
  header: { fontSize: 13, color: textColors.secondary, marginBottom: 6 },
  box: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    paddingRight: 10,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: colors.border,
    backgroundColor: 'white',
  },
  value: { flex: 1, fontSize: 15 },
  valueChosen: { color: colors.black },
  valuePlaceholder: { color: colors.placeholder },
  badge: {
    marginHorizontal: 8,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
    backgroundColor: colors.cellDivider,
  },
  badgeText: { fontSize: 12, color: colors.black },
});
