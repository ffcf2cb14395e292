import { Image, StyleSheet } from 'react-native';

import { images } from '../../assets/images';

/** The product logo, 280 by 120, scaled to fit. */
export function BrandLogo() {
  return (
    <Image
      source={images.logo}
      style={styles.logo}
      resizeMode="contain"
      accessibilityRole="image"
      accessibilityLabel="Dravona"
    />
  );
}

const styles = StyleSheet.create({
  logo: { width: 280, height: 120, maxWidth: '100%' },
});
