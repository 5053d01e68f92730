/** The sections of the product screens. */
export { ProductDetailsImageCarousel } from './ProductDetailsImageCarousel/ProductDetailsImageCarousel';
export type { ProductDetailsImageCarouselProps } from './ProductDetailsImageCarousel/ProductDetailsImageCarousel';
export { ProductLikeAndCommentSection } from './ProductLikeAndCommentSection/ProductLikeAndCommentSection';
export type { ProductLikeAndCommentSectionProps } from './ProductLikeAndCommentSection/ProductLikeAndCommentSection';
export { ProductUserProfile } from './ProductUserProfile/ProductUserProfile';
export type { ProductUserProfileProps } from './ProductUserProfile/ProductUserProfile';
export { DetailsTable } from './DetailsTable/DetailsTable';
export type { DetailsTableProps } from './DetailsTable/DetailsTable';
export { ProductDescriptionSection } from './ProductDescriptionSection/ProductDescriptionSection';
export type { ProductDescriptionSectionProps } from './ProductDescriptionSection/ProductDescriptionSection';
export {
  DESCRIPTION_FOLDED_LIMIT,
  DESCRIPTION_UNFOLDED_LIMIT,
  cutDescription,
  isFoldableDescription,
} from './ProductDescriptionSection/cutDescription';
export { ProductDetailsOptionButton } from './ProductDetailsOptionButton/ProductDetailsOptionButton';
export type { ProductDetailsOptionButtonProps } from './ProductDetailsOptionButton/ProductDetailsOptionButton';
export { ProductsBySeller } from './ProductsBySeller/ProductsBySeller';
export type { ProductsBySellerProps } from './ProductsBySeller/ProductsBySeller';
