import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

export type DVArrowIconContainerProps = {
  /** The arrow picture, drawn 10 by 16 in the middle of the square. */
  arrowIcon: ImageSourcePropType;
  /** The picture points down, so it is drawn 16 by 10. */
  pointsDown?: boolean;
};

/** A light grey square holding an arrow: the month controls, and the fields that open a list. */
export function DVArrowIconContainer({ arrowIcon, pointsDown }: DVArrowIconContainerProps) {
  return (
    <View style={styles.square}>
      <Image
        source={arrowIcon}
        style={pointsDown ? styles.arrowDown : styles.arrow}
        resizeMode="contain"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  square: {
    width: 30,
    height: 30,
    borderRadius: 6,
    backgroundColor: '#EEEFF3',
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { width: 10, height: 16 },
  arrowDown: { width: 16, height: 10 },
});
