import type { ImageSourcePropType } from 'react-native';
import { createSelector } from 'reselect';

import { CardIcons } from './cardIcons';
import {
  SOCIAL_NOTIFICATION_TYPES,
  byCreatedLatestFirst,
  isKnownNotificationType,
  toNotificationListItem,
} from './notificationListItem';
import type { NotificationListItem } from './notificationListItem';
import type { AccountProfile, ActivityEntry, TransactionHistoryEntry } from './reducer';
import type { RootState } from '@/core/store/types';

export type { NotificationListItem } from './notificationListItem';

/** The own profile as the screens read it. */
export interface MyProfile {
  id: number | string | null;
  bio: string | null;
  coverImage: string | null;
  profileImage: string | null;
  userName: string | null;
  firstName: string | null;
  lastName: string | null;
  followersCount: number | null;
  followingCount: number | null;
  dateJoined: string | null;
  email: string | null;
  phoneNumber: string;
  phoneNumberWithCountryCode: string | null;
  phoneNumberVerified: boolean | null;
  balance: string;
  commissionPercentage: string | number | null;
  adjustedCommissionPercentage: string | number | null;
  countryCode: string | null;
}

/** The saved card: the server's card fields plus the two the screens draw. */
export type PaymentMethod = Record<string, unknown> & {
  short_name: string;
  iconSource: ImageSourcePropType;
};

export const selectMyProfile = (state: RootState): AccountProfile => state.currentUser.myProfile;

/** A withdrawal request is on its way. */
export const selectWithdrawing = (state: RootState): boolean => state.currentUser.withdrawing;

const selectNotificationsMap = (state: RootState) => state.currentUser.notifications;
const selectSalesHistory = (state: RootState) => state.currentUser.salesHistory;
const selectPurchasesHistory = (state: RootState) => state.currentUser.purchasesHistory;
// Texts are translated when selected, so a language change must select again.
const selectLanguage = (state: RootState) => state.general.language;

/** A present field keeps its value, null included; the default stands only for a missing one. */
function field<T>(profile: AccountProfile, key: string, fallback: T): T | null {
  const value = profile[key];
  return value === undefined ? fallback : (value as T | null);
}

/** Read as text; a missing or empty value reads as the empty text, never as "null". */
const asText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

export const myProfileSelector = createSelector([selectMyProfile], (profile): MyProfile => ({
  id: field(profile, 'id', null),
  bio: field(profile, 'bio', ''),
  coverImage: field(profile, 'cover_image', null),
  profileImage: field(profile, 'profile_image', null),
  userName: field(profile, 'username', ''),
  firstName: field(profile, 'first_name', ''),
  lastName: field(profile, 'last_name', ''),
  followersCount: field(profile, 'followers_count', null),
  followingCount: field(profile, 'following_count', null),
  dateJoined: field(profile, 'date_joined', ''),
  email: field(profile, 'email', ''),
  phoneNumber: asText(profile.phone_number),
  phoneNumberWithCountryCode: field(profile, 'phone_number_with_country_code', ''),
  phoneNumberVerified: field(profile, 'phone_number_verified', false),
  balance: asText(profile.balance),
  commissionPercentage: field(profile, 'commission_percentage', ''),
  adjustedCommissionPercentage: field(profile, 'adjusted_commission_percentage', ''),
  countryCode: field(profile, 'country_code', null),
}));

export const currentUserIdSelector = (state: RootState): number | string | null =>
  state.currentUser.myProfile.id ?? null;

/** The own id: the profile's, or the sign-in's while the profile is still on its way. */
export const selectOwnUserId = (state: RootState): number | string | undefined =>
  state.currentUser.myProfile.id ?? state.auth.userId;

function shortName(card: Record<string, unknown>): string {
  const type = String(card.type ?? '').replace(/_/g, '');
  const name = type.charAt(0).toUpperCase() + type.slice(1);
  return `${name} (${asText(card.last_four_digits)})`;
}

export const paymentMethodSelector = createSelector(
  [(state: RootState) => state.currentUser.myProfile.payment_credentials],
  (credentials): PaymentMethod | null => {
    // Checked when the profile came in: a record or absent.
    const card = (credentials as { everypay?: Record<string, unknown> | null } | null | undefined)
      ?.everypay;
    if (!card) return null;
    return {
      short_name: shortName(card),
      iconSource: card.type === 'visa' ? CardIcons.visa : CardIcons.mastercard,
      // The server's own fields win over the two built here.
      ...card,
    } as PaymentMethod;
  },
);

const entriesByAscendingId = (map: Record<string, ActivityEntry>) =>
  Object.keys(map)
    .sort((a, b) => Number(a) - Number(b) || (a < b ? -1 : a > b ? 1 : 0))
    .map((key) => map[key]);

export const notificationsSelector = createSelector(
  [selectNotificationsMap, selectLanguage],
  (map): NotificationListItem[] => {
    const listed = entriesByAscendingId(map).filter(
      (entry) =>
        entry.is_acted_on !== true || SOCIAL_NOTIFICATION_TYPES.includes(entry.action as string),
    );
    return byCreatedLatestFirst(listed.map(toNotificationListItem), (item) => item.createdAt);
  },
);

type CheckedProduct = { order?: { created?: string } | null } | null | undefined;

const orderCreated = (entry: TransactionHistoryEntry) =>
  (entry.product as CheckedProduct)?.order?.created;

/** Sales, then purchases, newest order first. */
export const selectPurchaseHistory = createSelector(
  [selectSalesHistory, selectPurchasesHistory],
  (sales, purchases): TransactionHistoryEntry[] =>
    byCreatedLatestFirst([...sales, ...purchases], orderCreated),
);

/**
 * The bell's dot: some entry of a kind the Activity Center lists is not acted on. An entry
 * of an unknown kind is shown on no tab, so nothing could ever mark it and turn the dot off.
 */
export const selectHasActiveNotifications = createSelector([selectNotificationsMap], (map) =>
  Object.values(map).some(
    (entry) => entry.is_acted_on === false && isKnownNotificationType(entry.action),
  ),
);
