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
 * While it comes, `Frame` is drawn in its place; a failed fetch calls `onFailure` with the
 * screen's props, and the next opening fetches again.
 */
export function lazyScreen<P extends object>({
  name,
  load,
  Frame,
  onFailure,
}: {
  name: string;
  load: () => Promise<ComponentType<P>>;
  Frame: ComponentType<P>;
  onFailure: (props: P) => void;
}): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<{ default: ComponentType<P> }> | null = null;

  const fetchScreen = () =>
    (loading ??= load().then(
      (component) => {
        loaded = component;
        return { default: component };
      },
      (error: unknown) => {
        loading = null;
        debugLog(`screen ${name} not loaded`, String(error));
        throw new ScreenLoadError(`${name}: ${String(error)}`);
      },
    ));
  // React keeps a failed load for good, so each failure makes a fresh one for the next opening.
  let Lazy = lazy(fetchScreen);

  function Screen(props: P) {
    // Code already here draws at once, with no frame in between; fixed per mount, so the
    // screen is never mounted anew when it draws again.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    const Pending = Lazy;
    return (
      <LoadBoundary
        fallback={<Frame {...props} />}
        onFailure={() => {
          if (Lazy === Pending) Lazy = lazy(fetchScreen);
          onFailure(props);
        }}
      >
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
