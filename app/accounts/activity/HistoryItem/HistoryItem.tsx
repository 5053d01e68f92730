import { Image } from 'expo-image';
import { createContext, memo, useContext, useMemo } from 'react';
import { Text, View } from 'react-native';

import { styles } from './HistoryItem.styles';
import { historyEntryView } from './historyEntryView';
import type { HistoryEntryView } from './historyEntryView';
import { ImageSize } from '@/core/constants';
import { useT } from '@/core/i18n';
import { openProductDetails } from '@/core/nav/actions';
import { useAppDispatch } from '@/core/store/hooks';
import { resizeFetchedImage } from '@/core/utils';
import { ListItem } from '@/kit';
import type { TransactionHistoryEntry } from '@/accounts/currentUser/reducer';
import { ActivityIcons } from '@/accounts/activity/icons';

export interface HistoryItemProps {
  item: TransactionHistoryEntry;
}

// ListItem draws its slots without props, so the row hands its entry to them here; the slots
// stay the same components between renders and do not remount.
const EntryContext = createContext<HistoryEntryView | null>(null);

function EntryPicture() {
  const view = useContext(EntryContext);
  if (!view) return null;
  return (
    <Image
      accessible={false}
      accessibilityLabel=""
      testID="history-item-picture"
      source={
        view.imageUrl
          ? { uri: resizeFetchedImage(view.imageUrl, ImageSize.SMALL) }
          : ActivityIcons.productPlaceholder
      }
      style={styles.picture}
      contentFit="cover"
    />
  );
}

function EntryParty() {
  const t = useT();
  const view = useContext(EntryContext);
  if (!view) return null;
  return (
    <View>
      <Text style={styles.label}>
        {view.isSale ? t('translation.sold_to') : t('translation.bought_from')}
      </Text>
      <Text style={styles.counterpart} numberOfLines={1}>
        {view.counterpart}
      </Text>
      <Text style={styles.date}>{view.date}</Text>
    </View>
  );
}

function EntryAmount() {
  const view = useContext(EntryContext);
  if (!view) return null;
  return <Text style={[styles.amount, view.isSale && styles.saleAmount]}>{view.amountText}</Text>;
}

/** One sale or purchase: the product, who was on the other side, when, and the amount. */
function HistoryItemRow({ item }: HistoryItemProps) {
  const dispatch = useAppDispatch();
  const view = useMemo(() => historyEntryView(item), [item]);

  return (
    <EntryContext.Provider value={view}>
      <ListItem
        onPress={() => {
          // Without its product an entry has nothing to open.
          if (view.productId === null) return;
          dispatch(openProductDetails(view.productId, view.isShopItem, view.isShopItem));
        }}
        LeftComponent={EntryPicture}
        ContentComponent={EntryParty}
        RightComponent={EntryAmount}
      />
    </EntryContext.Provider>
  );
}

export const HistoryItem = memo(HistoryItemRow);
