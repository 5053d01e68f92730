import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { styles } from './ReportProductView.styles';
import { reportProduct } from '@/catalogue/products/actions';
import { ScreenNames } from '@/core/constants';
import { useT } from '@/core/i18n';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';
import { parsePositiveId } from '@/core/utils/parsePositiveId';
import { KeyboardSpacer, Loader, ReportReasonForm, selectFormDataFieldValue } from '@/kit';
import { EditHeader } from '@/people/components';

// The product report's formatter is the shared report one.
export { withinReportLimit as withinProductReportLimit } from '@/kit';

const FORM = ScreenNames.ReportProductScreen;
const FIELD = 'productReason';

/** Tells the service why a product, or a bought item the buyer is not happy with, needs a look. */
export function ReportProductView({ route }: ScreenProps<'ReportProduct'>) {
  const t = useT();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation();
  const productId = parsePositiveId(route.params.productId);
  const isPurchaseReport = route.params.isPurchaseReport === true;
  const sending = useAppSelector((state) => state.products.reportProductInProgress);

  const send = () => {
    const state = store.getState();
    // One report per press: a second press before the screen redraws finds this one on its way.
    if (productId === undefined || state.products.reportProductInProgress) return;
    dispatch(reportProduct(productId, selectFormDataFieldValue(state, FIELD, FORM) ?? ''));
  };

  return (
    <View style={styles.screen} testID="report-product">
      <EditHeader
        title={t('title.report')}
        cancel={{ event: 'cancel_report_product_press', onPress: () => navigation.goBack() }}
        done={{
          label: t('button.send'),
          event: 'send_report_product_press',
          // An id that names no product has nothing to report on.
          disabled: productId === undefined,
          isLoading: sending,
          onPress: send,
        }}
      />
      <ReportReasonForm
        screenName={FORM}
        name={FIELD}
        placeholder={t(
          isPurchaseReport
            ? 'placeholder.report_purchase_product_reason'
            : 'placeholder.report_reason',
        )}
        // A bought item's complaint is about the return rules, not what may be sold.
        helperText={isPurchaseReport ? t('helpers.report_purchase_product_helper') : undefined}
        footerTestID="report-product-footer"
      />
      <KeyboardSpacer />
      <Loader loading={sending} />
    </View>
  );
}
