import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { styles } from './EditProfileView.styles';
import { EditProfilePhotos } from './EditProfilePhotos';
import {
  chooseCoverPhoto,
  chooseProfilePhoto,
  resetSelectedImages,
  updateCurrentUser,
  myProfileSelector,
  selectMyProfile,
} from '@/accounts/currentUser';
import { useT } from '@/core/i18n';
import { navigate } from '@/core/navigation/navigationService';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { isRecord } from '@/core/store/restore';
import {
  DetailRow,
  InlineLabelInput,
  Loader,
  NamedForm,
  ScrollContainer,
  SectionHeader,
  SelectionRow,
  selectFormSyncErrors,
  useNamedForm,
  validateInput,
} from '@/kit';
import type { Validator } from '@/kit';
import { EditHeader } from '@/people/components/EditHeader/EditHeader';

/** The stored user name with one leading "@"; what the user types is stored as typed. */
export const withAtSign = (value: unknown) => {
  const name = typeof value === 'string' ? value : '';
  return name.startsWith('@') ? name : `@${name}`;
};

const EDIT_PROFILE_FORM = 'EditProfile';

const text = (value: unknown) => (typeof value === 'string' ? value : '');
/** The user name as the save sends it: without its leading "@". */
const bareName = (value: unknown) => text(value).replace(/^@+/, '').trim();

/**
 * An emptied user name or e-mail, or an address that is not one, would be refused by the
 * server in an answer that reads as "already taken": these are said here, before sending. A
 * field left as the profile had it is never refused, so an account without an e-mail can save.
 */
function useProfileValidators(stored: { username?: unknown; email?: unknown }) {
  const t = useT();
  const username: Validator = (value) =>
    bareName(value) === '' && text(stored.username) !== '' ? t('username_required') : undefined;
  const email: Validator = (value) => {
    const typed = text(value).trim();
    if (typed === text(stored.email).trim()) return undefined;
    if (typed === '') return t('email_required');
    return validateInput({ validation: 'email' }, typed, false)
      ? undefined
      : t('email_label_invalid');
  };
  return { username, email };
}

function FieldError({ name }: { name: string }) {
  const { submitFailed } = useNamedForm();
  const error = useAppSelector((state) => selectFormSyncErrors(state, EDIT_PROFILE_FORM)[name]);
  if (!submitFailed || !error) return null;
  return (
    <Text style={styles.fieldError} testID={`${name}-error`}>
      {error}
    </Text>
  );
}

function EditProfileBody({ route }: ScreenProps<'EditProfileScreen'>) {
  const t = useT();
  const dispatch = useAppDispatch();
  const { handleSubmit } = useNamedForm();
  const profile = useAppSelector(myProfileSelector);
  const validators = useProfileValidators(useAppSelector(selectMyProfile));
  const inProgress = useAppSelector((state) => state.currentUser.updatingUserInProgress);
  const { target, image } = route.params ?? {};

  // The photo gallery comes back with the picked photo and what it is for.
  useEffect(() => {
    if (!isRecord(image)) return;
    if (target === 'cover') dispatch(chooseCoverPhoto(image));
    else if (target === 'profile') dispatch(chooseProfilePhoto(image));
  }, [dispatch, target, image]);

  // Picks that were not saved go with the screen.
  useEffect(() => () => void dispatch(resetSelectedImages()), [dispatch]);

  const save = handleSubmit((values) => dispatch(updateCurrentUser(values, 'ProfileSettingsList')));
  // One "+" in front, whether or not the server's number already carries it.
  const phone = (profile.phoneNumberWithCountryCode ?? '').replace(/^\+/, '');

  return (
    <View style={styles.screen}>
      <EditHeader
        absolute
        done={{
          event: 'edit_profile_done_press',
          color: 'white',
          // Pressed again while the save runs, it sends nothing more.
          disabled: inProgress,
          onPress: save,
        }}
      />
      <ScrollContainer>
        <EditProfilePhotos />
        <View style={styles.card}>
          <SectionHeader title={t('title.account')} style={styles.section} />
          <InlineLabelInput
            name="username"
            label={t('label.username')}
            // The label beside the field is not tied to it: screen readers need the name.
            accessibilityLabel={t('label.username')}
            format={withAtSign}
            validate={validators.username}
            autoCapitalize="none"
            autoCorrect={false}
            inputStyle={styles.inlineValue}
          />
          <FieldError name="username" />
          <InlineLabelInput
            name="email"
            label={t('label.email')}
            accessibilityLabel={t('label.email')}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="email-address"
            validate={validators.email}
            inputStyle={styles.inlineValue}
          />
          <FieldError name="email" />
          <DetailRow
            label={t('label.phone')}
            contentComponent={phone ? <Text style={styles.phone}>{`+${phone}`}</Text> : undefined}
            onPress={() =>
              navigate('PhoneVerification', {
                nextView: 'EditProfileScreen',
                originScreen: 'EditProfileScreen',
              })
            }
          />
          <SelectionRow
            value={t('label.password')}
            selectionRowContainerStyle={styles.row}
            onPress={() => navigate('NewPassword', { originScreen: 'EditProfileScreen' })}
          />
          <SectionHeader title={t('title.about_me')} style={styles.section} />
          <InlineLabelInput
            name="first_name"
            label={t('label.firstName')}
            accessibilityLabel={t('label.firstName')}
            autoCapitalize="words"
            inputStyle={styles.inlineValue}
          />
          <InlineLabelInput
            name="last_name"
            label={t('label.lastName')}
            accessibilityLabel={t('label.lastName')}
            autoCapitalize="words"
            inputStyle={styles.inlineValue}
          />
          <SelectionRow
            value={t('title.bio')}
            selectionRowContainerStyle={styles.row}
            onPress={() => navigate('EditBioScreen')}
          />
        </View>
      </ScrollContainer>
      <Loader loading={inProgress} />
    </View>
  );
}

/** Cover and profile photos, user name, e-mail and names, with the way to phone, password and bio. */
export function EditProfileView({ route }: ScreenProps<'EditProfileScreen'>) {
  const profile = useAppSelector(selectMyProfile);
  return (
    <NamedForm
      form={EDIT_PROFILE_FORM}
      initialValues={{
        username: profile.username,
        email: profile.email,
        first_name: profile.first_name,
        last_name: profile.last_name,
      }}
    >
      <EditProfileBody route={route} />
    </NamedForm>
  );
}
