import type { FacebookEventsApi } from './types';

// The web build sends no Facebook app events.
export const facebookEvents: FacebookEventsApi = {
  isAvailable: false,
  logEvent: () => {},
  logPurchase: () => {},
};
