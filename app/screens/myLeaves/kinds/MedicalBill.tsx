import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fieldStyles } from '../../../components/fieldStyles';
import { colors } from '../../../config';
import { textColors } from '../../../config/colors';
import { useChoiceSheet } from '../../../platform/actionSheet';
import { chooseFileClicked, type PickedImage } from '../../../utils/imageCapture';

type Props = {
  selectedFile?: string;
  imageSelected: (image: PickedImage) => void;
};

/** "Medical Bill" above the button that picks, or replaces, the certificate picture. */
export function MedicalBill({ selectedFile, imageSelected }: Props) {
  const openSheet = useChoiceSheet('Medical Bill');
  const picked = typeof selectedFile === 'string' && selectedFile !== '';
  const text = picked ? 'Replace file' : 'Choose file';
  return (
    <View style={fieldStyles.control}>
      <Text style={fieldStyles.label}>Medical Bill</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text}
        onPress={() => chooseFileClicked(openSheet, imageSelected)}
        style={({ pressed }) => [fieldStyles.box, styles.button, pressed && fieldStyles.pressed]}
      >
        <Text style={styles.buttonText}>{text}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // The field's box, dashed in the accent colour.
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.appTheme,
    backgroundColor: '#FFF6EF',
  },
  buttonText: { fontSize: 15, fontWeight: '600', color: textColors.accent },
});
