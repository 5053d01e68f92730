import { upperFirst } from 'es-toolkit/string';
import type { StyleProp, ViewStyle } from 'react-native';

import { styles } from './FollowUserButton.styles';
import { useT } from '@/core/i18n';
import { useAppDispatch } from '@/core/store/hooks';
import { followUser, unfollowUser } from '@/people/users/actions';
import type { UserId } from '@/people/users/types';
import { TouchableButton } from '@/kit';

export interface FollowUserButtonProps {
  userId?: UserId | null;
  /** The current user follows this user. */
  amFollowing?: boolean | null;
  /** This user follows the current user. */
  myFollower?: boolean | null;
  visible?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Follow, Follow back or Following. The users slice flips the flag as soon as the action is
 * dispatched, so the button changes form without waiting for the server.
 */
export function FollowUserButton({
  userId,
  amFollowing = false,
  myFollower = false,
  visible = false,
  style,
}: FollowUserButtonProps) {
  const t = useT();
  const dispatch = useAppDispatch();
  if (!visible || userId === undefined || userId === null) return null;

  if (amFollowing) {
    return (
      <TouchableButton
        label={upperFirst(t('button.following'))}
        event="unfollow_user_press"
        onPress={() => dispatch(unfollowUser(userId))}
        style={[styles.button, styles.following, style]}
        textStyle={styles.label}
        boxShadow={false}
      />
    );
  }
  return (
    <TouchableButton
      label={myFollower ? t('button.follow_back') : t('button.follow')}
      event="follow_user_press"
      onPress={() => dispatch(followUser(userId))}
      style={[styles.button, myFollower ? styles.followBack : styles.follow, style]}
      textStyle={styles.label}
      boxShadow={false}
    />
  );
}
