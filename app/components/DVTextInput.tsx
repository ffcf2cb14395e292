import {
  Image,
  StyleSheet,
  TextInput,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextInputInstance,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { isWeb } from '../platform/os';

export type DVTextInputProps = TextInputProps & {
  /** Style of the outer frame; the caller gives margins, height and background. */
  viewStyle?: StyleProp<ViewStyle>;
  /** Picture drawn 20 by 20 at the left of the field; none when not given. */
  leftIcon?: ImageSourcePropType;
  /** Added to the icon's style. */
  leftIconStyle?: StyleProp<ImageStyle>;
  /** Called with the field's handle when it attaches and with null when it detaches. */
  onRefs?: (field: TextInputInstance | null) => void;
};

/** A single-line field with centred white text and an optional icon at its left. */
export function DVTextInput({
  viewStyle,
  leftIcon,
  leftIconStyle,
  onRefs,
  style,
  inputMode,
  ...fieldProps
}: DVTextInputProps) {
  // The web draws inputMode "email" as an e-mail input, whose value the browser trims and
  // cleans before the checks see it. A plain text input that asks for the e-mail keyboard
  // keeps exactly what was typed.
  const webEmail = isWeb && inputMode === 'email';
  const attach = (field: TextInputInstance | null) => {
    if (webEmail && field) (field as unknown as Element).setAttribute('inputmode', 'email');
    onRefs?.(field);
  };

  return (
    <View style={[styles.frame, viewStyle]}>
      {leftIcon ? (
        <Image source={leftIcon} style={[styles.icon, leftIconStyle]} resizeMode="contain" />
      ) : null}
      <TextInput
        ref={attach}
        style={[styles.field, leftIcon ? styles.fieldBesideIcon : null, style]}
        inputMode={webEmail ? undefined : inputMode}
        {...fieldProps}
      />
    </View>
  );
}

// Icon plus its margins: the same width stays free at the right, so the text sits centred.
const ICON_LANE = 38;

const styles = StyleSheet.create({
  frame: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 20, marginHorizontal: (ICON_LANE - 20) / 2 },
  field: {
    flex: 1,
    height: 44,
    color: 'white',
    fontSize: 14,
    textAlign: 'center',
    paddingVertical: 0,
  },
  fieldBesideIcon: { paddingRight: ICON_LANE },
});
