import { Image, StyleSheet } from 'react-native';

import { images } from '../../assets/images';
import { useTexts } from '../../config/texts';

/** The map's marker: the `location` picture, 50 by 50. */
export function CustomMarker() {
  const t = useTexts();
  return (
    <Image
      source={images.location}
      style={styles.marker}
      resizeMode="contain"
      accessibilityLabel={t.punch.marker}
    />
  );
}

const styles = StyleSheet.create({ marker: { width: 50, height: 50 } });
