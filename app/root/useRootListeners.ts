/*
 * Connects what the device reports to the app: back presses, opened links and push messages, the
 * last of which become actions on the store. The hook registers the listeners in one effect,
 * starts the push set-up without waiting for it, then dispatches the action that marks the app as
 * mounted. Failures of the platform calls that return promises are swallowed, so a refused
 * permission or a missing service does not stop the rest.
 */
import { useEffect } from 'react';
import { Platform } from 'react-native';
import type { Dispatch } from 'redux';

import { handleNotification } from '@/accounts/currentUser/actions';
import { applicationMounted } from '@/core/general/actions';
import { t } from '@/core/i18n';
import { backButton } from '@/core/platform/backButton';
import { deepLinks } from '@/core/platform/deepLinks';
import { orientation } from '@/core/platform/orientation';
import { permissions } from '@/core/platform/permissions';
import { push } from '@/core/platform/push';
import { canReceivePush } from '@/core/platform/push/types';
import type { Unsubscribe } from '@/core/platform/push/types';
import { firebaseAnalytics } from '@/core/platform/analytics';
import { eventDispatcher } from '@/core/utils/eventDispatcher';
import { urlMatcher } from '@/core/utils/urlMatcher';

/** What the listeners need of the store. */
type StoreDispatch = { dispatch: Dispatch };

/** A back press that no modal or navigator took leaves the app. */
export function onBackPress(): boolean {
  backButton.exitApp();
  // True marks the press as handled, as React Native's back handlers do.
  return true;
}

export function handleOpenUrl(url: string): void {
  urlMatcher(url);
}

export function requestExternalStoragePermission(): void {
  // Other platforms return here and show no storage prompt.
  if (Platform.OS !== 'android') return;
  permissions
    .requestStoragePermission(
      t('title.storage_permission'),
      t('storage_permission_message'),
      t('button.ok'),
    )
    .catch(() => undefined);
}

/**
 * Subscribes to push events unless the user has refused them; asking for permission is
 * left to the device registration.
 */
export async function checkFirebasePermission(
  store: StoreDispatch,
  subscriptions: Unsubscribe[],
): Promise<void> {
  // A failure here is not caught on the spot; it rejects to the hook, which ignores it, and
  // nothing gets subscribed.
  const status = await push.getPermissionStatus();
  if (!canReceivePush(status)) return;
  await push.setAutoInitEnabled(true).catch(() => undefined);
  const initial = await push.getInitialNotification().catch(() => null);
  // The message that launched the app is handled once, before the listeners for later ones are
  // added.
  if (initial) store.dispatch(handleNotification(initial));
  // A message arriving while the app is open passes true as second argument; one the user opened
  // the app with does not.
  subscriptions.push(
    push.onNotificationOpenedApp((message) => {
      console.log('Notification caused app to open from background state:', message.notification);
      store.dispatch(handleNotification(message));
    }),
    push.onMessage((message) => store.dispatch(handleNotification(message, true))),
  );
  await firebaseAnalytics.setAnalyticsCollectionEnabled(true).catch(() => undefined);
}

/** The app-wide listeners and the start of the start-up sequence, once per run. */
export function useRootListeners(store: StoreDispatch): void {
  useEffect(() => {
    const subscriptions: Unsubscribe[] = [];
    orientation.lockPortrait().catch(() => undefined);
    const removeBack = backButton.addBackListener(onBackPress);
    const removeUrl = deepLinks.addUrlListener(handleOpenUrl);
    requestExternalStoragePermission();
    checkFirebasePermission(store, subscriptions).catch(() => undefined);
    // May run before the watchers' code has loaded: the app's store holds actions for them until
    // they start.
    store.dispatch(applicationMounted());
    eventDispatcher('app_opened');
    return () => {
      removeBack();
      subscriptions.forEach((unsubscribe) => unsubscribe());
      removeUrl();
      eventDispatcher('app_closed');
    };
  }, [store]);
}
