import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

export type DVArrowIconContainerProps = {
  /** The arrow picture, drawn 10 by 16 in the middle of the square. */
  arrowIcon: ImageSourcePropType;
};

/** A light grey square holding an arrow; the calendars use it as their month controls. */
export function DVArrowIconContainer({ arrowIcon }: DVArrowIconContainerProps) {
  return (
    <View style={styles.square}>
      <Image source={arrowIcon} style={styles.arrow} resizeMode="contain" />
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
});
