/*
 * Shows three counters as buttons with dividers between them. The counts are turned to text,
 * gathered with their labels and handlers in one array, and drawn by a single map. The sold
 * counter calls back to the caller, while the other two dispatch navigation to the related users
 * screen.
 */
import { Fragment } from 'react';
import { Text, View } from 'react-native';

import { styles } from './UserStatsBar.styles';
import { useT } from '@/core/i18n';
import { navigateRelatedUsersScreen } from '@/core/nav/actions';
import { useAppDispatch } from '@/core/store/hooks';
import { formatNumberToPlus } from '@/core/utils';
import type { UserId } from '@/people/users/types';
import { TouchableButton } from '@/kit';

/**
 * Undefined and null differ here: the parameter defaults turn undefined into 0, while null passes
 * through and shows as blank.
 */
type Count = number | null | undefined;

export interface UserStatsBarProps {
  /** A count given as null has not arrived yet: it shows no value. */
  soldCount?: Count;
  followersCount?: Count;
  followingCount?: Count;
  userId?: UserId | null;
  /**
   * Left out, a press on the sold counter is still logged but scrolls nothing.
   */
  scrollToSoldSection?: () => void;
}

/**
 * Zero is a real value and gives "0"; null, NaN and infinities give an empty string. With
 * formatNumberToPlus, 23 gives "20+".
 */
const shown = (count: Count, format: (n: number) => string | number = (n) => n) =>
  typeof count === 'number' && Number.isFinite(count) ? String(format(count)) : '';

const doNothing = () => {};

/** Sold, followers and following, side by side; the two follow counters open the follow lists. */
export function UserStatsBar({
  soldCount = 0,
  followersCount = 0,
  followingCount = 0,
  userId,
  scrollToSoldSection = doNothing,
}: UserStatsBarProps) {
  // Redraws the labels when the language changes.
  const t = useT();
  const dispatch = useAppDispatch();

  // Builds a press handler for one counter. A count of 0 or null stops it before the dispatch, so
  // an empty list is not opened; the button logs its event all the same. Tab 0 is followers and
  // tab 1 is following.
  const openRelated = (count: Count, initialTab: number) => () => {
    if (!count) return;
    dispatch(navigateRelatedUsersScreen(userId, initialTab));
  };

  // The order here is the order on screen. The key also forms the testID, as in stats-sold, so
  // renaming one breaks lookups by that id.
  const counters = [
    {
      key: 'sold',
      value: shown(soldCount, formatNumberToPlus),
      label: t('button.sold'),
      onPress: scrollToSoldSection,
      event: 'navigate_to_sold_products_screen_press',
    },
    {
      key: 'followers',
      value: shown(followersCount),
      label: t('button.followers'),
      onPress: openRelated(followersCount, 0),
      event: 'navigate_to_related_users_screen_press',
    },
    {
      key: 'following',
      value: shown(followingCount),
      label: t('button.following'),
      onPress: openRelated(followingCount, 1),
      event: 'navigate_to_related_users_screen_press',
    },
  ];

  // A divider precedes each counter but the first. The trim matters for a blank value: "
  // following" becomes "following" as the accessible name.
  return (
    <View style={styles.bar} testID="user-stats-bar">
      {counters.map((counter, index) => (
        <Fragment key={counter.key}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <View style={styles.counter}>
            <TouchableButton
              testID={`stats-${counter.key}`}
              accessibilityLabel={`${counter.value} ${counter.label}`.trim()}
              event={counter.event}
              onPress={counter.onPress}
              style={styles.counterTouchable}
            >
              {/* One text over two lines, so that what it reads is its name, blank included. */}
              <Text style={styles.counterText}>
                <Text style={styles.value}>{`${counter.value}\n`}</Text>
                <Text style={styles.label}>{counter.label}</Text>
              </Text>
            </TouchableButton>
          </View>
        </Fragment>
      ))}
    </View>
  );
}
