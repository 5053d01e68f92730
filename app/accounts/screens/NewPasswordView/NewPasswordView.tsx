/*
 * Takes a new password twice and sends it once both entries agree. NewPasswordView works out the
 * token from the route and opens the form; the inner component passes the typed values to
 * canSetPassword. That one rule decides both whether the button is enabled and whether a submit
 * goes through.
 */
import { View } from 'react-native';

import { styles } from './NewPasswordView.styles';
import { useT } from '@/core/i18n';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  Loader,
  NamedForm,
  NavigationHeader,
  ScrollContainer,
  SecureTextInput,
  graphemeLength,
  selectFormValues,
  useNamedForm,
} from '@/kit';
import { setNewPassword } from '@/accounts/auth/actions';
import type { NewPasswordValues } from '@/accounts/auth/actions';
import { selectAuth } from '@/accounts/auth/selectors';

export const NEW_PASSWORD_FORM = 'NewPassword';
/**
 * Compared with graphemeLength, not with the string's own length, which counts UTF-16 units.
 */
const MIN_PASSWORD_LENGTH = 8;

/**
 * A value that is not a string becomes an empty one, so two untouched fields are equal but still
 * refused for their length.
 */
const asText = (value: unknown) => (typeof value === 'string' ? value : '');

/** Done is possible once the repeated password is long enough and equals the new one. */
export function canSetPassword(password: unknown, repeated: unknown): boolean {
  const repeat = asText(repeated);
  // Only the repeated entry is measured, since equality gives the other the same length. 'abcdefg'
  // twice is refused at 7, 'abcdefgh' twice passes, and 'abcdefgh' against 'Abcdefgh' is long
  // enough but differs.
  return graphemeLength(repeat) >= MIN_PASSWORD_LENGTH && repeat === asText(password);
}

function NewPasswordForm({ token }: { token: string | undefined }) {
  const t = useT();
  const dispatch = useAppDispatch();
  const { handleSubmit } = useNamedForm();
  const settingNewPassword = useAppSelector((state) => selectAuth(state).settingNewPassword);
  const values = useAppSelector((state) => selectFormValues(state, NEW_PASSWORD_FORM));
  const enabled = canSetPassword(values.password, values.repeat_new_password);

  const done = handleSubmit((typed) => {
    // The enabled flag belongs to the last render, so the rule is applied again to the values
    // actually submitted.
    if (!canSetPassword(typed.password, typed.repeat_new_password)) return;
    dispatch(setNewPassword(token, typed as unknown as NewPasswordValues));
  });

  return (
    <View style={styles.container}>
      <NavigationHeader />
      <ScrollContainer
        type={ScrollContainer.types.SIMPLE}
        title={t('title.enter_new_password')}
        buttonLabel={t('button.done')}
        buttonDisabled={!enabled}
        onContinue={done}
      >
        <SecureTextInput
          name="password"
          label={t('label.new_password')}
          accessibilityLabel={t('label.new_password')}
          autoCapitalize="none"
        />
        <SecureTextInput
          name="repeat_new_password"
          label={t('label.verify_password')}
          accessibilityLabel={t('label.verify_password')}
          autoCapitalize="none"
        />
      </ScrollContainer>
      <Loader loading={settingNewPassword} />
    </View>
  );
}

/** Sets a new password: with the reset link's token, or for the logged-in account without one. */
export function NewPasswordView({ route }: ScreenProps<'NewPassword'>) {
  const params = route.params;
  // Missing params, a missing token and an empty one all end as undefined.
  const token = (params && 'token' in params && params.token) || undefined;
  return (
    <NamedForm form={NEW_PASSWORD_FORM}>
      <NewPasswordForm token={token} />
    </NamedForm>
  );
}
