import { Image, StyleSheet } from 'react-native';

import { images } from '../../assets/images';

/** The product logo, 280 by 120, scaled to fit; `onLoad` once its picture is there. */
export function BrandLogo({ onLoad }: { onLoad?: () => void }) {
  return (
    <Image
      source={images.logo}
      onLoad={onLoad}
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
