import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import { Text, View } from 'react-native';

import { styles } from './HistoryItem.styles';
import { historyEntryView } from './historyEntryView';
import { openProductDetails } from '@/catalogue/products/actions';
import { ImageSize } from '@/core/constants';
import { useT } from '@/core/i18n';
import { useAppDispatch } from '@/core/store/hooks';
import { resizeFetchedImage } from '@/core/utils';
import { ListItem } from '@/kit';
import type { TransactionHistoryEntry } from '@/accounts/currentUser/reducer';
import { ActivityIcons } from '@/accounts/activity/icons';

export interface HistoryItemProps {
  item: TransactionHistoryEntry;
}

/** One sale or purchase: the product, who was on the other side, when, and the amount. */
function HistoryItemRow({ item }: HistoryItemProps) {
  const t = useT();
  const dispatch = useAppDispatch();
  const view = useMemo(() => historyEntryView(item), [item]);

  const Left = () => (
    <Image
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
  const Content = () => (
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
  const Right = () => (
    <Text style={[styles.amount, view.isSale && styles.saleAmount]}>{view.amountText}</Text>
  );

  return (
    <ListItem
      onPress={() => {
        // Without its product an entry has nothing to open.
        if (view.productId === null) return;
        dispatch(openProductDetails(view.productId, view.isShopItem, view.isShopItem));
      }}
      LeftComponent={Left}
      ContentComponent={Content}
      RightComponent={Right}
    />
  );
}

export const HistoryItem = memo(HistoryItemRow);
