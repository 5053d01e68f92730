/** A module fetched on demand, shared by every part that comes with it. */
export interface LazyModule<M> {
  /** Fetches the module; later calls share the fetch, and a failed one is tried afresh. */
  load(): Promise<M>;
  /** The module once it has arrived, whoever asked for it; undefined until then. */
  current(): M | undefined;
}

/**
 * Wraps the `import()` of a chunk so that, once it has arrived, its parts can be drawn in the
 * render that first needs them: a promise, even one already settled, would still cost a turn
 * through a loading placeholder.
 */
export function lazyModule<M>(fetch: () => Promise<M>): LazyModule<M> {
  let module: M | undefined;
  let pending: Promise<M> | undefined;
  return {
    load() {
      pending ??= fetch().then(
        (arrived) => {
          module = arrived;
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
  };
}
