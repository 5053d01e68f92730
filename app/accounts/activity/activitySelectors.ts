import { createSelector } from 'reselect';

import { ACTIVITY_TABS, entriesOfTab, seenSocialEntries } from './activityTabs';
import type { ActivityTab } from './activityTabs';
import type { RootState } from '@/core/store/types';
import type { TransactionHistoryEntry } from '@/accounts/currentUser/reducer';
import { notificationsSelector } from '@/accounts/currentUser/selectors';

/** Per tab: its un-acted entries, a new list only when the notifications change. */
export const selectTabEntries = ACTIVITY_TABS.map((tab) =>
  createSelector([notificationsSelector], (items) => entriesOfTab(items, tab)),
);

export const selectSeenSocialEntries = createSelector([notificationsSelector], seenSocialEntries);

/** Whether the tab lists an entry not yet acted on. */
export const selectTabHasNew = (state: RootState, tabIndex: number): boolean =>
  (selectTabEntries[tabIndex]?.(state).length ?? 0) > 0;

export const selectFetchingNotifications = (state: RootState) =>
  state.currentUser.fetchingNotifications;

const NO_HISTORY: TransactionHistoryEntry[] = [];

/** The sales or purchases history a tab shows under its entries; none for the other tab. */
export const selectTransactions = (
  state: RootState,
  history: ActivityTab['history'],
): TransactionHistoryEntry[] =>
  history === 'sales'
    ? state.currentUser.salesHistory
    : history === 'purchases'
      ? state.currentUser.purchasesHistory
      : NO_HISTORY;
