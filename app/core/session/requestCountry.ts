import { selectUserRegion } from '@/core/general/selectors';
import type { RootState } from '@/core/store/types';

const DEFAULT_COUNTRY = 'ee';

let country = DEFAULT_COUNTRY;

/** Sent as X-Country with every request. */
export const selectCurrentCountry = (state: RootState): string =>
  selectUserRegion(state) || DEFAULT_COUNTRY;

/** The region the next request is sent for. */
export function requestCountry(): string {
  return country;
}

/**
 * Keeps the request country on the chosen region, so a region change applies to the next
 * call. The store that runs the app calls this once it is built.
 */
export function followRequestCountry(store: {
  getState(): RootState;
  subscribe(listener: () => void): () => void;
}): () => void {
  const update = () => {
    country = selectCurrentCountry(store.getState());
  };
  update();
  return store.subscribe(update);
}
