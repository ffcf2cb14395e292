import { useEffect, useState } from 'react';

import { REQUEST_TIMEOUT_MS } from '../../api/apiRequest';
import { texts } from '../../config/texts';
import { withinTimeLimit } from '../../navigation/lazyScreen';
import { showAlert } from '../../platform/alert';
import { afterPaint } from '../../utils/afterPaint';
import { debugLog } from '../../utils/debugLog';
import { useLatest } from './useLatest';

// By the load function: code fetched once serves every later screen at once.
const loaded = new WeakMap<object, unknown>();
const loading = new WeakMap<object, Promise<unknown>>();

function fetchCode<T>(load: () => Promise<T>): Promise<T> {
  if (loaded.has(load)) return Promise.resolve(loaded.get(load) as T);
  let fetching = loading.get(load) as Promise<T> | undefined;
  if (!fetching) {
    fetching = withinTimeLimit(load(), REQUEST_TIMEOUT_MS)
      .then((code) => {
        loaded.set(load, code);
        return code;
      })
      .finally(() => loading.delete(load));
    loading.set(load, fetching);
  }
  return fetching;
}

/** Fetches such code ahead of its screen (in idle time); a failure waits for the screen. */
export function prefetchCode(load: () => Promise<unknown>): Promise<void> {
  return fetchCode(load).then(
    () => undefined,
    () => undefined,
  );
}

/**
 * Code the screen's first draw does not need (a dialog, the fields a choice brings), in a file of
 * its own: fetched once that draw is painted, `null` until then and until it is here. Evaluated
 * with the screen, it would hold back that draw. When `needed` turns true with the code still
 * missing (its fetch failed), it is fetched again; a fetch that fails while it is needed tells the
 * person the server could not be reached and calls `onUnavailable`, which ends the need.
 */
export function useCodeAfterPaint<T>(
  load: () => Promise<T>,
  needed: boolean,
  onUnavailable: () => void,
): T | null {
  // Never in the first draw, also when fetched before (by the idle prefetch): its drawing too
  // would hold that draw back.
  const [code, setCode] = useState<T | null>(null);
  const latest = useLatest({ needed, onUnavailable });
  const here = code !== null;
  useEffect(() => {
    if (here) return;
    let current = true;
    const start = () =>
      void fetchCode(load).then(
        (fetched) => current && setCode(() => fetched),
        (error: unknown) => {
          debugLog('code not loaded', String(error));
          if (!current || !latest.current.needed) return;
          showAlert('', texts().messages.MSG_SERVER_UNREACHABLE);
          latest.current.onUnavailable();
        },
      );
    if (needed) start();
    const cancel = needed ? undefined : afterPaint(start);
    return () => {
      current = false;
      cancel?.();
    };
  }, [here, needed, load, latest]);
  return code;
}
