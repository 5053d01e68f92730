/*
 * Draws the head of a profile, with the user's picture and names centred over a cover photo or a
 * plain gold background. The photo is first requested as a resized copy, and a failed load
 * switches to the original address. The picture is given no user id, so pressing it here does
 * nothing.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { styles } from './UserProfileCover.styles';
import { ImageSize } from '@/core/constants';
import { resizeFetchedImage } from '@/core/utils';
import { ProfilePicture } from '@/people/profile/ProfilePicture/ProfilePicture';

/** What the cover shows of a user; either profile record fits. */
export interface CoverUser {
  coverImage?: string | null;
  profileImage?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  userName?: string | null;
}

export interface UserProfileCoverProps {
  user: CoverUser;
}

/** The top of a profile: the cover photo, the picture, the full name and the @name. */
export function UserProfileCover({ user }: UserProfileCoverProps) {
  const { coverImage, profileImage, firstName, lastName, userName } = user;
  // For example, cover.jpg is requested as cover.800.jpg.
  const resized = resizeFetchedImage(coverImage, ImageSize.EXTRA_LARGE);
  // Holds the address that failed rather than a flag, so a different cover gets a fresh try at its
  // own resized copy.
  const [failedCopy, setFailedCopy] = useState<string | null>(null);
  // After cover.800.jpg fails, failedCopy equals resized and the address becomes the original
  // cover.jpg.
  const address = failedCopy === resized ? (coverImage ?? '') : resized;

  return (
    <View style={styles.block} testID="user-profile-cover">
      {coverImage ? (
        <>
          <Image
            accessible={false}
            accessibilityLabel=""
            testID="cover-image"
            source={{ uri: address }}
            style={styles.background}
            contentFit="cover"
            cachePolicy="memory-disk"
            onError={() => {
              // When the original itself fails, address equals coverImage and the state stays as
              // it is, since there is no further address to try.
              if (address !== coverImage) setFailedCopy(resized);
            }}
          />
          <View style={styles.shade} testID="cover-shade" />
        </>
      ) : (
        <View style={styles.plainBackground} testID="cover-plain" />
      )}
      <View style={styles.content}>
        <ProfilePicture
          profileImage={profileImage}
          firstName={firstName}
          lastName={lastName}
          userName={userName}
          style={styles.picture}
          textStyle={styles.initials}
        />
        <Text style={styles.fullName}>{`${firstName ?? ''} ${lastName ?? ''}`}</Text>
        <Text style={styles.userName}>{userName ? `@${userName.toLowerCase()}` : ''}</Text>
      </View>
    </View>
  );
}
