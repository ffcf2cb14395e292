import { useCallback, useEffect, useRef } from 'react';

import { UI, type RequestAction } from '../../store';
import { useAppStore } from '../../store/hooks';

/**
 * Sends a request action unless one sent from here still waits: a second press while the
 * loader of the first shows sends nothing. Waiting ends when the loader goes away, answered or
 * failed.
 */
export function useSingleRequest() {
  const store = useAppStore();
  const busy = useRef(false);
  const stopWatching = useRef<(() => void) | undefined>(undefined);

  useEffect(() => () => stopWatching.current?.(), []);

  return useCallback(
    (action: RequestAction): boolean => {
      if (busy.current) return false;
      busy.current = true;
      store.dispatch(action);
      const idle = () => UI.selectLoader(store.getState()) === null;
      if (idle()) {
        busy.current = false;
        return true;
      }
      const unsubscribe = store.subscribe(() => {
        if (!idle()) return;
        busy.current = false;
        unsubscribe();
        stopWatching.current = undefined;
      });
      stopWatching.current = unsubscribe;
      return true;
    },
    [store],
  );
}
