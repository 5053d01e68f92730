/**
 * One load shared by every caller while it runs; a failed load may be tried again, and
 * `loaded()` says whether one has finished.
 */
export function sharedLoad(load: () => Promise<unknown>) {
  let loading: Promise<void> | undefined;
  let loaded = false;
  return {
    start(): Promise<void> {
      loading ??= load().then(
        () => {
          loaded = true;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
    loaded: () => loaded,
  };
}
