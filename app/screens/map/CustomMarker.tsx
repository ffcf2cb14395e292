/*
 * Draws the picture that Map hands to MapView as its marker, labelled from the map texts; the
 * address card shows the same picture at 28 by 28.
 */
import { Image, StyleSheet } from 'react-native';

import { images } from '../../assets/images';
import { useTextsWith } from '../../config/texts';
import { mapTexts } from '../../config/texts/map';

/** The map's marker: the `location` picture, 50 by 50. */
export function CustomMarker() {
  const t = useTextsWith(mapTexts);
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
