import type { ProductListItemProps } from './ProductListItem';
import type { ListProduct } from '@/catalogue/products/productRecords';
import type { ProductRecord } from '@/catalogue/products/types';

type TileProps = Pick<
  ProductListItemProps,
  | 'productId'
  | 'caption'
  | 'image'
  | 'amLiking'
  | 'isSold'
  | 'marketPrice'
  | 'currency'
  | 'size'
  | 'userName'
  | 'userId'
  | 'profileImage'
>;

type PictureProps = Pick<
  TileProps,
  'productId' | 'caption' | 'image' | 'amLiking' | 'marketPrice' | 'size'
>;

/** A selected list product as a tile's picture, price and like only: no sold mark, no seller. */
export const listProductPictureProps = (item: ListProduct): PictureProps => ({
  productId: item.id,
  caption: item.productCaption,
  image: item.images?.[0]?.image ?? '',
  amLiking: item.amLiking,
  marketPrice: item.marketPrice,
  size: item.size,
});

/** A selected list product as a tile's product and seller props. */
export const listProductTileProps = (item: ListProduct): TileProps => ({
  ...listProductPictureProps(item),
  isSold: item.isSold,
  currency: item.currency,
  userName: item.seller?.userName,
  userId: item.seller?.sellerId,
  profileImage: item.seller?.profileImage,
});

/** A raw server record as a tile's product and seller props; the currency is the caller's to pass. */
export const productRecordTileProps = (item: ProductRecord): Omit<TileProps, 'currency'> => ({
  productId: item.id,
  caption: item.name,
  image: item.images?.[0]?.image ?? '',
  amLiking: item.am_liking,
  isSold: item.has_been_sold,
  marketPrice: item.market_price,
  size: item.size,
  userName: item.seller?.username,
  userId: item.seller?.id,
  profileImage: item.seller?.profile_image,
});
