/*
 * Draws the three-dot button and decides which options its menu holds. A press dispatches
 * showModal with options built at that moment, and each option carries its own handler, which
 * shares a link, navigates to a report screen, or dispatches a follow or unfollow. The product id
 * picks between the product's and the profile's options, while the follow option always concerns
 * userId.
 */
import { View } from 'react-native';
import type { Insets, StyleProp, ViewStyle } from 'react-native';

import { styles } from './DotButton.styles';
import { productShareLink, userShareLink } from './shareLinks';
import { useT } from '@/core/i18n';
import { showModal } from '@/core/modal/actions';
import { navigate } from '@/core/navigation/navigationService';
import { useAppDispatch, useAppStore } from '@/core/store/hooks';
import { Styles } from '@/core/theme';
import { share } from '@/core/utils/share';
import type { MenuOption } from '@/kit/modals/OptionMenuModal';
import { followUser, unfollowUser } from '@/people/users/actions';
import type { UserId } from '@/people/users/types';
import { TouchableButton } from '@/kit';

export interface DotButtonProps {
  /**
   * Hidden unless asked for: left out, it counts as false and nothing is drawn.
   */
  visible?: boolean;
  userId?: UserId | null;
  /** The user name for the shared profile link; the stored record's when not given. */
  userName?: string | null;
  /** With a product id the menu is the product's (share, report) and its seller's follow. */
  productId?: number | string | null;
  /**
   * Null or absent reads as not followed, so the menu offers to follow.
   */
  amFollowing?: boolean | null;
  /** Replaces the menu. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  dotStyle?: StyleProp<ViewStyle>;
  hitSlop?: Insets;
  testID?: string;
  /** What a screen reader calls it; the product's or the profile's options unless given. */
  accessibilityLabel?: string;
}

/**
 * Zero passes as an id, which a plain truthiness test would turn away.
 */
const hasId = (id: unknown): id is number | string => id !== undefined && id !== null && id !== '';

/** Three dots that open the option menu of a user, or of a product and its seller. */
export function DotButton({
  visible = false,
  userId,
  userName,
  productId,
  amFollowing,
  onPress,
  style,
  dotStyle,
  hitSlop = Styles.hitSlopDefault,
  testID = 'dot-button',
  accessibilityLabel,
}: DotButtonProps) {
  const t = useT();
  const dispatch = useAppDispatch();
  // The store is read with getState when needed rather than subscribed to, so user updates do not
  // redraw the button.
  const store = useAppStore();
  // Stays below the hooks, which must run in the same order on every render even when `visible`
  // changes.
  if (!visible) return null;

  const followOption = (): MenuOption =>
    amFollowing
      ? {
          key: 'unfollow_user',
          onPress: () => {
            // Without a user id the option is still listed, but pressing it does nothing.
            if (hasId(userId)) dispatch(unfollowUser(userId));
          },
        }
      : {
          key: 'follow_user',
          onPress: () => {
            if (hasId(userId)) dispatch(followUser(userId));
          },
        };

  // Falls back from the given name to the stored username, then to the id as text: user 7 with no
  // stored record gives '7'. It runs when the share option is pressed, so it sees a record stored
  // after the menu opened.
  const profileName = () => {
    if (userName) return userName;
    const stored = hasId(userId) ? store.getState().users.users[String(userId)] : undefined;
    return typeof stored?.username === 'string' && stored.username !== ''
      ? stored.username
      : String(userId ?? '');
  };

  const options = (): MenuOption[] =>
    hasId(productId)
      ? [
          { key: 'share_item', onPress: () => void share(productShareLink(productId)) },
          { key: 'report_item', onPress: () => navigate('ReportProduct', { productId }) },
          followOption(),
        ]
      : [
          { key: 'share_profile', onPress: () => void share(userShareLink(profileName())) },
          { key: 'report_user', onPress: () => navigate('ReportUser', { userId }) },
          followOption(),
        ];

  const press = onPress ?? (() => dispatch(showModal('OPTION_MENU', { optionData: options() })));

  return (
    <TouchableButton
      testID={testID}
      accessibilityLabel={
        accessibilityLabel ??
        (hasId(productId) ? t('label.item_options') : t('label.profile_options'))
      }
      onPress={press}
      hitSlop={hitSlop}
      style={style}
    >
      <View style={styles.column}>
        <View style={[styles.dot, dotStyle]} />
        <View style={[styles.dot, dotStyle]} />
        <View style={[styles.dot, dotStyle]} />
      </View>
    </TouchableButton>
  );
}
