import { Image, StyleSheet } from 'react-native';

import { images } from '../../assets/images';

/** The map's marker: the `location` picture, 50 by 50. */
export function CustomMarker() {
  return (
    <Image
      source={images.location}
      style={styles.marker}
      resizeMode="contain"
      accessibilityLabel="Your position"
    />
  );
}

const styles = StyleSheet.create({ marker: { width: 50, height: 50 } });
