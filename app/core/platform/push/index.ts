import type { PushApi } from './types';
import { unavailablePush } from './unavailablePush';

// Firebase Cloud Messaging plugs in here: no messaging SDK is part of this build yet, so the
// phone reports push as unavailable and the app neither subscribes nor registers a token.
export const push: PushApi = unavailablePush;
