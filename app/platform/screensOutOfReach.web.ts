import { useId, useLayoutEffect } from 'react';

import { setScreensOutOfReach } from './outOfReach.web';

export { setScreensOutOfReach };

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
