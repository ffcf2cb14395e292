import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { colors } from '../config';
import { fieldStyles } from './fieldStyles';

export type DVLeaveTextInputProps = Omit<TextInputProps, 'style'> & {
  /** The label above the box; also the field's accessible name. */
  headerText: string;
};

/** A labelled single-line field: editable for the reason, read-only for computed values. */
export function DVLeaveTextInput({ headerText, ...field }: DVLeaveTextInputProps) {
  const readOnly = field.editable === false;
  return (
    <View style={fieldStyles.control}>
      <Text style={fieldStyles.label}>{headerText}</Text>
      <View style={[fieldStyles.box, styles.box, readOnly && styles.readOnlyBox]}>
        <TextInput
          accessibilityLabel={headerText}
          placeholderTextColor={colors.placeholder}
          {...field}
          multiline={false}
          // The control's own look; a caller's style is not taken.
          style={styles.field}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
  readOnlyBox: { backgroundColor: '#F7F8FA' },
  // The field fills the box, so the browser's focus ring follows the box.
  field: {
    flex: 1,
    fontSize: 15,
    color: colors.black,
    paddingVertical: 0,
    paddingHorizontal: 12,
    borderRadius: 8,
  },
});
