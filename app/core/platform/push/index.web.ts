import type { PushApi } from './types';
import { unavailablePush } from './unavailablePush';

// The web build has no push messaging.
export const push: PushApi = unavailablePush;
