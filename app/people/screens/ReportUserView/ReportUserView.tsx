import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { styles } from './ReportUserView.styles';
import { appConfig } from '@/core/constants/config';
import { Limits } from '@/core/constants';
import { useT } from '@/core/i18n';
import { goBack } from '@/core/navigation/navigationService';
import { openUrl } from '@/core/platform/browser';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';
import {
  Loader,
  MultilineFormInput,
  SectionHeader,
  TouchableButton,
  clearFormData,
  selectFormDataFieldValue,
} from '@/kit';
import { EditHeader } from '@/people/components/EditHeader/EditHeader';
import { reportUser } from '@/people/users/actions';
import type { UserId } from '@/people/users/types';

export const REPORT_SCREEN = 'ReportUserScreen';
const FIELD = 'userReason';

export interface ReportUserViewProps {
  route: { params?: { userId?: UserId } };
}

/** A pasted text longer than the limit keeps its first characters, so what is sent is shown. */
export const withinReportLimit = (text: string) => text.slice(0, Limits.REPORTCHARLIMIT);

/** Tells the service why another user should be looked at. */
export function ReportUserView({ route }: ReportUserViewProps) {
  const t = useT();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const userId = route.params?.userId;
  const reason = useAppSelector((state) => selectFormDataFieldValue(state, FIELD, REPORT_SCREEN));
  const sending = useAppSelector((state) => state.users.reportUserInProgress);

  // A later report starts empty, however this one ended.
  useEffect(() => () => void dispatch(clearFormData(REPORT_SCREEN)), [dispatch]);

  const send = () => {
    const text = selectFormDataFieldValue(store.getState(), FIELD, REPORT_SCREEN) ?? '';
    dispatch(reportUser(userId as UserId, text));
  };
  return (
    <View style={styles.screen}>
      <EditHeader
        title={t('title.report')}
        cancel={{ event: 'cancel_report_user_press', onPress: goBack }}
        done={{
          label: t('button.send'),
          event: 'send_report_user_press',
          // One report per press: the button rests while a report is on its way.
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
            screenName={REPORT_SCREEN}
            placeholder={t('placeholder.report_reason_user')}
            maxLength={Limits.REPORTCHARLIMIT}
            formatter={withinReportLimit}
            multiline
            autoFocus
          />
        </View>
        <View style={styles.footer}>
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
        </View>
      </View>
      <Loader loading={sending} />
    </View>
  );
}
