import { use } from 'react';
import type { ComponentType } from 'react';

import type { LazyModule } from './lazyModule';

export type LazyComponent<P> = ComponentType<P> & {
  /** Fetches the code now; resolves once a render no longer has to wait for it. */
  preload(): Promise<unknown>;
};

/**
 * A component that comes with an on-demand module, fetched the first time it renders (or is
 * preloaded); render it inside `Suspense`. Once the module is in memory (fetched for this
 * part or any other), it draws in the same render, never through the fallback. A failed fetch
 * reaches the nearest error boundary, and the next render (the boundary's retry) fetches afresh.
 */
export function lazyComponent<M, P extends object>(
  from: LazyModule<M>,
  pick: (module: M) => ComponentType<P>,
  name: string,
): LazyComponent<P> {
  // One promise per part, so a render that suspends hands React the same one each time.
  let pending: Promise<ComponentType<P>> | undefined;
  let failed: Promise<ComponentType<P>> | undefined;
  const preload = () => {
    const attempt = (pending ??= from.load().then(pick, (error: unknown) => {
      if (pending === attempt) pending = undefined;
      failed = attempt;
      throw error;
    }));
    return attempt;
  };
  function Lazy(props: P) {
    const arrived = from.current();
    if (arrived) {
      const Component = pick(arrived);
      return <Component {...props} />;
    }
    if (failed) {
      // The failure stands for the renders of this turn, which hand it to the error boundary
      // (React renders once more after an error); a later one, the boundary's retry, fetches
      // afresh rather than failing at once or fetching in a loop while offline.
      const delivered = failed;
      setTimeout(() => {
        if (failed === delivered) failed = undefined;
      }, 0);
      use(delivered);
    }
    const Component = use(preload());
    return <Component {...props} />;
  }
  Lazy.displayName = name;
  Lazy.preload = preload;
  return Lazy;
}
