import type { ReactNode } from 'react';

/** On a phone a stack is never drawn beneath another screen (screens/splash preloads it). */
export function InertUnlessFocused({ children }: { children: ReactNode }) {
  return children;
}
