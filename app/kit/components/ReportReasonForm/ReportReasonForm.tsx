import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { styles } from './ReportReasonForm.styles';
import { Limits } from '@/core/constants';
import { appConfig } from '@/core/constants/config';
import { useT } from '@/core/i18n';
import { openUrl } from '@/core/platform/browser';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { SectionHeader } from '@/kit/components/SectionHeader/SectionHeader';
import { TouchableButton } from '@/kit/components/TouchableButton/TouchableButton';
import { clearFormData } from '@/kit/forms/formData/actions';
import { selectFormDataFieldValue } from '@/kit/forms/formData/selectors';
import { MultilineFormInput } from '@/kit/inputs/FormInput/MultilineFormInput';

export interface ReportReasonFormProps {
  /** The form-data form the reason is kept in; it is cleared when the form goes. */
  screenName: string;
  name: string;
  placeholder: string;
  /** A note in place of the prohibited-items one, for reports where that list is beside the point. */
  helperText?: string;
  footerTestID?: string;
}

/**
 * A pasted text longer than the limit keeps its first characters, so what is sent is shown; a
 * cut through the middle of an emoji drops the half it would leave.
 */
export function withinReportLimit(text: string): string {
  const kept = text.slice(0, Limits.REPORTCHARLIMIT);
  return kept.length === Limits.REPORTCHARLIMIT && /[\uD800-\uDBFF]$/.test(kept)
    ? kept.slice(0, -1)
    : kept;
}

/** What may not be sold, and where the list is. */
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

/** The body of a report screen: the reason with its count up to the limit, and a note below. */
export function ReportReasonForm({
  screenName,
  name,
  placeholder,
  helperText,
  footerTestID,
}: ReportReasonFormProps) {
  const t = useT();
  const dispatch = useAppDispatch();
  const reason = useAppSelector((state) => selectFormDataFieldValue(state, name, screenName));

  // However the screen closes (Cancel, the back gesture, a sent report), the next one starts empty.
  useEffect(() => () => void dispatch(clearFormData(screenName)), [dispatch, screenName]);

  return (
    <View style={styles.body}>
      <View>
        <SectionHeader
          title={t('label.reason')}
          selectedCount={(reason ?? '').length}
          maxCount={Limits.REPORTCHARLIMIT}
        />
        <MultilineFormInput
          name={name}
          screenName={screenName}
          placeholder={placeholder}
          maxLength={Limits.REPORTCHARLIMIT}
          formatter={withinReportLimit}
          // Not inside a scroll container: there is no position to measure.
          isScrollContainerChild={false}
          multiline
          autoFocus
        />
      </View>
      <View style={styles.footer} testID={footerTestID}>
        {helperText === undefined ? (
          <ProhibitedItemsHelper />
        ) : (
          <Text style={styles.helper}>{helperText} </Text>
        )}
      </View>
    </View>
  );
}
