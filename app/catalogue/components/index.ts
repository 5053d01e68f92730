/** The catalogue's product tiles and lists, pictures and promotion banners. */
export { Carousel } from './Carousel/Carousel';
export type { CarouselProps, CarouselType } from './Carousel/Carousel';
export { ProductImage } from './ProductImage/ProductImage';
export type { ProductImageProps } from './ProductImage/ProductImage';
export { PromotionBanner } from './PromotionBanner/PromotionBanner';
export type { PromotionBannerProps } from './PromotionBanner/PromotionBanner';
export { ProductListItem } from './ProductListItem/ProductListItem';
export type { ProductListItemProps } from './ProductListItem/ProductListItem';
export { listProductTileProps, productRecordTileProps } from './ProductListItem/tileProps';
export { useProductTileHandlers } from './ProductListItem/useProductTileHandlers';
export { ProductsHorizontalList } from './ProductsHorizontalList/ProductsHorizontalList';
export type { ProductsHorizontalListProps } from './ProductsHorizontalList/ProductsHorizontalList';
export { ProductsVerticalList } from './ProductsVerticalList/ProductsVerticalList';
export type { ProductsVerticalListProps } from './ProductsVerticalList/ProductsVerticalList';
export * from './productDetails';
export * from './PhotoUploadStrip';
export * from './feed';
export * from './search';
