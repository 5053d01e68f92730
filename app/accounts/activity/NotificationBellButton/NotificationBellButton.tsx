/*
 * Renders a pressable bell image and puts a dot over it when the store says so. The analytics
 * event name is handed to TouchableButton as a prop, while onPress navigates through the
 * navigation service, so the button needs no props from the place that shows it.
 */
import { Image } from 'react-native';

import { styles } from './NotificationBellButton.styles';
import { ScreenNames } from '@/core/constants';
import { useT } from '@/core/i18n';
import { navigate } from '@/core/navigation/navigationService';
import { useAppSelector } from '@/core/store/hooks';
import { TouchableButton } from '@/kit';
import { selectHasActiveNotifications } from '@/accounts/currentUser/selectors';
import { ActivityIcons } from '@/accounts/activity/icons';

/** Opens the Activity Center; the dot shows while some entry waits to be seen. */
export function NotificationBellButton() {
  const t = useT();
  // A press does not clear the dot; it goes only when this selector's answer changes.
  const hasActive = useAppSelector(selectHasActiveNotifications);
  return (
    <TouchableButton
      testID="notification-bell"
      accessibilityLabel={t('title.notifications')}
      event="navigate_to_notifications_center_press"
      onPress={() => navigate(ScreenNames.ActivityCenter)}
    >
      <Image source={ActivityIcons.bell} style={styles.bell} resizeMode="contain" />
      {hasActive ? (
        <Image
          testID="notification-bell-dot"
          source={ActivityIcons.dot}
          style={styles.dot}
          resizeMode="contain"
        />
      ) : null}
    </TouchableButton>
  );
}
