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
  useNamedForm,
} from '@/kit';
import { EditHeader } from '@/people/components/EditHeader/EditHeader';

export interface EditProfileViewProps {
  route: { params?: { target?: string; image?: unknown } };
}

/** The stored user name with one leading "@"; what the user types is stored as typed. */
export const withAtSign = (value: unknown) => {
  const name = typeof value === 'string' ? value : '';
  return name.startsWith('@') ? name : `@${name}`;
};

function EditProfileBody({ route }: EditProfileViewProps) {
  const t = useT();
  const dispatch = useAppDispatch();
  const { handleSubmit } = useNamedForm();
  const profile = useAppSelector(myProfileSelector);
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
            autoCapitalize="none"
            autoCorrect={false}
            inputStyle={styles.inlineValue}
          />
          <InlineLabelInput
            name="email"
            label={t('label.email')}
            accessibilityLabel={t('label.email')}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="email-address"
            inputStyle={styles.inlineValue}
          />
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
export function EditProfileView({ route }: EditProfileViewProps) {
  const profile = useAppSelector(selectMyProfile);
  return (
    <NamedForm
      form="EditProfile"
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
