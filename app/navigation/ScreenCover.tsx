import type { ReactNode } from 'react';

/**
 * The screens beneath the loader and the alerts. Native dialogs and the loader's modal view
 * already keep focus and screen readers to themselves, so nothing is needed here.
 */
export function ScreenCover({ children }: { children: ReactNode }) {
  return children;
}
