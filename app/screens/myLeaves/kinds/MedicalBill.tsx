/*
 * Shows the certificate block of a leave form: a label, a preview of the picked picture, and a
 * button that picks or replaces it. `MedicalBill` decides from `selectedFile` whether anything is
 * picked, and `PickedPicture` draws the preview from the image data. A newly picked picture goes
 * to the parent through `imageSelected`, and the preview changes only when the parent passes it
 * back.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { fieldStyles } from '../../../components/fieldStyles';
import { colors } from '../../../config';
import { textColors } from '../../../config/colors';
import { useTextsWith } from '../../../config/texts';
import { leavesTexts } from '../../../config/texts/leaves';
import { useChoiceSheet } from '../../../platform/actionSheet';
import { chooseFileClicked, pictureName, type PickedImage } from '../../../utils/imageCapture';

type Props = {
  /**
   * Decides alone whether a certificate counts as picked; undefined and the empty string both mean
   * none.
   */
  selectedFile?: string;
  pickedImage?: PickedImage;
  imageSelected: (image: PickedImage) => void;
};

/** "Medical Bill" above the button that picks, or replaces, the certificate picture. */
export function MedicalBill({ selectedFile, pickedImage, imageSelected }: Props) {
  const t = useTextsWith(leavesTexts);
  // Created while rendering because it is a hook; the press handler only passes the resulting
  // function on to `chooseFileClicked`.
  const openSheet = useChoiceSheet(t.leaves.medicalBill);
  const picked = typeof selectedFile === 'string' && selectedFile !== '';
  const text = picked ? t.leaves.replaceFile : t.leaves.chooseFile;
  // The form keeps the last picture after "Clear"; only a picked certificate is shown.
  const shown = picked && pickedImage ? pickedImage : undefined;
  // With a `selectedFile` but no `pickedImage`, the button already offers a replacement while no
  // preview is drawn.
  return (
    <View style={fieldStyles.control}>
      <Text style={fieldStyles.label}>{t.leaves.medicalBill}</Text>
      {shown ? <PickedPicture image={shown} /> : null}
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

/** The picked certificate: a thumbnail and the file's name. */
function PickedPicture({ image }: { image: PickedImage }) {
  const t = useTextsWith(leavesTexts);
  const name = pictureName(image);
  // The picture is drawn from a data URI, so `image.data` must be bare base64 without a prefix: a
  // mime of `image/png` gives `data:image/png;base64,` followed by the data. The visible name is
  // cut after two lines, while the image's label carries it in full.
  return (
    <View style={styles.picked} testID="certificatePicked">
      <Image
        source={{ uri: `data:${image.mime};base64,${image.data}` }}
        style={styles.thumbnail}
        resizeMode="cover"
        accessibilityRole="image"
        accessibilityLabel={t.leaves.certificate(name)}
      />
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
    </View>
  );
}

/**
 * The thumbnail needs its fixed width and height, since React Native does not size an image from a
 * data URI by itself. `flex: 1` on the name gives it the rest of the row, so that a long name
 * wraps beside the picture.
 */
const styles = StyleSheet.create({
  picked: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 8 },
  thumbnail: {
    width: 56,
    height: 56,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: colors.border,
    backgroundColor: '#F4F5F8',
  },
  name: { flex: 1, fontSize: 14, color: colors.black },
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
