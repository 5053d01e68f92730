import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { styles } from './ReportProductView.styles';
import { reportProduct } from '@/catalogue/products/actions';
import { Limits, ScreenNames } from '@/core/constants';
import { appConfig } from '@/core/constants/config';
import { useT } from '@/core/i18n';
import { openUrl } from '@/core/platform/browser';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';
import { parsePositiveId } from '@/core/utils/parsePositiveId';
import {
  KeyboardSpacer,
  Loader,
  MultilineFormInput,
  SectionHeader,
  TouchableButton,
  clearFormData,
  selectFormDataFieldValue,
} from '@/kit';
import { EditHeader } from '@/people/components';

const FORM = ScreenNames.ReportProductScreen;
const FIELD = 'productReason';

export interface ReportProductViewProps {
  route: { params?: { productId?: unknown; isPurchaseReport?: unknown } };
}

/**
 * A pasted text longer than the limit keeps its first characters, so what is sent is shown; a
 * cut through the middle of an emoji drops the half it would leave.
 */
export function withinProductReportLimit(text: string): string {
  const kept = text.slice(0, Limits.REPORTCHARLIMIT);
  return kept.length === Limits.REPORTCHARLIMIT && /[\uD800-\uDBFF]$/.test(kept)
    ? kept.slice(0, -1)
    : kept;
}

/** The footer of a report from a product's menu: what may not be sold, and where the list is. */
function ProhibitedItemsHelper() {
  const t = useT();
  return (
    <Text style={styles.helper}>
      {t('translation.report_helper_first_half')}{' '}
      <TouchableButton
        label={t('button.prohibited_items')}
        containerType="text_button_raw"
        textStyle={styles.link}
        event="open_prohibited_items_press"
        onPress={() => void openUrl(appConfig.helpCentre.prohibitedItems)}
      />{' '}
      {t('translation.report_helper_second_half')}
    </Text>
  );
}

/** Tells the service why a product, or a bought item the buyer is not happy with, needs a look. */
export function ReportProductView({ route }: ReportProductViewProps) {
  const t = useT();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation();
  const productId = parsePositiveId(route.params?.productId);
  const isPurchaseReport = route.params?.isPurchaseReport === true;
  const reason = useAppSelector((state) => selectFormDataFieldValue(state, FIELD, FORM));
  const sending = useAppSelector((state) => state.products.reportProductInProgress);

  // However the screen closes (Cancel, the back gesture, a sent report), the next one starts empty.
  useEffect(() => () => void dispatch(clearFormData(FORM)), [dispatch]);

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
      <View style={styles.body}>
        <View>
          <SectionHeader
            title={t('label.reason')}
            selectedCount={(reason ?? '').length}
            maxCount={Limits.REPORTCHARLIMIT}
          />
          <MultilineFormInput
            name={FIELD}
            screenName={FORM}
            placeholder={t(
              isPurchaseReport
                ? 'placeholder.report_purchase_product_reason'
                : 'placeholder.report_reason',
            )}
            maxLength={Limits.REPORTCHARLIMIT}
            formatter={withinProductReportLimit}
            isScrollContainerChild={false}
            multiline
            autoFocus
          />
        </View>
        <View style={styles.footer} testID="report-product-footer">
          {isPurchaseReport ? (
            <Text style={styles.helper}>{t('helpers.report_purchase_product_helper')} </Text>
          ) : (
            <ProhibitedItemsHelper />
          )}
        </View>
      </View>
      <KeyboardSpacer />
      <Loader loading={sending} />
    </View>
  );
}
