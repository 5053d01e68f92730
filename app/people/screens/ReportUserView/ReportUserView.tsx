import { View } from 'react-native';

import { styles } from './ReportUserView.styles';
import { ScreenNames } from '@/core/constants';
import { useT } from '@/core/i18n';
import { goBack } from '@/core/navigation/navigationService';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';
import { Loader, ReportReasonForm, selectFormDataFieldValue } from '@/kit';
import { EditHeader } from '@/people/components/EditHeader/EditHeader';
import { reportUser } from '@/people/users/actions';
import type { UserId } from '@/people/users/types';

// The form copy the reason lives in, named for this screen.
const FORM = ScreenNames.ReportUserScreen;
const FIELD = 'userReason';

/** Tells the service why another user should be looked at. */
export function ReportUserView({ route }: ScreenProps<'ReportUser'>) {
  const t = useT();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const userId = route.params.userId;
  const sending = useAppSelector((state) => state.users.reportUserInProgress);

  const send = () => {
    const text = selectFormDataFieldValue(store.getState(), FIELD, FORM) ?? '';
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
        screenName={FORM}
        name={FIELD}
        placeholder={t('placeholder.report_reason_user')}
      />
      <Loader loading={sending} />
    </View>
  );
}
