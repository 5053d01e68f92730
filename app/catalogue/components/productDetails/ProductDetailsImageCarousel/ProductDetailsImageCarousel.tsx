import { memo, useMemo } from 'react';
import { Platform, View, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { styles } from './ProductDetailsImageCarousel.styles';
import { Carousel } from '@/catalogue/components/Carousel/Carousel';
import type { ProductImageRecord } from '@/catalogue/products';
import { selectTabBarHeight } from '@/core/general/selectors';
import { useAppSelector } from '@/core/store/hooks';

export interface ProductDetailsImageCarouselProps {
  images?: readonly ProductImageRecord[] | null;
  handleLike: () => void;
}

const NO_IMAGES: readonly ProductImageRecord[] = [];
// What the pictures leave of the screen: the tab bar, the price row's peek, and Android's bar.
const RESERVED_HEIGHT = 55;
const ANDROID_EXTRA = 40;

/** The product's pictures, page by page; a double tap likes the product. */
export const ProductDetailsImageCarousel = memo(function ProductDetailsImageCarousel({
  images,
  handleLike,
}: ProductDetailsImageCarouselProps) {
  const { height } = useWindowDimensions();
  const tabBarHeight = useAppSelector(selectTabBarHeight);
  const list = Array.isArray(images) ? images : NO_IMAGES;
  const pictureHeight =
    height -
    ((typeof tabBarHeight === 'number' ? tabBarHeight : 0) +
      RESERVED_HEIGHT +
      (Platform.OS === 'android' ? ANDROID_EXTRA : 0));
  const imageStyle = useMemo(() => ({ height: pictureHeight }), [pictureHeight]);
  const doubleTap = useMemo(
    () =>
      Gesture.Tap()
        .numberOfTaps(2)
        .runOnJS(true)
        .withTestId('product-pictures-double-tap')
        .onStart(() => handleLike()),
    [handleLike],
  );

  if (list.length === 0) return null;
  return (
    <GestureDetector gesture={doubleTap}>
      <View style={[styles.box, imageStyle]} testID="product-pictures">
        <Carousel data={list} imageStyle={imageStyle} />
      </View>
    </GestureDetector>
  );
});
