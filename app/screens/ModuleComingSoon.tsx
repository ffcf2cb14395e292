/*
 * Draws a placeholder screen: a header above one centred line of text, both worded by the caller.
 * It keeps no state; the header's left icon pops this screen off the navigation stack, and the
 * navigation object is also handed to the header itself.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { images } from '../assets/images';
import { DVHeader } from '../components';
import { colors } from '../config/colors';
import type { MainScreenProps } from '../navigation/types';

type Props = {
  title: string;
  /** What this screen will offer, in one line. */
  coming: string;
  /**
   * Ties the prop to the three routes listed; another route that draws this screen needs its name
   * added here for its navigation to be covered by the type.
   */
  navigation: MainScreenProps<'Map' | 'My Leaves' | 'AttendanceReport'>['navigation'];
};

/** A module screen whose content is still to come: its header works, home and sign-out. */
export function ModuleComingSoon({ title, coming, navigation }: Props) {
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <DVHeader
        leftImage={images.home}
        leftIconClicked={() => navigation.pop()}
        title={title}
        rightImage={images.NavLogout}
        navigation={navigation}
      />
      <View style={styles.body}>
        <Text style={styles.text}>{coming}</Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  text: { fontSize: 16, color: colors.placeholder, textAlign: 'center', lineHeight: 24 },
});
