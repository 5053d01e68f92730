import { use } from 'react';
import type { ComponentType } from 'react';

export type LazyComponent<P> = ComponentType<P> & {
  /** Fetches the code now; resolves once a render no longer has to wait for it. */
  preload(): Promise<unknown>;
};

/**
 * A component whose code is fetched the first time it renders (or is preloaded); render it
 * inside `Suspense`. A failed fetch reaches the nearest error boundary, and the next render
 * (the boundary's retry) fetches afresh.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  name: string,
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const preload = () => {
    pending ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  function Lazy(props: P) {
    // Once fetched it renders at once, without a turn through the fallback.
    const Component = loaded ?? use(preload());
    return <Component {...props} />;
  }
  Lazy.displayName = name;
  Lazy.preload = preload;
  return Lazy;
}
