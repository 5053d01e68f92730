import { Pressable, Text, View } from 'react-native';

import { styles } from './SmartPostLocationSearchModal.styles';
import type { SmartPostLocationsStatus } from '@/core/general/types';
import { useT } from '@/core/i18n';

export interface LockerListNoticeProps {
  status: SmartPostLocationsStatus | undefined;
  /** Lockers the list shows; none means the notice stands in for the list. */
  shown: number;
  /** Lockers stored at all, before the search text. */
  stored: number;
  onRetry: () => void;
}

type Notice = { text: 'loading' | 'none' | 'no_match' | 'unreadable' | 'failed'; retry: boolean };

function noticeFor({ status, shown, stored }: Omit<LockerListNoticeProps, 'onRetry'>) {
  if (status === 'unreadable' || status === 'failed') {
    return { text: status, retry: true } satisfies Notice;
  }
  if (shown > 0) return null;
  if (stored > 0) return { text: 'no_match', retry: false } satisfies Notice;
  if (status === 'loaded') return { text: 'none', retry: true } satisfies Notice;
  return { text: 'loading', retry: false } satisfies Notice;
}

/**
 * What the picker says instead of, or above, its rows: that the lockers are on their way,
 * that none were found, or that the list could not be loaded or read, with a way to ask again.
 */
export function LockerListNotice(props: LockerListNoticeProps) {
  const t = useT();
  const notice = noticeFor(props);
  if (!notice) return null;
  return (
    <View style={styles.notice} testID="smart-post-location-notice">
      <Text style={styles.noticeText}>{t(`translation.smart_post_locations_${notice.text}`)}</Text>
      {notice.retry ? (
        <Pressable
          accessibilityRole="button"
          onPress={props.onRetry}
          hitSlop={8}
          testID="smart-post-location-retry"
        >
          <Text style={styles.retry}>{t('button.try_again')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
