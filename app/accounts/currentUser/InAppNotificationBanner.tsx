import { StyleSheet, Text, View } from 'react-native';

import { pushTargetOf } from './pushTarget';
import { t } from '@/core/i18n';
import { navigate } from '@/core/navigation/navigationService';
import { hideBanner } from '@/core/platform/banner';
import { useAppDispatch } from '@/core/store/hooks';
import { Typography } from '@/core/theme';
// Deep kit paths: this file comes with the first screen, and the kit's index would bring every
// kit component along.
import { TouchableButton } from '@/kit/components/TouchableButton/TouchableButton';

export interface InAppNotificationBannerProps {
  description?: string;
  data: Record<string, unknown>;
}

/** Opens what the message names straight away; the app is already running. */
export function openPushTargetNow(
  data: Record<string, unknown>,
  dispatch: (action: { type: string }) => unknown,
): void {
  const target = pushTargetOf(data);
  if ('action' in target) dispatch(target.action);
  else navigate(target.route);
}

/** The body of a message banner: its text and the open and close buttons. */
export function InAppNotificationBanner({ description, data }: InAppNotificationBannerProps) {
  const dispatch = useAppDispatch();
  return (
    <View>
      <Text style={Typography.bodySmall}>{description}</Text>
      <TouchableButton
        containerType="gold_medium"
        label={t('label.swipe_up_to_buy')}
        style={styles.button}
        textStyle={Typography.bodySmall}
        onPress={() => {
          openPushTargetNow(data, dispatch);
          hideBanner();
        }}
      />
      <TouchableButton
        containerType="gray"
        label={t('translation.close')}
        style={styles.button}
        textStyle={Typography.bodySmall}
        onPress={hideBanner}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  button: { height: 40, marginTop: 8 },
});
