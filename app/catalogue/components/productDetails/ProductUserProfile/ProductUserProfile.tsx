/*
 * Maps a product's seller, caption and creation time onto the shared user row. The caption takes
 * the row's additional text and the age its date.
 */
import { memo } from 'react';

import { styles } from './ProductUserProfile.styles';
import type { ProductDetail } from '@/catalogue/products';
import { useTimeAgo } from '@/core/utils';
import { UserActionItem } from '@/people/components';

export interface ProductUserProfileProps {
  product: Pick<ProductDetail, 'seller' | 'productCaption' | 'created'>;
}

/** The seller with the product's caption and how long ago it was put up; opens the profile. */
export const ProductUserProfile = memo(function ProductUserProfile({
  product,
}: ProductUserProfileProps) {
  const { seller } = product;
  // The row is handed a ready age rather than the raw creation time. No follow or menu props are
  // passed, unlike in ProductsBySeller.
  const age = useTimeAgo(product.created);
  return (
    <UserActionItem
      testID="product-seller"
      style={styles.row}
      userId={seller.sellerId}
      userName={seller.userName}
      firstName={seller.firstName}
      lastName={seller.lastName}
      profileImage={seller.profileImage}
      additionalText={product.productCaption}
      hasDate
      date={age}
    />
  );
});
