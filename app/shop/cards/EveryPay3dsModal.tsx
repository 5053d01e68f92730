import { Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { styles } from './EveryPay3dsModal.styles';
import { useT } from '@/core/i18n';
import type { ModalBodyProps } from '@/core/modal/types';
import { webView } from '@/core/platform/webView';
import { isAllowedCardPageUrl } from '@/shop/everypay/isAllowedCardPageUrl';

export interface EveryPay3dsModalProps extends ModalBodyProps {
  paymentURL?: unknown;
}

/** Shown where the page can't be: the only way out then is this modal's own close button. */
function CardPageNotice({ onClose }: { onClose: () => void }) {
  const t = useT();
  return (
    <View style={styles.notice} testID="card-page-unavailable">
      <Text style={styles.heading}>{t('error.common_error')}</Text>
      <Text style={styles.message}>{t('error.error_message')}</Text>
      {/* Not the kit's button: the kit's index lists this body, which would make a cycle. */}
      <Pressable accessibilityRole="button" onPress={() => onClose()} style={styles.button}>
        <Text style={styles.buttonText}>{t('translation.close')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The payment service's card page. It has no buttons of its own: the status monitor closes
 * it once the page reports an outcome, and the hardware back button closes it too.
 */
export function EveryPay3dsModal({ hideModal, paymentURL }: EveryPay3dsModalProps) {
  const t = useT();
  // The monitor refuses such an address too; the page is never drawn for it.
  const allowed = isAllowedCardPageUrl(paymentURL);
  const notice = <CardPageNotice onClose={hideModal} />;
  return (
    <SafeAreaView style={styles.container} testID="card-page">
      {allowed && webView.isAvailable() ? (
        <webView.WebPageView
          url={paymentURL}
          allowNavigation={isAllowedCardPageUrl}
          title={t('title.credit_card_details')}
          fallback={notice}
          style={styles.page}
          testID="card-page-view"
        />
      ) : (
        notice
      )}
    </SafeAreaView>
  );
}
