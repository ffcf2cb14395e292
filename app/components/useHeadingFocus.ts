import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import type { HostInstance } from 'react-native';

import { isWeb } from '../platform/os';

import { afterPaint } from '../utils/afterPaint';

const FRAMES = 30;
// An open alert or dialog keeps the focus; the screen beneath does not take it.
const MODAL = '[role="alertdialog"], [aria-modal="true"]';

/**
 * On the web, puts the keyboard focus on the screen's heading each time the screen comes into
 * view (opened, or shown again by "back"), so the keyboard starts on the new screen, not on the
 * page. Give the returned ref to the heading.
 */
export function useHeadingFocus() {
  const heading = useRef<HostInstance | null>(null);
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!isWeb) return;
    let frame = 0;
    const focus = (tries = FRAMES) => {
      // On the web the heading is a DOM element; focusable by script only, not a Tab stop.
      const element = heading.current as unknown as HTMLElement | null;
      if (!element) return;
      element.setAttribute('tabindex', '-1');
      if (document.activeElement?.closest(MODAL)) return;
      element.focus();
      // A screen that is still coming in cannot take the focus yet.
      if (document.activeElement !== element && tries > 0) {
        frame = requestAnimationFrame(() => focus(tries - 1));
      }
    };
    // After the screen is painted: focusing lays the page out, which the paint does anyway. A
    // screen drawn beneath another (Home beneath Login) waits until it comes into view.
    let cancelFocus = navigation?.isFocused() === false ? () => {} : afterPaint(() => focus());
    const unsubscribe = navigation?.addListener('focus', () => {
      cancelFocus();
      cancelFocus = afterPaint(() => focus());
    });
    return () => {
      cancelFocus();
      cancelAnimationFrame(frame);
      unsubscribe?.();
    };
  }, [navigation]);
  return heading;
}
