/*
 * Shows one tab of the Activity Center as a single virtualized list. The page selects its entries,
 * history and fetching state from the store by tab index, `buildRows` flattens them into tagged
 * rows, and `renderItem` picks the component by the tag. New entries come first, or one
 * placeholder when there are none, and the history follows under its header. The list tells its
 * parent when its end is reached, if the parent gave a handler.
 */
import { FlashList } from '@shopify/flash-list';
import type { ListRenderItemInfo } from '@shopify/flash-list';
import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { styles } from './ActivityCenterView.styles';
import {
  selectFetchingNotifications,
  selectSeenSocialEntries,
  selectTabEntries,
  selectTransactions,
} from './activitySelectors';
import { ACTIVITY_TABS, NOTIFICATIONS_TAB } from './activityTabs';
import { HistoryItem } from './HistoryItem/HistoryItem';
import { NotificationItem } from './NotificationItem/NotificationItem';
import { useT } from '@/core/i18n';
import { useAppSelector } from '@/core/store/hooks';
import { Colors } from '@/core/theme';
import { DotsLoader, SectionHeader } from '@/kit';
import type { TransactionHistoryEntry } from '@/accounts/currentUser/reducer';
import type { NotificationListItem } from '@/accounts/currentUser/selectors';

/**
 * `kind` decides both what is drawn and which cells the list may recycle for each other; `key`
 * must be unique in the whole list, not just within one kind.
 */
type Row =
  | { kind: 'entry'; key: string; item: NotificationListItem; line: boolean }
  | { kind: 'empty'; key: string }
  | { kind: 'header'; key: string }
  | { kind: 'history'; key: string; entry: TransactionHistoryEntry; line: boolean };

export interface ActivityTabPageProps {
  tabIndex: number;
  onEndReached?: () => void;
}

interface RowSources {
  entries: NotificationListItem[];
  /** The notifications tab's history: social entries already seen. */
  seen?: NotificationListItem[];
  /** The sales or purchases tab's history. */
  transactions?: TransactionHistoryEntry[];
  /** Lines between the entry rows (the notifications tab only). */
  linesBetweenEntries: boolean;
}

/**
 * One constant array for an index without a selector. A new empty array on each read would look
 * like a changed value and rebuild the rows every time.
 */
const NO_ENTRIES: NotificationListItem[] = [];

/**
 * With no entries and two seen ones the result is four rows: empty, header, the first seen without
 * a line and the second with one. A line belongs to the row below it, so the first of a group has
 * none.
 */
function buildRows({
  entries,
  seen = [],
  transactions = [],
  linesBetweenEntries,
}: RowSources): Row[] {
  const rows: Row[] = entries.map((item, index) => ({
    kind: 'entry',
    key: `entry-${String(item.id)}`,
    item,
    line: linesBetweenEntries && index > 0,
  }));
  if (rows.length === 0) rows.push({ kind: 'empty', key: 'empty' });
  if (seen.length > 0 || transactions.length > 0) rows.push({ kind: 'header', key: 'header' });
  // The separate prefix keeps these keys apart from those of the new entries in the same list.
  seen.forEach((item, index) =>
    rows.push({ kind: 'entry', key: `seen-${String(item.id)}`, item, line: index > 0 }),
  );
  // The position is part of the key because an entry may be missing or have no id; two such
  // entries would otherwise share one key.
  transactions.forEach((entry, index) =>
    rows.push({
      kind: 'history',
      key: `history-${String(entry?.id)}-${index}`,
      entry,
      line: index > 0,
    }),
  );
  return rows;
}

/**
 * One tab: its new entries (or the empty block), then its history. The page reads its own lists,
 * so new data re-renders the page and not the pager around it.
 */
export function ActivityTabPage({ tabIndex, onEndReached }: ActivityTabPageProps) {
  const t = useT();
  const tab = ACTIVITY_TABS[tabIndex];
  const entries = useAppSelector((state) => selectTabEntries[tabIndex]?.(state) ?? NO_ENTRIES);
  // Read on every tab because hooks cannot be called conditionally; the next line drops the result
  // where the history is not of this kind.
  const seenEntries = useAppSelector(selectSeenSocialEntries);
  const seen = tab?.history === 'seen' ? seenEntries : undefined;
  const transactions = useAppSelector((state) => selectTransactions(state, tab?.history ?? 'seen'));
  const fetching = useAppSelector(selectFetchingNotifications);
  const linesBetweenEntries = tabIndex === NOTIFICATIONS_TAB;
  const rows = useMemo(
    () => buildRows({ entries, seen, transactions, linesBetweenEntries }),
    [entries, seen, transactions, linesBetweenEntries],
  );

  const renderItem = ({ item: row }: ListRenderItemInfo<Row>) => {
    switch (row.kind) {
      case 'entry':
        return (
          <View>
            {row.line ? <View style={styles.line} /> : null}
            <NotificationItem {...row.item} />
          </View>
        );
      case 'history':
        return (
          <View>
            {row.line ? <View style={styles.line} /> : null}
            <HistoryItem item={row.entry} />
          </View>
        );
      case 'header':
        return <SectionHeader title={t('title.history')} />;
      // Only the empty row is left for this branch. It shows the dots during a fetch, so the text
      // does not claim there is nothing before the answer is in.
      default:
        return (
          <View style={styles.empty}>
            {fetching ? (
              <DotsLoader color={Colors.black} size={8} />
            ) : (
              <Text style={styles.emptyText}>{t('translation.no_notifications_to_show')}</Text>
            )}
          </View>
        );
    }
  };

  // `fetching` is no part of the rows, so it is passed as extra data: without it the list could
  // keep the dots after a fetch that brought nothing.
  return (
    <FlashList
      testID={`activity-tab-list-${tabIndex}`}
      data={rows}
      extraData={fetching}
      renderItem={renderItem}
      keyExtractor={(row) => row.key}
      getItemType={(row) => row.kind}
      contentContainerStyle={styles.list}
      onEndReached={onEndReached}
    />
  );
}
