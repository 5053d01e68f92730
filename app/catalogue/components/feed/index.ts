/** The feed cards, the product grid and the peek preview. */
export { ActionBar } from './ActionBar/ActionBar';
export type { ActionBarProps } from './ActionBar/ActionBar';
export { FeedItem } from './FeedItem/FeedItem';
export type { FeedItemHandler, FeedItemProps } from './FeedItem/FeedItem';
export { FeedItemImageSection } from './FeedItemImageSection/FeedItemImageSection';
export type { FeedItemImageSectionProps } from './FeedItemImageSection/FeedItemImageSection';
export { Gallery } from './Gallery/Gallery';
export type { GalleryProps, GallerySection } from './Gallery/Gallery';
export { PeekAndPopModal } from './PeekAndPopModal/PeekAndPopModal';
export type { PeekAndPopModalProps } from './PeekAndPopModal/PeekAndPopModal';
export { VerticalCarousel } from './VerticalCarousel/VerticalCarousel';
export type { VerticalCarouselProps } from './VerticalCarousel/VerticalCarousel';
