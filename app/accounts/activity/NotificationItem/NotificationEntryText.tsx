/*
 * Turns an entry's action and texts into the text block of its row. Sales ignore the two action
 * texts and use translated lines with the buyer's name and door code; other kinds show whichever
 * of the two texts is left after visibleText, or nothing when both are empty.
 */
import { Text } from 'react-native';

import { styles } from './NotificationItem.styles';
import { visibleText } from './notificationParts';
import type { NotificationParts } from './notificationParts';
import { NotificationTypes } from '@/core/constants';
import { useT } from '@/core/i18n';
import { formatMentionMarkupToVisibleText } from '@/core/utils';

export interface NotificationEntryTextProps {
  action: string | undefined;
  actionText: string;
  actionExtraText: string;
  actorUserName: string | null;
  parts: NotificationParts;
}

/** What happened, by kind of entry: shipping details for a sale, else the two texts side by side. */
export function NotificationEntryText({
  action,
  actionText,
  actionExtraText,
  actorUserName,
  parts,
}: NotificationEntryTextProps) {
  const t = useT();

  if (action === NotificationTypes.ITEM_BOUGHT_ACTION) {
    if (parts.isShopItem) {
      return <Text style={styles.text}>{t('notifications.notification_store_purchase')}</Text>;
    }
    // A missing user name leaves its line empty, so the text keeps three lines.
    return (
      <Text style={styles.text}>
        {`${t('notifications.shipping_info')}:\n${actorUserName ?? ''}\n${t('translation.door_code')} ${parts.doorCode}`}
      </Text>
    );
  }

  const lead = visibleText(actionText);
  let extra = visibleText(actionExtraText);
  if (action === NotificationTypes.COMMENT_ACTION || action === NotificationTypes.MENTION) {
    extra = formatMentionMarkupToVisibleText(extra);
  }
  if (!lead && !extra) return null;
  // The joining space belongs to the second part and appears only after a lead.
  return (
    <Text style={styles.text}>
      {lead ? <Text style={styles.actionText}>{lead}</Text> : null}
      <Text style={styles.extraText}>{`${lead ? ' ' : ''}${extra}`}</Text>
    </Text>
  );
}
