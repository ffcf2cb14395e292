import {
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type ComponentRef,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { alertQueue } from '../platform/alert.web';
import { focusOrHeading } from '../platform/screenHeading';
import { UI } from '../store';
import { useAppSelector } from '../store/hooks';
import { afterPaint } from '../utils/afterPaint';
import { setOutOfReach } from '../platform/outOfReach.web';
import { setScreensNode } from '../platform/screensOutOfReach.web';

const alertShows = () => alertQueue.getSnapshot().length > 0;

/**
 * The screens beneath the loader and the alerts. While either shows, the screens are inert:
 * no focus, no typing, no Enter re-sending a form, hidden from screen readers. When both are
 * gone, focus goes back to where it was.
 */
export function ScreenCover({ children }: { children: ReactNode }) {
  const loading = Boolean(useAppSelector(UI.selectLoader));
  const alerting = useSyncExternalStore(alertQueue.subscribe, alertShows, alertShows);
  const covered = loading || alerting;
  const holder = useRef<ComponentRef<typeof View>>(null);
  const returnTo = useRef<HTMLElement | null>(null);
  const lastFocused = useRef<HTMLElement | null>(null);

  useLayoutEffect(() => {
    const node = holder.current as unknown as HTMLElement | null;
    if (!node) return;
    setScreensNode(node);
    // Sign-in closes the keyboard (a blur) before its alert shows; focus goes back there too.
    const onFocusIn = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) lastFocused.current = event.target;
    };
    node.addEventListener('focusin', onFocusIn);
    return () => {
      setScreensNode(null);
      node.removeEventListener('focusin', onFocusIn);
    };
  }, []);

  // A layout effect, so focus leaves the screens before an alert's own effect focuses it.
  useLayoutEffect(() => {
    const node = holder.current as unknown as HTMLElement | null;
    if (!node) return;
    if (covered) {
      const active = document.activeElement;
      if (active instanceof HTMLElement && node.contains(active)) {
        returnTo.current = active;
        active.blur();
      } else if (!active || active === document.body) {
        returnTo.current = lastFocused.current;
      }
      setOutOfReach(node, true, 'cover');
      return;
    }
    setOutOfReach(node, false, 'cover');
    const target = returnTo.current;
    returnTo.current = null;
    // Once the screens are painted again; not when the screen it was on has gone (a sign-in,
    // a reset's "OK") or focus moved on.
    return afterPaint(() => {
      const focusElsewhere = document.activeElement && document.activeElement !== document.body;
      if (target?.isConnected && !focusElsewhere) focusOrHeading(target);
    });
  }, [covered]);

  return (
    <View ref={holder} style={styles.screens}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screens: { flex: 1 },
});
