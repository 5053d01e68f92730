import { StyleSheet } from 'react-native';

import { InAppNotificationBanner } from './InAppNotificationBanner';
import { showBanner } from '@/core/platform/banner';
import { Colors, Styles, Typography } from '@/core/theme';

export interface NotificationMessageParams {
  message?: string;
  description?: string;
  data: Record<string, unknown>;
  /** Kept for callers; the banner's own buttons do the opening. */
  onPress?: () => void;
}

/** A top banner for a message that arrived while the app is in front; it stays until closed. */
export function showNotificationMessage({ message, description, data }: NotificationMessageParams) {
  showBanner({
    title: message,
    titleStyle: styles.title,
    containerStyle: styles.container,
    autoHide: false,
    content: <InAppNotificationBanner description={description} data={data} />,
  });
}

// The banner host already keeps the banner clear of the status bar.
const styles = StyleSheet.create({
  title: { ...Typography.bodyLarge, lineHeight: 24 },
  container: { backgroundColor: Colors.white, ...Styles.boxShadow },
});
