import { useIsFocused } from '@react-navigation/native';
import { useLayoutEffect, useRef, type ComponentRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { setOutOfReach } from '../platform/outOfReach.web';

/**
 * A stack drawn beneath another screen (the stack drawn ahead beneath Splash's logo, the main
 * stack beneath Login ahead of a sign-in) is out of reach until it is the one shown: no focus,
 * no typing, hidden from screen readers.
 */
export function InertUnlessFocused({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const holder = useRef<ComponentRef<typeof View>>(null);

  useLayoutEffect(() => {
    const node = holder.current as unknown as HTMLElement | null;
    if (!node) return;
    setOutOfReach(node, !focused);
  }, [focused]);

  return (
    <View ref={holder} style={styles.holder}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { flex: 1 },
});
