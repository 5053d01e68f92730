import { memo } from 'react';
import { Text, View } from 'react-native';
import type { DimensionValue, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { styles } from './UserActionItem.styles';
import { navigateToUserProfile } from '@/core/nav/actions';
import { useAppDispatch } from '@/core/store/hooks';
import { FollowUserButton, ProfilePicture } from '@/people/profile';
import type { UserId } from '@/people/users/types';
import { DotButton } from '@/people/components/DotButton/DotButton';
import { TextWithMentions } from '@/people/components/TextWithMentions/TextWithMentions';
import { TouchableButton } from '@/kit';

export interface UserActionItemProps {
  userId?: UserId | null;
  userName?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  profileImage?: string | null;
  /** Text after the name, with mentions (a comment). */
  additionalText?: string | null;
  hasDate?: boolean;
  /** A ready-made relative time ("5 minutit tagasi"). */
  date?: string;
  additionalButton?: string;
  onPressAdditionalButton?: () => void;
  additionalButtonTextStyle?: StyleProp<TextStyle>;
  /** Replaces opening the profile when the row is pressed. */
  onPressUser?: () => void;
  /** Runs before the profile opens. */
  onPressExtraAction?: () => void;
  /** Nothing in the row opens the profile or calls `onPressUser`. */
  isStatic?: boolean;
  amFollowing?: boolean | null;
  myFollower?: boolean | null;
  /** Shows the follow button while the user is not followed. */
  hasFollowButton?: boolean;
  /** Shows the follow button always. */
  visible?: boolean;
  dotMenu?: boolean;
  productId?: number | string | null;
  style?: StyleProp<ViewStyle>;
  avatarStyle?: StyleProp<ViewStyle>;
  /** The name's look where the row lies over a picture. */
  userNameStyle?: StyleProp<TextStyle>;
  usernameWidth?: DimensionValue;
  testID?: string;
}

const NOTHING = () => undefined;

/** One user in a list: avatar, name, optional text and date line, follow button and menu. */
export const UserActionItem = memo(function UserActionItem({
  userId,
  userName,
  firstName,
  lastName,
  profileImage,
  additionalText,
  hasDate = false,
  date,
  additionalButton,
  onPressAdditionalButton,
  additionalButtonTextStyle,
  onPressUser,
  onPressExtraAction,
  isStatic = false,
  amFollowing = false,
  myFollower = false,
  hasFollowButton = false,
  visible = false,
  dotMenu = false,
  productId,
  style,
  avatarStyle,
  userNameStyle,
  usernameWidth,
  testID,
}: UserActionItemProps) {
  const dispatch = useAppDispatch();
  const text = additionalText ?? '';

  const openProfile = () => {
    onPressExtraAction?.();
    if (userId !== undefined && userId !== null) dispatch(navigateToUserProfile(userId));
  };
  const pressRow = isStatic ? undefined : (onPressUser ?? openProfile);

  // The avatar and the name are one control with the row (a screen reader meets the user once).
  return (
    <View style={[styles.row, style]} testID={testID}>
      <TouchableButton containerStyle={styles.leftArea} style={styles.left} onPress={pressRow}>
        <ProfilePicture
          partOfControl
          userId={userId}
          userName={userName}
          firstName={firstName}
          lastName={lastName}
          profileImage={profileImage}
          style={avatarStyle}
        />
        <View style={[styles.column, usernameWidth !== undefined && { width: usernameWidth }]}>
          <Text style={styles.firstLine} numberOfLines={text === '' ? 1 : undefined}>
            <TouchableButton
              containerType={TouchableButton.types.TEXT_BUTTON_RAW}
              label={userName ?? ''}
              textStyle={[styles.userName, userNameStyle]}
            />
            <TextWithMentions text={` ${text}`} />
          </Text>
          {hasDate || additionalButton ? (
            <View style={styles.secondLine}>
              {hasDate ? <Text style={styles.date}>{date}</Text> : null}
              {additionalButton ? (
                <TouchableButton
                  containerType={TouchableButton.types.TEXT_BUTTON_RAW}
                  label={additionalButton}
                  textStyle={additionalButtonTextStyle}
                  onPress={onPressAdditionalButton ?? NOTHING}
                />
              ) : null}
            </View>
          ) : null}
        </View>
      </TouchableButton>
      <View style={styles.right}>
        <FollowUserButton
          userId={userId}
          amFollowing={amFollowing}
          myFollower={myFollower}
          visible={visible || (hasFollowButton && !amFollowing)}
        />
        <DotButton
          visible={dotMenu}
          userId={userId}
          userName={userName}
          productId={productId}
          amFollowing={amFollowing}
        />
      </View>
    </View>
  );
});
