import { useCallback, useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { styles } from './ActivityCenterView.styles';
import { ActivityTabButton } from './ActivityTabButton';
import { ActivityTabPage } from './ActivityTabPage';
import { ACTIVITY_TABS, NOTIFICATIONS_TAB, idsToMark } from './activityTabs';
import type { EntryId } from './activityTabs';
import { useT } from '@/core/i18n';
import { useAppDispatch, useAppStore } from '@/core/store/hooks';
import { NavigationHeader, TabList } from '@/kit';
import type { Tab, TabChange } from '@/kit';
import {
  fetchPurchasesHistory,
  fetchSalesHistory,
  setNotificationsActedOn,
} from '@/accounts/currentUser/actions';
import { notificationsSelector } from '@/accounts/currentUser/selectors';

/**
 * Notifications, sales and purchases over three tabs. Leaving a tab, or reaching the end of
 * the notifications, marks what the user has now seen; entries waiting for an answer stay
 * until their row's buttons answer them.
 */
export function ActivityCenterView() {
  const t = useT();
  const dispatch = useAppDispatch();

  useEffect(() => {
    dispatch(fetchSalesHistory(true));
    dispatch(fetchPurchasesHistory(true));
  }, [dispatch]);

  // Each entry is sent to be marked once per visit. Every mark fetches the list again, and a
  // short list reports its end again on new data: a server that keeps listing the entries as
  // new would otherwise be asked over and over.
  const sent = useRef(new Set<EntryId>());
  // Marking reads the entries of the moment it runs, not those of the last render.
  const store = useAppStore();
  const markKinds = useCallback(
    (kinds: readonly string[]) => {
      const ids = idsToMark(notificationsSelector(store.getState()), kinds).filter(
        (id) => !sent.current.has(id),
      );
      if (ids.length === 0) return;
      ids.forEach((id) => sent.current.add(id));
      dispatch(setNotificationsActedOn(ids));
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

  // The pages and buttons read their own data: new entries re-render them, not the pager.
  const tabs: Tab[] = useMemo(
    () =>
      ACTIVITY_TABS.map((tab, index) => ({
        index,
        title: t(tab.titleKey),
        renderContent: () => (
          <ActivityTabPage
            tabIndex={index}
            onEndReached={index === NOTIFICATIONS_TAB ? onNotificationsEnd : undefined}
          />
        ),
      })),
    [t, onNotificationsEnd],
  );

  return (
    <View style={styles.screen}>
      <NavigationHeader title={t('title.notifications')} />
      <TabList
        tabs={tabs}
        TabButtonComponent={ActivityTabButton}
        onTabChange={onTabChange}
        style={styles.tabHeader}
      />
    </View>
  );
}
