import { StyleSheet } from 'react-native';

import { colors } from '../config';
import { textColors } from '../config/colors';

const FIELD_HEIGHT = 50;

const frame = {
  borderRadius: 8,
  borderWidth: StyleSheet.hairlineWidth * 2,
  borderColor: colors.border,
  backgroundColor: 'white',
} as const;

/** The look the leave form's fields share: a grey label above a bordered white box. */
export const fieldStyles = StyleSheet.create({
  /** A field with its label, spaced from the next. */
  control: { marginVertical: 6 },
  pressed: { opacity: 0.7 },
  label: { fontSize: 13, color: textColors.secondary, marginBottom: 6 },
  /** The bordered white look of a box, without its size. */
  frame,
  /** The box, 50 points high. */
  box: { ...frame, height: FIELD_HEIGHT },
  /** The box of a value that may take two lines: at least 50 high. */
  growingBox: { ...frame, minHeight: FIELD_HEIGHT, paddingVertical: 6 },
  /** Inside a box: the value, then a badge and an arrow at the right end. */
  boxRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12, paddingRight: 10 },
  value: { flex: 1, fontSize: 15 },
  valueChosen: { color: colors.black },
  valuePlaceholder: { color: colors.placeholder },
  /** A small rounded badge after the value, such as a leave balance. */
  badge: {
    marginHorizontal: 8,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
    backgroundColor: colors.cellDivider,
  },
  badgeText: { fontSize: 12, color: colors.black },
});
