import { memo, useCallback, useMemo, useState } from 'react';
import { Platform, View, useWindowDimensions } from 'react-native';

import { styles } from './ProductDetailsImageCarousel.styles';
import { useDoublePress } from './useDoublePress';
import { Carousel } from '@/catalogue/components/Carousel/Carousel';
import type { ProductImageRecord } from '@/catalogue/products';
import { selectTabBarHeight } from '@/core/general/selectors';
import { useGestureLibrary } from '@/core/platform/gestures';
import { useAppSelector } from '@/core/store/hooks';

export interface ProductDetailsImageCarouselProps {
  images?: readonly ProductImageRecord[] | null;
  handleLike: () => void;
}

const NO_IMAGES: readonly ProductImageRecord[] = [];
// What the pictures leave of the screen: the tab bar, the price row's peek, and Android's bar.
const RESERVED_HEIGHT = 55;
const ANDROID_EXTRA = 40;

/**
 * The product's pictures, page by page; a double tap likes the product. Until the gesture
 * library is in (the browser fetches it when the first card draws), two presses on a picture
 * make the double tap, so an early one still likes.
 */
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
  const library = useGestureLibrary();
  // Pictures touched before the library came keep the presses: the detector swapped in would
  // draw them afresh, back at the first picture the user may have swiped away from.
  const [touchedEarly, setTouchedEarly] = useState(false);
  const markTouched = useCallback(() => setTouchedEarly(true), []);
  const detector = touchedEarly ? undefined : library;
  const doubleTap = useMemo(
    () =>
      detector?.Gesture.Tap()
        .numberOfTaps(2)
        .runOnJS(true)
        .withTestId('product-pictures-double-tap')
        .onStart(() => handleLike()),
    [detector, handleLike],
  );
  const doublePress = useDoublePress(handleLike);

  if (list.length === 0) return null;
  const pictures = (
    <View
      style={[styles.box, imageStyle]}
      testID="product-pictures"
      onPointerDown={detector ? undefined : markTouched}
    >
      <Carousel
        data={list}
        imageStyle={imageStyle}
        onPressItem={detector ? undefined : doublePress}
      />
    </View>
  );
  if (!detector || !doubleTap) return pictures;
  return <detector.GestureDetector gesture={doubleTap}>{pictures}</detector.GestureDetector>;
});
