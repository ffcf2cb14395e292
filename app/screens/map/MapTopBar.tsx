import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useDispatch } from 'react-redux';

import { images } from '../../assets/images';
import { useTexts } from '../../config/texts';
import { logoutClicked } from '../../navigation/logoutClicked';
import type { MainScreenProps } from '../../navigation/types';
import type { AppDispatch } from '../../store/createAppStore';
import { isAndroid } from '../../platform/os';

export function MapImageButton(props: {
  image: ImageSourcePropType;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={({ pressed }) => [styles.imageButton, pressed && styles.pressed]}
    >
      <Image source={props.image} style={styles.image} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * The punch screen's buttons over the map: Home, the screen's own (`children`), and sign-out at
 * the right. Also drawn while the screen's code comes, so leaving never waits for it.
 */
export function MapTopBar({
  navigation,
  children,
}: {
  navigation: MainScreenProps<'Map'>['navigation'];
  children?: ReactNode;
}) {
  const dispatch = useDispatch<AppDispatch>();
  const t = useTexts();
  return (
    <View style={styles.imageBar}>
      {/* Android has its system back; a browser page has none of its own. */}
      {!isAndroid ? (
        <MapImageButton
          image={images.home}
          label={t.common.home}
          onPress={() => navigation.pop()}
        />
      ) : null}
      {children}
      <View style={styles.space} />
      <MapImageButton
        image={images.logout}
        label={t.common.signOut}
        onPress={() => logoutClicked(dispatch, navigation)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  imageBar: {
    position: 'absolute',
    top: 8,
    left: 8,
    right: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  space: { flex: 1 },
  // A white disc behind each image, so all of them read alike over the map.
  imageButton: {
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 24,
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  pressed: { opacity: 0.6 },
  image: { width: 35, height: 35 },
});
