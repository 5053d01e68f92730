/** The catalogue's product tiles and lists. */
export { Carousel } from './Carousel/Carousel';
export { ProductListItem } from './ProductListItem/ProductListItem';
export type { ProductListItemProps } from './ProductListItem/ProductListItem';
export { ProductsHorizontalList } from './ProductsHorizontalList/ProductsHorizontalList';
export type { ProductsHorizontalListProps } from './ProductsHorizontalList/ProductsHorizontalList';
export { ProductsVerticalList } from './ProductsVerticalList/ProductsVerticalList';
export type { ProductsVerticalListProps } from './ProductsVerticalList/ProductsVerticalList';
