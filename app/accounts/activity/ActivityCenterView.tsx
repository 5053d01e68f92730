import { useCallback, useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { styles } from './ActivityCenterView.styles';
import { ActivityTabButton, UnreadTabsContext } from './ActivityTabButton';
import { ActivityTabPage } from './ActivityTabPage';
import {
  ACTIVITY_TABS,
  NOTIFICATIONS_TAB,
  entriesOfTab,
  idsToMark,
  seenSocialEntries,
} from './activityTabs';
import { useT } from '../../core/i18n';
import { useAppDispatch, useAppSelector, useAppStore } from '../../core/store/hooks';
import type { RootState } from '../../core/store/types';
import { NavigationHeader, TabList } from '../../kit';
import type { Tab, TabChange } from '../../kit';
import {
  fetchPurchasesHistory,
  fetchSalesHistory,
  setNotificationsActedOn,
} from '../currentUser/actions';
import { notificationsSelector } from '../currentUser/selectors';

const selectFetching = (state: RootState) => state.currentUser.fetchingNotifications;
const selectSales = (state: RootState) => state.currentUser.salesHistory;
const selectPurchases = (state: RootState) => state.currentUser.purchasesHistory;

/**
 * Notifications, sales and purchases over three tabs. Leaving a tab, or reaching the end of
 * the notifications, marks what the user has now seen; entries waiting for an answer stay
 * until their row's buttons answer them.
 */
export function ActivityCenterView() {
  const t = useT();
  const dispatch = useAppDispatch();
  const notifications = useAppSelector(notificationsSelector);
  const fetching = useAppSelector(selectFetching);
  const sales = useAppSelector(selectSales);
  const purchases = useAppSelector(selectPurchases);

  useEffect(() => {
    dispatch(fetchSalesHistory(true));
    dispatch(fetchPurchasesHistory(true));
  }, [dispatch]);

  // Marking reads the entries of the moment it runs, not those of the last render.
  const store = useAppStore();
  const markKinds = useCallback(
    (kinds: readonly string[]) => {
      const ids = idsToMark(notificationsSelector(store.getState()), kinds);
      if (ids.length > 0) dispatch(setNotificationsActedOn(ids));
    },
    [dispatch, store],
  );
  const onTabChange = useCallback(
    ({ prevTab }: TabChange) => markKinds(ACTIVITY_TABS[prevTab]?.markedOnLeave ?? []),
    [markKinds],
  );
  const onNotificationsEnd = useCallback(
    () => markKinds(ACTIVITY_TABS[NOTIFICATIONS_TAB].markedOnLeave),
    [markKinds],
  );

  const entries = useMemo(
    () => ACTIVITY_TABS.map((tab) => entriesOfTab(notifications, tab)),
    [notifications],
  );
  const seen = useMemo(() => seenSocialEntries(notifications), [notifications]);
  const unread = useMemo(() => entries.map((list) => list.length > 0), [entries]);

  const tabs: Tab[] = ACTIVITY_TABS.map((tab, index) => ({
    index,
    title: t(tab.titleKey),
    renderContent: () => (
      <ActivityTabPage
        tabIndex={index}
        entries={entries[index]}
        seen={tab.history === 'seen' ? seen : undefined}
        transactions={
          tab.history === 'sales' ? sales : tab.history === 'purchases' ? purchases : undefined
        }
        linesBetweenEntries={index === NOTIFICATIONS_TAB}
        fetching={fetching}
        onEndReached={index === NOTIFICATIONS_TAB ? onNotificationsEnd : undefined}
      />
    ),
  }));

  return (
    <View style={styles.screen}>
      <NavigationHeader title={t('title.notifications')} />
      <UnreadTabsContext.Provider value={unread}>
        <TabList
          tabs={tabs}
          TabButtonComponent={ActivityTabButton}
          onTabChange={onTabChange}
          style={styles.tabHeader}
        />
      </UnreadTabsContext.Provider>
    </View>
  );
}
