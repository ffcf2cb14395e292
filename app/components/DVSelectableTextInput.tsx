import { Pressable, Text, View } from 'react-native';

import { images } from '../assets/images';
import { DVArrowIconContainer } from './DVArrowIconContainer';
import { fieldStyles } from './fieldStyles';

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
      style={({ pressed }) => [fieldStyles.control, pressed && fieldStyles.pressed]}
    >
      {/* The trailing spaces keep the texts apart as words where the web joins them. */}
      {headerText ? <Text style={fieldStyles.label}>{`${headerText} `}</Text> : null}
      <View style={[fieldStyles.box, fieldStyles.boxRow]}>
        <Text
          style={[
            fieldStyles.value,
            hasTitle ? fieldStyles.valueChosen : fieldStyles.valuePlaceholder,
          ]}
          numberOfLines={1}
        >
          {shown ? `${shown} ` : shown}
        </Text>
        {subtitle ? (
          <View style={fieldStyles.badge}>
            <Text style={fieldStyles.badgeText}>{subtitle}</Text>
          </View>
        ) : null}
        {showArrow ? <DVArrowIconContainer arrowIcon={images.arrow} /> : null}
      </View>
    </Pressable>
  );
}
