import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProfileDescriptionBox } from '@/people/profile/ProfileDescriptionBox/ProfileDescriptionBox';
import { UserProfileCover } from '@/people/profile/UserProfileCover/UserProfileCover';
import { UserStatsBar } from '@/people/profile/UserStatsBar/UserStatsBar';
import type { UserStatsBarProps } from '@/people/profile/UserStatsBar/UserStatsBar';

export interface ProfileHeaderBlockProps extends UserStatsBarProps {
  coverImage?: string | null;
  profileImage?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  userName?: string | null;
  bio?: string | null;
  bioLoading?: boolean;
  RightComponent: ComponentType;
}

const styles = StyleSheet.create({ block: { marginBottom: 18 } });

/** Cover, counters and the bio card over them: the top of both profile screens. */
export function ProfileHeaderBlock({
  coverImage,
  profileImage,
  firstName,
  lastName,
  userName,
  bio,
  bioLoading = false,
  RightComponent,
  ...stats
}: ProfileHeaderBlockProps) {
  return (
    <View style={styles.block}>
      {/* A new picture address builds the cover afresh, so an earlier failed load is forgotten. */}
      <UserProfileCover
        key={`${coverImage ?? ''}|${profileImage ?? ''}`}
        coverImage={coverImage}
        profileImage={profileImage}
        firstName={firstName}
        lastName={lastName}
        userName={userName}
      />
      <UserStatsBar {...stats} />
      <ProfileDescriptionBox bio={bio} isLoading={bioLoading} RightComponent={RightComponent} />
    </View>
  );
}
