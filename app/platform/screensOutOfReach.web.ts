import { useId, useLayoutEffect } from 'react';

import { setOutOfReach } from './outOfReach.web';

let screens: HTMLElement | null = null;

/** The element holding the screens (ScreenCover's), for dialogs drawn above them. */
export function setScreensNode(node: HTMLElement | null): void {
  screens = node;
}

/** The screens out of reach for `reason` (a dialog above them), or back in reach. */
export function setScreensOutOfReach(out: boolean, reason: string): void {
  if (screens) setOutOfReach(screens, out, reason);
}

/**
 * While a dialog drawn at the end of the page shows, the screens beneath it are out of reach:
 * its aria-modal alone leaves them readable to a screen reader. A layout effect, so they are
 * back before the dialog's closing hands the focus back to its opener.
 */
export function useScreensOutOfReach(shown: boolean): void {
  const reason = useId();
  useLayoutEffect(() => {
    if (!shown) return;
    setScreensOutOfReach(true, reason);
    return () => setScreensOutOfReach(false, reason);
  }, [shown, reason]);
}
