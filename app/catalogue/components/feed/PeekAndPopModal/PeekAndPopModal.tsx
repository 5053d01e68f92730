/*
 * Shows one product as a feed card in peek mode, under an arrow and a label. The item is not
 * trusted to match its type: each field goes through a small reader that passes a value of the
 * expected kind and turns others into null, false or an empty list. The card therefore still gets
 * a full set of props when the item is missing.
 */
import { Text, View } from 'react-native';

import { styles } from './PeekAndPopModal.styles';
import { useT } from '@/core/i18n';
import type { ListProduct } from '@/catalogue/products/productRecords';
import { FeedItem } from '@/catalogue/components/feed/FeedItem/FeedItem';

export interface PeekAndPopModalProps {
  item?: ListProduct | null;
}

type Loose = Partial<Record<string, unknown>>;

// Modal props come from whoever opened the modal: read each field for what it is.
const record = (value: unknown): Loose =>
  value !== null && typeof value === 'object' ? (value as Loose) : {};
const text = (value: unknown) => (typeof value === 'string' ? value : null);
/**
 * Accepts the number 0 but turns the empty text into null, so an empty id counts as none.
 */
const idOf = (value: unknown) =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : null;
/**
 * Numbers and texts pass unchanged, the empty text too, unlike in idOf.
 */
const price = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? value : null;

/** A large preview of one product under the "Swipe up to Buy" label. */
export function PeekAndPopModal({ item }: PeekAndPopModalProps) {
  const t = useT();
  const product = record(item);
  // A missing seller becomes an empty record, so the reads below give null instead of throwing.
  const seller = record(product.seller);
  const images = Array.isArray(product.images) ? (product.images as ListProduct['images']) : [];

  return (
    <View style={styles.body} testID="peek-and-pop-modal">
      <View style={styles.label}>
        <View style={styles.arrow} />
        <Text style={styles.labelText}>{t('label.swipe_up_to_buy')}</Text>
      </View>
      <FeedItem
        isPeekAndPop
        gradientImage
        productId={idOf(product.id)}
        images={images}
        amLiking={product.amLiking === true}
        size={text(product.size)}
        isSold={product.isSold === true}
        marketPrice={price(product.marketPrice)}
        currency={text(product.currency)}
        userId={idOf(seller.sellerId)}
        userName={text(seller.userName)}
        firstName={text(seller.firstName)}
        lastName={text(seller.lastName)}
        profileImage={text(seller.profileImage)}
        feedItemStyle={styles.feedItem}
        headerStyle={styles.header}
        headerUserNameStyle={styles.headerUserName}
        imageStyle={styles.picture}
      />
    </View>
  );
}
