/*
 * Edits the own bio in a named form and saves it to the account. `EditBioView` fills the form from
 * the stored profile, and `EditBioBody` reads the current text back for the counter. The length is
 * limited twice: `maxLength` stops typing in the field, and `withinBioLimit` cuts whatever value
 * still comes through longer.
 */
import { Text, View } from 'react-native';

import { styles } from './EditBioView.styles';
import { updateCurrentUser, selectMyProfile } from '@/accounts/currentUser';
import { Limits } from '@/core/constants';
import { EditHeader } from '@/people/components/EditHeader/EditHeader';
import { useT } from '@/core/i18n';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  Container,
  Loader,
  NamedForm,
  ValidationInputWithInfo,
  selectFormText,
  useNamedForm,
} from '@/kit';

/**
 * Used both to create the form and to read the counter's text, so the two can't drift apart.
 */
const FORM = 'EditBio';

/** A pasted text longer than the limit keeps its first characters. */
export const withinBioLimit = (value: unknown) =>
  (typeof value === 'string' ? value : '').slice(0, Limits.BIOCHARLIMIT);

/**
 * Kept apart from `EditBioView` because `useNamedForm` has to be called inside the `NamedForm` it
 * belongs to.
 */
function EditBioBody() {
  const t = useT();
  const dispatch = useAppDispatch();
  const { handleSubmit } = useNamedForm();
  // Follows each keystroke, so the counter is right before anything is saved.
  const bio = useAppSelector((state) => selectFormText(state, FORM, 'bio'));
  const inProgress = useAppSelector((state) => state.currentUser.updatingUserInProgress);

  const save = handleSubmit((values) => dispatch(updateCurrentUser(values, 'EditProfileScreen')));

  return (
    <View style={styles.screen}>
      <EditHeader title={t('title.bio')} done={{ event: 'edit_bio_done_press', onPress: save }} />
      <Container topSpacing={-90} containerStyle={styles.body}>
        <ValidationInputWithInfo
          name="bio"
          placeholder={t('placeholder.bio')}
          multiline
          autoFocus
          maxLength={Limits.BIOCHARLIMIT}
          normalize={withinBioLimit}
          inputStyle={styles.input}
          inputContainerStyle={styles.inputContainer}
        />
        <Text style={styles.counter} testID="bio-counter">
          {`${bio.length}/${Limits.BIOCHARLIMIT}`}
        </Text>
      </Container>
      <Loader loading={inProgress} />
    </View>
  );
}

/** The short text under the own profile's name. */
export function EditBioView() {
  const profile = useAppSelector(selectMyProfile);
  return (
    <NamedForm form={FORM} initialValues={{ bio: profile.bio }}>
      <EditBioBody />
    </NamedForm>
  );
}
