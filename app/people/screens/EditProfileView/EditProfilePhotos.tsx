/*
 * Draws the photo block at the head of the profile editor: the cover, a shade over it, the profile
 * picture and two buttons that lead to the gallery. Picked photos are read from the currentUser
 * state and win over the ones the profile already has. This component only reads them: the editor
 * screen stores a pick when the gallery navigates back, and clears the picks when it unmounts.
 */
import { Image } from 'expo-image';
import { View } from 'react-native';

import { styles } from './EditProfileView.styles';
import { myProfileSelector } from '@/accounts/currentUser';
import { ImageSize } from '@/core/constants';
import { useT } from '@/core/i18n';
import { navigate } from '@/core/navigation/navigationService';
import { useAppSelector } from '@/core/store/hooks';
import { resizeFetchedImage } from '@/core/utils';
import { TextButton } from '@/kit';
import { ProfilePicture } from '@/people/profile/ProfilePicture/ProfilePicture';

/**
 * The target goes out as a route param and is expected back beside the picked image. The editor
 * compares it with exactly these two strings to decide which photo to store, so a new target needs
 * a branch there too.
 */
const openGallery = (target: 'cover' | 'profile') =>
  navigate('PhotoGalleryScreen', {
    hideCheckboxes: true,
    hideContinueButton: true,
    originScreen: 'EditProfileScreen',
    target,
  });

/** The cover with the profile picture on it, showing picked photos before they are saved. */
export function EditProfilePhotos() {
  const t = useT();
  const profile = useAppSelector(myProfileSelector);
  const coverPhoto = useAppSelector((state) => state.currentUser.coverPhoto);
  const profilePhoto = useAppSelector((state) => state.currentUser.profilePhoto);
  const coverUri =
    coverPhoto?.uri ??
    (profile.coverImage ? resizeFetchedImage(profile.coverImage, ImageSize.EXTRA_LARGE) : null);

  return (
    <View style={styles.photos} testID="edit-profile-photos">
      {coverUri ? (
        <Image
          testID="edit-profile-cover"
          source={{ uri: coverUri }}
          style={styles.cover}
          contentFit="cover"
        />
      ) : null}
      {coverUri ? <View style={styles.coverShade} /> : null}
      <ProfilePicture
        profileImage={profile.profileImage}
        tempProfileImage={profilePhoto?.uri ?? null}
        firstName={profile.firstName}
        lastName={profile.lastName}
        userName={profile.userName}
        style={styles.picture}
      />
      <TextButton
        label={t('button.change_profile_photo')}
        color="white"
        event="change_profile_photo_press"
        onPress={() => openGallery('profile')}
        containerStyle={styles.photoButton}
      />
      <TextButton
        label={t('button.change_cover_photo')}
        color="white"
        event="change_cover_photo_press"
        onPress={() => openGallery('cover')}
        containerStyle={styles.coverButton}
      />
    </View>
  );
}
