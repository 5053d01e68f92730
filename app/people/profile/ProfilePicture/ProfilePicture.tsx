import { Image } from 'expo-image';
import { useState } from 'react';
import { Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { styles } from './ProfilePicture.styles';
import { ImageSize } from '@/core/constants';
import { navigateToUserProfile } from '@/core/nav/actions';
import { useAppDispatch } from '@/core/store/hooks';
import { resizeFetchedImage } from '@/core/utils';
import { TouchableButton } from '@/kit';

type UserId = number | string;

export interface ProfilePictureProps {
  profileImage?: string | null;
  /** A picked device photo, shown in place of the server picture until it is uploaded. */
  tempProfileImage?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  userName?: string | null;
  /** Without it a press does nothing. */
  userId?: UserId | null;
  onPress?: () => void;
  onPressExtraAction?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Drawn inside a control that opens the user: a plain picture, no button of its own. */
  partOfControl?: boolean;
}

const firstChar = (text: string | null | undefined) => (text ? (Array.from(text)[0] ?? '') : '');

export function initialsOf(
  firstName: string | null | undefined,
  lastName: string | null | undefined,
  userName: string | null | undefined,
): string {
  const initials = firstName ? firstChar(firstName) + firstChar(lastName) : firstChar(userName);
  return initials.toUpperCase();
}

/** A user's round picture, or the initials on gold when there is none. */
export function ProfilePicture({
  profileImage,
  tempProfileImage,
  firstName,
  lastName,
  userName,
  userId,
  onPress,
  onPressExtraAction,
  style,
  textStyle,
  partOfControl = false,
}: ProfilePictureProps) {
  const dispatch = useAppDispatch();
  const resized = resizeFetchedImage(profileImage, ImageSize.MEDIUM);
  // The resized copy that failed to load; the original is shown in its place.
  const [failedCopy, setFailedCopy] = useState<string | null>(null);
  const serverAddress = failedCopy === resized ? (profileImage ?? '') : resized;
  const address = tempProfileImage || serverAddress;

  const press = () => {
    if (userId === undefined || userId === null) return;
    if (typeof onPressExtraAction === 'function') onPressExtraAction();
    if (typeof onPress === 'function') onPress();
    else dispatch(navigateToUserProfile(userId));
  };

  const circleStyle = [styles.circle, !address && styles.initialsCircle, style];
  const picture = address ? (
    // The control around it carries the user's name, so the picture itself is decorative.
    <Image
      testID="profile-picture-image"
      accessible={false}
      accessibilityLabel=""
      source={{ uri: address }}
      style={styles.image}
      contentFit="cover"
      cachePolicy="memory-disk"
      onError={() => {
        if (!tempProfileImage && address !== profileImage) setFailedCopy(resized);
      }}
    />
  ) : (
    <Text style={[styles.initials, textStyle]} aria-hidden={partOfControl}>
      {initialsOf(firstName, lastName, userName)}
    </Text>
  );

  if (partOfControl) {
    return (
      <View testID="profile-picture" style={circleStyle}>
        {picture}
      </View>
    );
  }
  return (
    <TouchableButton
      testID="profile-picture"
      accessibilityLabel={userName ?? undefined}
      onPress={press}
      style={circleStyle}
    >
      {picture}
    </TouchableButton>
  );
}
