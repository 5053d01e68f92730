/** A push message as the app sees it; other members the SDK hands over play no part. */
export type PushMessage = {
  messageId?: string;
  /** Texts only. `userId`, `productId` and `explore` name the target to open. */
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
};

/**
 * `unavailable`: this build or platform has no push messaging. Treat it like `denied`:
 * subscribe to nothing and ask for nothing (see `canReceivePush`).
 */
export type PushPermissionStatus =
  'authorized' | 'provisional' | 'not_determined' | 'denied' | 'unavailable';

export type Unsubscribe = () => void;

export type PushApi = {
  isAvailable: boolean;
  getPermissionStatus(): Promise<PushPermissionStatus>;
  /** Asks the user where the platform still can; answers with the status afterwards. */
  requestPermission(): Promise<PushPermissionStatus>;
  setAutoInitEnabled(enabled: boolean): Promise<void>;
  /** The device's push token; rejects when there is none to be had. */
  getToken(): Promise<string>;
  deleteToken(): Promise<void>;
  /** The notification whose tap started the app from a closed state, once. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** A tapped notification brought the app from the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** A message arrived while the app is in front. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Must be set before the root component is registered. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
};

/** Whether the app should subscribe to push events for this status. */
export function canReceivePush(status: PushPermissionStatus): boolean {
  return status !== 'denied' && status !== 'unavailable';
}
