/*
 * Draws a section header, an optional subtitle and a horizontal list of pressable avatars. The
 * list gets its items through a memoised callback, and a press hands the user's id to the caller's
 * openUserProfile, which leaves navigation to the caller.
 */
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback } from 'react';
import { Text, View } from 'react-native';

import { styles } from './UsersHorizontalList.styles';
import { ProfilePicture } from '@/people/profile';
import type { ListUser, UserId } from '@/people/users/types';
import { SectionHeader, TouchableButton } from '@/kit';

export interface UsersHorizontalListProps {
  /**
   * Null or undefined gives an empty list under the header.
   */
  items?: readonly ListUser[] | null;
  title?: string;
  subTitle?: string;
  /**
   * A subTitle given without this flag is not drawn.
   */
  showSubTitle?: boolean;
  openUserProfile: (userId: UserId | undefined) => void;
}

/**
 * An id of 0 is kept as "0", since just null and undefined fall back to the position: a third item
 * without an id gets "2".
 */
const keyOf = (item: ListUser, index: number) =>
  item?.id === undefined || item?.id === null ? String(index) : String(item.id);

interface ItemProps {
  item: ListUser;
  index: number;
  openUserProfile: UsersHorizontalListProps['openUserProfile'];
}

/**
 * The memo skips a redraw while item, index and openUserProfile keep the same identity.
 * partOfControl makes the picture a plain view, so the surrounding button takes the press.
 */
const UserAvatarItem = memo(function UserAvatarItem({ item, index, openUserProfile }: ItemProps) {
  return (
    <TouchableButton
      style={styles.item}
      event="popular_user_carousel_press"
      eventProps={{ popular_user_data: { item, index } }}
      onPress={() => openUserProfile(item.id)}
      accessibilityLabel={item.userName.toLowerCase()}
    >
      <ProfilePicture
        partOfControl
        userId={item.id}
        userName={item.userName}
        firstName={item.firstName}
        lastName={item.lastName}
        profileImage={item.profileImage}
        style={styles.avatar}
        textStyle={styles.avatarInitials}
      />
      <Text style={styles.userName} numberOfLines={1}>
        {item.userName.toLowerCase()}
      </Text>
    </TouchableButton>
  );
});

/** A titled row of round user avatars. */
export function UsersHorizontalList({
  items,
  title = '',
  subTitle = '',
  showSubTitle = false,
  openUserProfile,
}: UsersHorizontalListProps) {
  // Changes with openUserProfile alone. A parent that passes a new function on each render also
  // defeats the memo on the items.
  const renderItem = useCallback(
    ({ item, index }: { item: ListUser; index: number }) => (
      <UserAvatarItem item={item} index={index} openUserProfile={openUserProfile} />
    ),
    [openUserProfile],
  );
  return (
    <View>
      <SectionHeader title={title} titleTextStyle={styles.title} style={styles.header} />
      {showSubTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
      <FlashList
        horizontal
        data={items ?? []}
        renderItem={renderItem}
        keyExtractor={keyOf}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}
