/*
 * Chooses the buttons for a notification entry from its action and the ids that could be read from
 * it, and renders nothing when no answer is possible. A press runs the button's own work first and
 * then marks the entry acted on in the store, which hides it. The shop actions receive the entry
 * id as well, so marking at the server can wait for their request to succeed.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import { styles } from './NotificationItem.styles';
import type { NotificationParts } from './notificationParts';
import { NotificationTypes, appConfig } from '@/core/constants';
import { useT } from '@/core/i18n';
import type { TranslationKey } from '@/core/i18n';
import { navigate } from '@/core/navigation/navigationService';
import { openUrl } from '@/core/platform/browser';
import { useAppDispatch } from '@/core/store/hooks';
import { TouchableButton } from '@/kit';
import { acceptOrDeclineOffer, markProductReceived, markProductShipped } from '@/shop/purchase';
import { setNotificationActedOn, setNotificationsActedOn } from '@/accounts/currentUser/actions';

type Id = number | string;

/**
 * labelKey is also the React key, so two buttons of one row must not share it.
 */
interface ActionButton {
  labelKey: TranslationKey;
  /** None: the press only marks the entry acted on. */
  run?: () => void;
}

/**
 * Without an id the buttons still run, but no entry is marked.
 */
export interface NotificationActionRowProps {
  action: string | undefined;
  id: Id | undefined;
  parts: NotificationParts;
}

/** The buttons that answer an entry: accept or decline, shipped or received, not happy. */
export function NotificationActionRow({ action, id, parts }: NotificationActionRowProps) {
  const t = useT();
  const dispatch = useAppDispatch();
  const { productId, offerId } = parts;
  const entryId = id ?? null;

  // Order matters: a shop item can have a product id too, so its branch must come before the
  // shipping one.
  let buttons: ActionButton[] = [];
  if (action === NotificationTypes.OFFER_MAKE_ACTION && offerId !== null) {
    buttons = [
      {
        labelKey: 'button.accept',
        run: () => dispatch(acceptOrDeclineOffer(offerId, true, entryId)),
      },
      {
        labelKey: 'button.decline',
        run: () => dispatch(acceptOrDeclineOffer(offerId, false, entryId)),
      },
    ];
  } else if (action === NotificationTypes.ITEM_BOUGHT_ACTION && parts.isShopItem) {
    // With no run, the press takes the branch that marks the entry at the server.
    buttons = [{ labelKey: 'button.yay' }];
  } else if (action === NotificationTypes.ITEM_BOUGHT_ACTION && productId !== null) {
    buttons = [
      {
        labelKey: 'button.mark_as_shipped',
        run: () => dispatch(markProductShipped(productId, entryId)),
      },
      {
        labelKey: 'button.how_to_send',
        // The catch keeps a failed opening from becoming an unhandled rejection. The entry id is
        // not used here, so the server is not told.
        run: () => void openUrl(appConfig.helpCentre.shippingGuide).catch(() => {}),
      },
    ];
  } else if (action === NotificationTypes.ITEM_SHIPPED_ACTION && productId !== null) {
    buttons = [
      {
        labelKey: 'button.mark_as_received',
        run: () => dispatch(markProductReceived(productId, entryId)),
      },
      {
        labelKey: 'button.not_happy',
        run: () => navigate('ReportProduct', { productId, isPurchaseReport: true }),
      },
    ];
  }
  if (buttons.length === 0) return null;

  const press = (button: ActionButton) => {
    // The plural action also tells the server; the singular one below changes only the local
    // store.
    if (button.run) button.run();
    else if (entryId !== null) dispatch(setNotificationsActedOn([entryId]));
    // The row leaves its tab at once; the server's answer arrives with the next fetch.
    if (entryId !== null) dispatch(setNotificationActedOn(entryId));
  };

  return (
    <View style={styles.actions}>
      {buttons.map((button, index) => (
        <Fragment key={button.labelKey}>
          {index > 0 ? <View style={styles.gap} /> : null}
          <TouchableButton
            label={t(button.labelKey)}
            onPress={() => press(button)}
            containerStyle={styles.buttonWrapper}
            style={[styles.button, index > 0 && styles.secondButton]}
            textStyle={styles.buttonLabel}
          />
        </Fragment>
      ))}
    </View>
  );
}
