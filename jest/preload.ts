/*
 * React Native's components load on first use. On a cold cache that first use, inside a file's
 * first test, pays for transforming them and can take most of the test's time limit on a busy
 * machine; touching them here, before any test's timer starts, puts that cost outside it.
 */
import * as ReactNative from 'react-native';
import '@testing-library/react-native';

const components = ['View', 'Text', 'Pressable', 'ScrollView', 'Modal', 'Image', 'TextInput'];
for (const name of [...components, 'FlatList', 'ActivityIndicator', 'Animated', 'Alert']) {
  void ReactNative[name as keyof typeof ReactNative];
}
