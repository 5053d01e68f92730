/*
 * Draws the login form and hands its values to the login action. The outer component opens the
 * named form, and the inner one takes handleSubmit from it. Enter leads from the user name to the
 * password and from there submits, through the same function as the button.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { TextInput } from 'react-native';

import { styles } from './LoginView.styles';
import { useT } from '@/core/i18n';
import { navigate } from '@/core/navigation/navigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  NamedForm,
  SecureTextInput,
  TextButton,
  ValidationInputWithInfo,
  clearFormData,
  useNamedForm,
} from '@/kit';
import { login } from '@/accounts/auth/actions';
import type { LoginValues } from '@/accounts/auth/actions';
import { selectAuth } from '@/accounts/auth/selectors';
import { AuthScreenScaffold } from '@/accounts/screens/AuthScreenScaffold/AuthScreenScaffold';

/**
 * Differs from the sign-up form's name, since both forms have fields called username and password.
 */
export const LOGIN_FORM = 'LoginView';

function LoginForm() {
  const t = useT();
  const dispatch = useAppDispatch();
  const { handleSubmit } = useNamedForm();
  const loginInProgress = useAppSelector((state) => selectAuth(state).loginInProgress);

  // The outer arrow does nothing on mount but return the inner one, which React runs as the
  // cleanup. With only one arrow the data would be cleared on mount instead.
  useEffect(() => () => void dispatch(clearFormData()), [dispatch]);

  // Null until the password input is mounted, hence the optional call where the user name field
  // moves the focus.
  const passwordInput = useRef<TextInput>(null);

  // The values go as typed; the server decides, and its refusal shows the alert.
  const submit = handleSubmit((values) => dispatch(login(values as unknown as LoginValues)));
  // Enter in the password field logs in, as the button does; not twice while one runs.
  const submitFromKeyboard = () => {
    if (!loginInProgress) submit();
  };

  // The submit behaviour of the user name field keeps it from blurring on Enter, so the focus
  // passes straight to the password.
  return (
    <AuthScreenScaffold
      bulletGap
      title={t('title.login_title')}
      buttonLabel={t('button.log_in')}
      event="login_button_press"
      isLoading={loginInProgress}
      onContinue={submit}
    >
      <ValidationInputWithInfo
        name="username"
        label={t('label.mail_or_username')}
        accessibilityLabel={t('label.mail_or_username')}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => passwordInput.current?.focus()}
      />
      <SecureTextInput
        ref={passwordInput}
        name="password"
        label={t('label.password')}
        accessibilityLabel={t('label.password')}
        autoCapitalize="none"
        returnKeyType="go"
        onSubmitEditing={submitFromKeyboard}
      />
      <View style={styles.forgot}>
        <TextButton
          label={t('button.forgot_password')}
          color="gold"
          event="forgot_password_press"
          onPress={() => navigate('ForgotPassword')}
        />
      </View>
    </AuthScreenScaffold>
  );
}

/** Logs in with an e-mail address or a user name and the password. */
export function LoginView() {
  return (
    <NamedForm form={LOGIN_FORM}>
      <LoginForm />
    </NamedForm>
  );
}
