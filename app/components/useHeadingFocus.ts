import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { Platform, type HostInstance } from 'react-native';

const WEB = Platform.OS === 'web';

/**
 * On the web, puts the keyboard focus on the screen's heading each time the screen comes into
 * view (opened, or shown again by "back"), so the keyboard starts on the new screen, not on the
 * page. Give the returned ref to the heading.
 */
export function useHeadingFocus() {
  const heading = useRef<HostInstance | null>(null);
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!WEB) return;
    const focus = () => {
      // On the web the heading is a DOM element; focusable by script only, not a Tab stop.
      const element = heading.current as unknown as HTMLElement | null;
      element?.setAttribute('tabindex', '-1');
      element?.focus();
    };
    focus();
    return navigation?.addListener('focus', focus);
  }, [navigation]);
  return heading;
}
