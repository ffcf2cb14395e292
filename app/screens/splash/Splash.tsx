import { StackActions } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { routes } from '../../config/routes';
import { onLanguageReady } from '../../config/texts';
import { isSignedIn } from '../../navigation/isSignedIn';
import { kept } from '../../navigation/keptRoute';
import { loadMainStack } from '../../navigation/loadMainStack';
import { removeFirstSplash } from '../../platform/firstSplash';
import { isWeb } from '../../platform/os';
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
export function Splash({ navigation, route }: RootScreenProps<'Splash'>) {
  const splashKey = route.key;
  const store = useAppStore();
  // The logo may load before the effect below is there to hear it: a picture fetched ahead is.
  const logoLoaded = useRef(false);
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
      if (!isWeb) {
        navigation.preload(stack, preloaded.params);
        return;
      }
      // A preloaded screen is hidden on the web (display: none) and laid out only once shown:
      // drawn beneath the logo instead, it is laid out during the second too.
      const splash = navigation.getState().routes.find((route) => route.key === splashKey);
      // Splash no longer in the stack: the second's end replaces it as on a phone.
      if (!splash) return;
      navigation.reset({
        index: 1,
        routes: [{ name: stack, params: preloaded.params }, kept(splash)],
      });
    };
    // Once the logo is on the screen, so that the work never holds up the first picture; half
    // way through the second at the latest.
    let cancelPaint = () => {};
    logoDrawn.current = () => {
      cancelPaint = afterPaint(() => {
        // The page's own picture of the logo has this one beneath it now.
        removeFirstSplash();
        drawAhead();
      });
    };
    if (logoLoaded.current) logoDrawn.current();
    const latest = setTimeout(drawAhead, SPLASH_DELAY_MS / 2);
    const moveOn = () => {
      const stack = nextStack();
      const target = takeStartTarget(stack);
      const params = target ? { state: target } : undefined;
      if (!preloaded) {
        navigation.dispatch(StackActions.replace(stack, params));
      } else if (preloaded.stack === stack) {
        const beneath = navigation.getState().routes.find((route) => route.name === stack);
        if (isWeb && beneath) {
          // Splash goes and the stack drawn beneath stays as it is. A reset, not a pop: the
          // address bar is replaced, no browser history is walked back.
          navigation.reset({ index: 0, routes: [kept(beneath)] });
        } else {
          // The very params it was drawn with: new ones would lead it to its screens again.
          navigation.dispatch(StackActions.replace(stack, preloaded.params));
        }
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
      removeFirstSplash();
      cancelPaint();
      clearTimeout(latest);
      clearTimeout(timer);
      stopWaiting();
    };
  }, [navigation, store, splashKey]);

  return (
    <View style={styles.screen}>
      <BrandLogo
        onLoad={() => {
          logoLoaded.current = true;
          logoDrawn.current();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});
