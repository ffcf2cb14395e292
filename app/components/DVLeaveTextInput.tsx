import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { colors } from '../config';
import { textColors } from '../config/colors';

export type DVLeaveTextInputProps = Omit<TextInputProps, 'style'> & {
  /** The label above the box; also the field's accessible name. */
  headerText: string;
};

/** A labelled single-line field: editable for the reason, read-only for computed values. */
export function DVLeaveTextInput({ headerText, ...field }: DVLeaveTextInputProps) {
  const readOnly = field.editable === false;
  return (
    <View style={styles.control}>
      <Text style={styles.header}>{headerText}</Text>
      <View style={[styles.box, readOnly && styles.readOnlyBox]}>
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
  control: { marginVertical: 6 },
  header: { fontSize: 13, color: textColors.secondary, marginBottom: 6 },
  box: {
    height: 50,
    justifyContent: 'center',
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: colors.border,
    backgroundColor: 'white',
  },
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
