import {
  Component,
  lazy,
  Suspense,
  useState,
  type ComponentType,
  type ErrorInfo,
  type ReactNode,
} from 'react';

import { debugLog } from '../utils/debugLog';

/** The screen's code could not be fetched (network, a missing file); another try may work. */
class ScreenLoadError extends Error {}

/** `loading`, or a failure once `ms` have passed without it. */
function withinTimeLimit<T>(loading: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no file within ${ms} ms`)), ms);
  });
  return Promise.race([loading, limit]).finally(() => clearTimeout(timer));
}

type BoundaryProps = { fallback: ReactNode; onFailure: () => void; children: ReactNode };

/** Catches a failed load beneath it; any other error goes on up as before. */
class LoadBoundary extends Component<BoundaryProps, { error: unknown }> {
  state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo) {
    if (error instanceof ScreenLoadError) this.props.onFailure();
  }

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!(error instanceof ScreenLoadError)) throw error;
    return this.props.fallback;
  }
}

export type LazyScreen<P extends object> = {
  Screen: ComponentType<P>;
  /** Fetches the screen's code ahead of its first opening; a failure waits for that opening. */
  prefetch(): Promise<void>;
};

/**
 * A screen whose code is fetched when it is first needed (its own file in the web build).
 * While it comes, `Frame` is drawn in its place; a fetch that fails, or has not ended within
 * `timeLimitMs`, calls `onFailure` with the props of the screen still waiting for it, and the
 * next opening fetches again. A file that comes after its time limit serves the next opening.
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
  let loading: Promise<{ default: ComponentType<P> }> | null = null;

  const fetchScreen = () => {
    if (loading) return loading;
    const fetched = load();
    fetched.then(
      (component) => void (loaded ??= component),
      () => undefined,
    );
    const current = withinTimeLimit(fetched, timeLimitMs).then(
      (component) => ({ default: component }),
      (error: unknown) => {
        // Also when no screen waits any more (Home was pressed meanwhile): React keeps a failed
        // load for good, so the next opening needs a fresh one, which fetches again.
        if (loading === current) {
          loading = null;
          Lazy = lazy(fetchScreen);
        }
        debugLog(`screen ${name} not loaded`, String(error));
        throw new ScreenLoadError(`${name}: ${String(error)}`);
      },
    );
    loading = current;
    return current;
  };
  let Lazy = lazy(fetchScreen);

  function Screen(props: P) {
    // Code already here draws at once, with no frame in between; fixed per mount, so the
    // screen is never mounted anew when it draws again.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    const Pending = Lazy;
    return (
      <LoadBoundary fallback={<Frame {...props} />} onFailure={() => onFailure(props)}>
        <Suspense fallback={<Frame {...props} />}>
          <Pending {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  Screen.displayName = `Lazy(${name})`;

  return {
    Screen,
    prefetch: () =>
      fetchScreen().then(
        () => undefined,
        () => undefined,
      ),
  };
}
