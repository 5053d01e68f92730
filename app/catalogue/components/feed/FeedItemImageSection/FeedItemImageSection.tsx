/*
 * Draws the picture part of a feed card in one of two modes. Normally it hands the whole image
 * list and the press handler to the carousel. In peek mode it resizes the first picture, sizes it
 * from the frame width and puts it in a button, with an optional shade on top.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { View } from 'react-native';
import type { ImageStyle, StyleProp } from 'react-native';

import { pictureSize, shadeColors, shadeLocations, styles } from './FeedItemImageSection.styles';
import { ImageSize } from '@/core/constants';
import { resizeFetchedImage } from '@/core/utils';
import { useFrameWidth } from '@/core/theme';
import { TouchableButton } from '@/kit';
import type { ProductImageRecord } from '@/catalogue/products/types';
import { Carousel } from '@/catalogue/components/Carousel/Carousel';

export interface FeedItemImageSectionProps {
  /**
   * In the normal mode null and undefined both reach the carousel as one shared empty array.
   */
  images?: readonly ProductImageRecord[] | null;
  isPeekAndPop?: boolean;
  /**
   * Read in peek mode only, as is imageStyle; the carousel gets neither.
   */
  gradientImage?: boolean;
  imageStyle?: StyleProp<ImageStyle>;
  onPress?: () => void;
}

const doNothing = () => {};
const NO_HIT_SLOP = { top: 0, bottom: 0, left: 0, right: 0 };
const NO_IMAGES: ProductImageRecord[] = [];

/**
 * Gives the empty text when the list is missing or empty, or when its first entry has no text
 * address.
 */
function firstPicture(images: FeedItemImageSectionProps['images']): string {
  const first = Array.isArray(images) ? images[0] : undefined;
  return typeof first?.image === 'string' ? first.image : '';
}

/** A feed card's pictures: a page-by-page carousel, or in peek mode one large picture. */
export const FeedItemImageSection = memo(function FeedItemImageSection({
  images,
  isPeekAndPop = false,
  gradientImage = false,
  imageStyle,
  onPress = doNothing,
}: FeedItemImageSectionProps) {
  // The hook runs before the early return, because React needs the same hooks in the same order on
  // every render.
  const width = useFrameWidth();
  if (!isPeekAndPop) {
    return <Carousel data={images ?? NO_IMAGES} onPressItem={onPress} />;
  }
  const address = resizeFetchedImage(firstPicture(images), ImageSize.EXTRA_LARGE);
  // A frame 390 wide gives a picture of 390 by 546, and the plain box shown without an address
  // takes the same size.
  const size = pictureSize(width);
  return (
    <TouchableButton onPress={onPress} hitSlop={NO_HIT_SLOP} testID="feed-item-peek-picture">
      {address ? (
        <Image
          source={{ uri: address }}
          style={[styles.picture, size, imageStyle]}
          contentFit="cover"
          cachePolicy="memory-disk"
          priority="high"
        />
      ) : (
        <View style={[styles.picture, size, imageStyle]} />
      )}
      {gradientImage ? (
        <LinearGradient
          colors={shadeColors}
          locations={shadeLocations}
          style={styles.shade}
          pointerEvents="none"
          testID="feed-item-shade"
        />
      ) : null}
    </TouchableButton>
  );
});
