/**
 * The saga context key under which the store that runs the watchers gives its `dispatch`.
 * Helpers called from workers use it when a step must not be cut short by the worker being
 * cancelled (an action it puts may end its own race).
 */
export const STORE_DISPATCH = 'storeDispatch';
