import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProfileDescriptionBox } from '@/people/profile/ProfileDescriptionBox/ProfileDescriptionBox';
import { UserProfileCover } from '@/people/profile/UserProfileCover/UserProfileCover';
import { UserStatsBar } from '@/people/profile/UserStatsBar/UserStatsBar';
import type { UserStatsBarProps } from '@/people/profile/UserStatsBar/UserStatsBar';
import type { CoverUser } from '@/people/profile/UserProfileCover/UserProfileCover';
import type { UserId } from '@/people/users/types';

/** The user a profile header shows; both profile records fit. */
export interface ProfileHeaderUser extends CoverUser {
  id?: UserId | null;
  bio?: string | null;
}

export interface ProfileHeaderBlockProps extends Omit<UserStatsBarProps, 'userId'> {
  user: ProfileHeaderUser;
  bioLoading?: boolean;
  RightComponent: ComponentType;
}

const styles = StyleSheet.create({ block: { marginBottom: 18 } });

/** Cover, counters and the bio card over them: the top of both profile screens. */
export function ProfileHeaderBlock({
  user,
  bioLoading = false,
  RightComponent,
  ...stats
}: ProfileHeaderBlockProps) {
  return (
    <View style={styles.block}>
      {/* A new picture address builds the cover afresh, so an earlier failed load is forgotten. */}
      <UserProfileCover key={`${user.coverImage ?? ''}|${user.profileImage ?? ''}`} user={user} />
      <UserStatsBar {...stats} userId={user.id} />
      <ProfileDescriptionBox
        bio={user.bio}
        isLoading={bioLoading}
        RightComponent={RightComponent}
      />
    </View>
  );
}
