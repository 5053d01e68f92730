/*
 * Draws the e-mail sign-up form and starts account creation from it. The outer component opens a
 * named form, and the inner one submits it and reads its typed values from the store. Those values
 * go through signUpProblems in two places: on render, to choose labels and colours, and on submit,
 * to decide whether signup is dispatched. The button and Enter in the password field end in the
 * same submit function.
 */
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { styles } from './EmailSignUpView.styles';
import { signUpProblems } from './signUpProblems';
import type { SignUpField, SignUpProblems } from './signUpProblems';
import { useT } from '@/core/i18n';
import { Colors } from '@/core/theme';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  NamedForm,
  SecureTextInput,
  ValidationInputWithInfo,
  clearFormData,
  selectFormValues,
  useNamedForm,
} from '@/kit';
import { signup } from '@/accounts/auth/actions';
import type { SignupValues } from '@/accounts/auth/actions';
import { selectAuth } from '@/accounts/auth/selectors';
import { AuthScreenScaffold } from '@/accounts/screens/AuthScreenScaffold/AuthScreenScaffold';

/**
 * Opens the form below and also picks its values out of the store, so both uses have to share this
 * one constant.
 */
export const EMAIL_SIGN_UP_FORM = 'EmailSignUp';

/**
 * A component of its own so that useNamedForm runs beneath the NamedForm that EmailSignUpView
 * renders.
 */
function EmailSignUpForm() {
  const t = useT();
  const dispatch = useAppDispatch();
  const { handleSubmit } = useNamedForm();
  const loginInProgress = useAppSelector((state) => selectAuth(state).loginInProgress);
  const values = useAppSelector((state) => selectFormValues(state, EMAIL_SIGN_UP_FORM));
  // Invalid labels show only once the user has tried to continue.
  const [checked, setChecked] = useState(false);
  // Worked out again on each render, so after the first attempt the labels follow the typing: a
  // 7-character password is 'invalid', and one more character clears it.
  const problems: SignUpProblems = checked ? signUpProblems(values) : {};

  useEffect(() => {
    // Clearing on mount as well as on unmount keeps data left by another screen out of this form.
    dispatch(clearFormData());
    // The void drops what dispatch returns, since React expects a cleanup to return nothing.
    return () => void dispatch(clearFormData());
  }, [dispatch]);

  const submit = handleSubmit((typed) => {
    // Set before the check, so that a refused attempt turns the invalid labels on. The new state
    // shows only on the next render, which is why the check below calls signUpProblems itself
    // instead of reading problems.
    setChecked(true);
    // One refused field is enough to stop: a blank username alone gives { username: 'required' },
    // which is one key, and nothing is dispatched.
    if (Object.keys(signUpProblems(typed)).length > 0) return;
    // Past the check, email, username and password are non-blank strings, which is what the cast
    // relies on.
    dispatch(signup(typed as unknown as SignupValues));
  });

  // Enter in the last field continues, as the button does; not twice while one runs.
  const submitFromKeyboard = () => {
    if (!loginInProgress) submit();
  };

  // An empty field says it is required; a filled one that is refused, what is wrong with it.
  const label = (field: SignUpField, valid: string, required: string, invalid: string) => {
    // Undefined while nothing is wrong with the field, which falls through to the valid label.
    const problem = problems[field];
    if (problem === 'required') return required;
    return problem === 'invalid' ? invalid : valid;
  };
  // A field the check refused shows its label and placeholder in the invalid colour.
  const look = (field: SignUpField) =>
    problems[field] !== undefined
      ? { inputLabelStyle: styles.invalid, placeholderTextColor: Colors.invalid }
      : { inputLabelStyle: undefined, placeholderTextColor: Colors.text_secondary };

  // The visible labels change with the problem, while each accessibilityLabel stays the plain
  // field name.
  return (
    <AuthScreenScaffold
      title={t('title.sign_up_with_email_title')}
      buttonLabel={t('continue')}
      event="sign_up_with_email_press"
      isLoading={loginInProgress}
      onContinue={submit}
    >
      <ValidationInputWithInfo
        name="email"
        label={label('email', t('email_label'), t('email_required'), t('email_label_invalid'))}
        accessibilityLabel={t('email_label')}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="next"
        {...look('email')}
      />
      <ValidationInputWithInfo
        name="username"
        label={label(
          'username',
          t('username_label'),
          t('username_required'),
          t('username_unavailable'),
        )}
        accessibilityLabel={t('username_label')}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="next"
        {...look('username')}
      />
      <SecureTextInput
        name="password"
        label={label(
          'password',
          t('password_label'),
          t('password_required'),
          t('password_label_invalid'),
        )}
        accessibilityLabel={t('password_label')}
        autoCapitalize="none"
        {...look('password')}
        returnKeyType="go"
        onSubmitEditing={submitFromKeyboard}
      />
      <Text style={styles.hint}>{t('password_rule')}</Text>
    </AuthScreenScaffold>
  );
}

/** Creates an account with e-mail, user name and password; success opens the tabs. */
export function EmailSignUpView() {
  return (
    <NamedForm form={EMAIL_SIGN_UP_FORM}>
      <EmailSignUpForm />
    </NamedForm>
  );
}
