/*
 * Takes an e-mail address and asks for a recovery message to it. The address is not passed to the
 * action: the input keeps it under its name, and the action's watcher picks it up there, so
 * renaming the field here would break that link. A flag from the auth state controls the loader.
 */
import { Text } from 'react-native';

import { styles } from './ForgotPasswordView.styles';
import { useT } from '@/core/i18n';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { FormInput, Loader } from '@/kit';
import { sendPasswordRecoveryEmail } from '@/accounts/auth/actions';
import { sendingPasswordRecoveryEmailSelector } from '@/accounts/auth/selectors';
import { AuthScreenScaffold } from '@/accounts/screens/AuthScreenScaffold/AuthScreenScaffold';

/** Asks for a password-recovery e-mail to the typed address. */
export function ForgotPasswordView() {
  const t = useT();
  const dispatch = useAppDispatch();
  // Feeds the scaffold's overlay, not isLoading as on the login and sign-up forms.
  const sending = useAppSelector(sendingPasswordRecoveryEmailSelector);
  return (
    <AuthScreenScaffold
      bulletGap
      title={t('title.forgot_password')}
      buttonLabel={t('button.send_recovery')}
      event="send_password_recovery_email"
      overlay={<Loader loading={sending} />}
      // The watcher reads the address from the form-data item.
      onContinue={() => dispatch(sendPasswordRecoveryEmail())}
    >
      <FormInput
        name="forgot_password_email"
        label={t('label.email')}
        accessibilityLabel={t('label.email')}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
      />
      <Text style={styles.hint}>{t('forgot_password_rule')}</Text>
    </AuthScreenScaffold>
  );
}
