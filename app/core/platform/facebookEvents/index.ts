import type { FacebookEventsApi } from './types';

// The Facebook SDK's app events plug in here; none is part of this build, so events go nowhere.
export const facebookEvents: FacebookEventsApi = {
  isAvailable: false,
  logEvent: () => {},
  logPurchase: () => {},
};
