import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { images } from '../assets/images';
import { colors } from '../config';
import { Icon } from '../platform/Icon';

export type DVModuleCellProps = {
  /** The row's icon, drawn 22 by 22. */
  image: ImageSourcePropType;
  /** Style of the holder around the icon (Home gives it a coloured circle). */
  imageViewStyle?: StyleProp<ViewStyle>;
  /** The row's text. */
  title: string;
  /** Style of the row itself (Home gives each row its own background). */
  viewStyle?: StyleProp<ViewStyle>;
  /** The cell's number, handed back by `cellPressed`. */
  index: number;
  /** Called with `index` when the row is pressed anywhere. */
  cellPressed: (index: number) => void;
  /** A line under the title, also said after it by screen readers (Home: today's punch state). */
  status?: string;
};

/** One menu row: icon, title and a right arrow; the whole row is the press target. */
export function DVModuleCell({
  image,
  imageViewStyle,
  title,
  viewStyle,
  index,
  cellPressed,
  status,
}: DVModuleCellProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={status ? `${title}, ${status}` : title}
      onPress={() => cellPressed(index)}
      style={({ pressed }) => [styles.row, viewStyle, pressed && styles.pressed]}
    >
      <View style={[styles.holder, imageViewStyle]}>
        <Icon source={image} style={styles.icon} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {status ? <Text style={styles.status}>{status}</Text> : null}
      </View>
      <Icon source={images.arrow} style={styles.arrow} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 12,
  },
  pressed: { opacity: 0.7 },
  holder: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 22, height: 22 },
  texts: { flex: 1, marginHorizontal: 16 },
  title: { fontSize: 20, color: colors.black },
  // Dark enough for the tinted rows Home draws, not only for white.
  status: { marginTop: 2, fontSize: 14, color: '#44464a' },
  arrow: { width: 12, height: 20 },
});
