import { StackActions } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { routes } from '../../config/routes';
import { onLanguageReady } from '../../config/texts';
import { isSignedIn } from '../../navigation/isSignedIn';
import { takeStartTarget } from '../../navigation/startTarget';
import type { RootScreenProps } from '../../navigation/types';
import { User } from '../../store';
import { useAppStore } from '../../store/hooks';
import { BrandLogo } from '../shared/BrandLogo';

export const SPLASH_DELAY_MS = 1000;

/**
 * The logo for a second (and until the language's texts are here), then the main stack for a
 * signed-in user, else the auth stack.
 */
export function Splash({ navigation }: RootScreenProps<'Splash'>) {
  const store = useAppStore();

  useEffect(() => {
    let stopWaiting = () => {};
    const moveOn = () => {
      const state = store.getState();
      const signedIn = isSignedIn(User.selectUser(state), User.selectApiurl(state));
      const stack = signedIn ? routes.MAIN_NAVIGATION : routes.AUTH_NAVIGATION;
      // A start by address or link goes on to the screens it asked for, with the stack's first.
      const target = takeStartTarget(stack);
      navigation.dispatch(StackActions.replace(stack, target ? { state: target } : undefined));
    };
    // The next screen is drawn in the phone's language: its table may still be on its way.
    const timer = setTimeout(() => {
      stopWaiting = onLanguageReady(moveOn);
    }, SPLASH_DELAY_MS);
    return () => {
      clearTimeout(timer);
      stopWaiting();
    };
  }, [navigation, store]);

  return (
    <View style={styles.screen}>
      <BrandLogo />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});
