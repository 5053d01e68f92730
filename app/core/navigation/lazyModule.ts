/** A module fetched on demand, shared by every part that comes with it. */
export interface LazyModule<M> {
  /** Fetches the module; later calls share the fetch, and a failed one is tried afresh. */
  load(): Promise<M>;
  /** The module once it has arrived, whoever asked for it; undefined until then. */
  current(): M | undefined;
  /** Calls `listener` when the module arrives (for `useSyncExternalStore`); returns the undo. */
  subscribe(listener: () => void): () => void;
}

/**
 * Wraps the `import()` of a chunk so that, once it has arrived, its parts can be drawn in the
 * render that first needs them: a promise, even one already settled, would still cost a turn
 * through a loading placeholder.
 */
export function lazyModule<M>(fetch: () => Promise<M>): LazyModule<M> {
  let module: M | undefined;
  let pending: Promise<M> | undefined;
  const arrivals = new Set<() => void>();
  return {
    load() {
      pending ??= fetch().then(
        (arrived) => {
          module = arrived;
          arrivals.forEach((listener) => listener());
          return arrived;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    current: () => module,
    subscribe(listener) {
      arrivals.add(listener);
      return () => {
        arrivals.delete(listener);
      };
    },
  };
}
