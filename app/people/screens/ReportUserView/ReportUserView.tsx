import { View } from 'react-native';

import { styles } from './ReportUserView.styles';
import { useT } from '@/core/i18n';
import { goBack } from '@/core/navigation/navigationService';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';
import { Loader, ReportReasonForm, selectFormDataFieldValue } from '@/kit';
import { EditHeader } from '@/people/components/EditHeader/EditHeader';
import { reportUser } from '@/people/users/actions';
import type { UserId } from '@/people/users/types';

export const REPORT_SCREEN = 'ReportUserScreen';
const FIELD = 'userReason';

export interface ReportUserViewProps {
  route: { params?: { userId?: UserId } };
}

/** Tells the service why another user should be looked at. */
export function ReportUserView({ route }: ReportUserViewProps) {
  const t = useT();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const userId = route.params?.userId;
  const sending = useAppSelector((state) => state.users.reportUserInProgress);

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
      <ReportReasonForm
        screenName={REPORT_SCREEN}
        name={FIELD}
        placeholder={t('placeholder.report_reason_user')}
      />
      <Loader loading={sending} />
    </View>
  );
}
