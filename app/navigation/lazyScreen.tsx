import { useEffect, useRef, useState, type ComponentType } from 'react';

import { debugLog } from '../utils/debugLog';

/** `loading`, or a failure once `ms` have passed without it. */
export function withinTimeLimit<T>(loading: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no file within ${ms} ms`)), ms);
  });
  return Promise.race([loading, limit]).finally(() => clearTimeout(timer));
}

export type LazyScreen<P extends object> = {
  Screen: ComponentType<P>;
  /** Fetches the screen's code ahead of its first opening; a failure waits for that opening. */
  prefetch: () => Promise<void>;
  /**
   * Runs `open` once the code is here, or after `waitMs` with the code still on its way (or
   * failed: the screen then fetches again and tells the failure). Code that comes in time is
   * drawn at once, with no empty frame drawn and replaced before it.
   */
  openWhenReady: (open: () => void, waitMs: number) => void;
};

/**
 * A screen whose code is fetched when it is first needed (its own file in the web build).
 * While it comes, `Frame` is drawn in its place; a fetch that fails, or has not ended within
 * `timeLimitMs`, calls `onFailure` with the props of the screen still waiting for it, and the
 * next opening fetches again. A file that comes after its time limit serves the next opening.
 * The screen follows its code by state, not by React's `lazy` and `Suspense`: React holds
 * content back for a while (300 ms) after a fallback has shown, so a screen whose code came
 * sooner would still wait that long.
 */
export function lazyScreen<P extends object>({
  name,
  load,
  Frame,
  onFailure,
  timeLimitMs,
}: {
  name: string;
  load: () => Promise<ComponentType<P>>;
  Frame: ComponentType<P>;
  onFailure: (props: P) => void;
  timeLimitMs: number;
}): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;

  const fetchScreen = () => {
    if (loading) return loading;
    const fetched = load();
    fetched.then(
      (component) => void (loaded ??= component),
      () => undefined,
    );
    const current = withinTimeLimit(fetched, timeLimitMs).catch((error: unknown) => {
      // Also when no screen waits any more (Home was pressed meanwhile): the next opening
      // fetches again.
      if (loading === current) loading = null;
      debugLog(`screen ${name} not loaded`, String(error));
      throw error;
    });
    loading = current;
    return current;
  };

  function Screen(props: P) {
    // Code already here draws at once, with no frame in between; once drawn, the screen stays
    // mounted when it draws again.
    const [Ready, setReady] = useState<ComponentType<P> | null>(() => loaded);
    const latest = useRef(props);
    useEffect(() => {
      latest.current = props;
    });
    useEffect(() => {
      if (Ready) return;
      let current = true;
      fetchScreen().then(
        (component) => current && setReady(() => component),
        () => current && onFailure(latest.current),
      );
      return () => {
        current = false;
      };
    }, [Ready]);
    return Ready ? <Ready {...props} /> : <Frame {...props} />;
  }
  Screen.displayName = `Lazy(${name})`;

  return {
    Screen,
    prefetch: () =>
      fetchScreen().then(
        () => undefined,
        () => undefined,
      ),
    openWhenReady: (open, waitMs) => {
      if (loaded) {
        open();
        return;
      }
      let opened = false;
      const openOnce = () => {
        if (opened) return;
        opened = true;
        clearTimeout(timer);
        open();
      };
      const timer = setTimeout(openOnce, waitMs);
      fetchScreen().then(openOnce, openOnce);
    },
  };
}
