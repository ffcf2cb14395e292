import { StackActions } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { routes } from '../../config/routes';
import { onLanguageReady } from '../../config/texts';
import { isSignedIn } from '../../navigation/isSignedIn';
import { loadMainStack } from '../../navigation/loadMainStack';
import { peekStartTarget, takeStartTarget } from '../../navigation/startTarget';
import type { RootScreenProps } from '../../navigation/types';
import { User } from '../../store';
import { useAppStore } from '../../store/hooks';
import { afterPaint } from '../../utils/afterPaint';
import { BrandLogo } from '../shared/BrandLogo';

export const SPLASH_DELAY_MS = 1000;

/**
 * The logo for a second (and until the language's texts are here), then the main stack for a
 * signed-in user, else the auth stack. The second is put to use: Login is drawn unseen beneath
 * the logo, or Home's code is run, so that the next screen is there as soon as the second is over.
 */
export function Splash({ navigation }: RootScreenProps<'Splash'>) {
  const store = useAppStore();
  const logoDrawn = useRef(() => {});

  useEffect(() => {
    let stopWaiting = () => {};
    const nextStack = () => {
      const state = store.getState();
      const signedIn = isSignedIn(User.selectUser(state), User.selectApiurl(state));
      return signedIn ? routes.MAIN_NAVIGATION : routes.AUTH_NAVIGATION;
    };
    // A start by address or link goes on to the screens it asked for, with the stack's first.
    const paramsFor = (stack: ReturnType<typeof nextStack>) => {
      const target = peekStartTarget(stack);
      return target ? { state: target } : undefined;
    };
    let preloaded:
      { stack: ReturnType<typeof nextStack>; params: ReturnType<typeof paramsFor> } | undefined;
    let drawnAhead = false;
    const drawAhead = () => {
      if (drawnAhead) return;
      drawnAhead = true;
      const stack = nextStack();
      if (stack === routes.MAIN_NAVIGATION) {
        loadMainStack();
        return;
      }
      preloaded = { stack, params: paramsFor(stack) };
      navigation.preload(stack, preloaded.params);
    };
    // Once the logo is on the screen, so that the work never holds up the first picture; half
    // way through the second at the latest.
    let cancelPaint = () => {};
    logoDrawn.current = () => {
      cancelPaint = afterPaint(drawAhead);
    };
    const latest = setTimeout(drawAhead, SPLASH_DELAY_MS / 2);
    const moveOn = () => {
      const stack = nextStack();
      const target = takeStartTarget(stack);
      const params = target ? { state: target } : undefined;
      if (!preloaded) {
        navigation.dispatch(StackActions.replace(stack, params));
      } else if (preloaded.stack === stack) {
        // The very params it was drawn with: new ones would lead it to its screens again.
        navigation.dispatch(StackActions.replace(stack, preloaded.params));
      } else {
        // Had the other stack been drawn ahead, it goes: only the stack shown is ever mounted.
        navigation.reset({ index: 0, routes: [{ name: stack, params }] });
      }
    };
    // The next screen is drawn in the phone's language: its table may still be on its way.
    const timer = setTimeout(() => {
      stopWaiting = onLanguageReady(moveOn);
    }, SPLASH_DELAY_MS);
    return () => {
      drawnAhead = true;
      cancelPaint();
      clearTimeout(latest);
      clearTimeout(timer);
      stopWaiting();
    };
  }, [navigation, store]);

  return (
    <View style={styles.screen}>
      <BrandLogo onLoad={() => logoDrawn.current()} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});
