/*
 * Lets the user change the payout name and IBAN without starting a withdrawal. The outer component
 * fills a named form from the stored profile, and the inner one, which has to sit inside that form
 * to reach its submit function, draws the header and the fields. Done passes the form's values to
 * the same update action that the profile editor uses.
 */
import { View } from 'react-native';

import { styles } from './EditWithdrawDetailsView.styles';
import { updateCurrentUser, selectMyProfile } from '@/accounts/currentUser';
import { useT } from '@/core/i18n';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Container, NamedForm, useNamedForm } from '@/kit';
import { EditHeader } from '@/people/components/EditHeader/EditHeader';
import { PayoutFields } from '@/people/components/PayoutFields/PayoutFields';

function EditWithdrawDetailsBody() {
  const t = useT();
  const dispatch = useAppDispatch();
  const { handleSubmit } = useNamedForm();

  // The values reach the update only if no field refuses its text. The second argument names the
  // route to go to once the save has succeeded.
  const save = handleSubmit((values) => dispatch(updateCurrentUser(values, 'ProfileSettingsList')));

  return (
    <View style={styles.screen}>
      <EditHeader
        title={t('title.withdraw_details')}
        done={{ event: 'edit_profile_done_press', onPress: save }}
      />
      <Container topSpacing={-90}>
        <View style={styles.block}>
          <PayoutFields />
        </View>
      </Container>
    </View>
  );
}

/** The payout name and IBAN, saved without a withdrawal. */
export function EditWithdrawDetailsView() {
  // The keys of the initial values are the server's own field names, and they are also the keys
  // under which changes are sent.
  const profile = useAppSelector(selectMyProfile);
  return (
    <NamedForm
      form="EditWithdrawDetails"
      initialValues={{
        payout_account_name: profile.payout_account_name,
        payout_account_iban: profile.payout_account_iban,
      }}
    >
      <EditWithdrawDetailsBody />
    </NamedForm>
  );
}
