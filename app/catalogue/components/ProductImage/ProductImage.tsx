import { Image as CachedImage } from 'expo-image';
import { memo } from 'react';
import { Image, View } from 'react-native';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';

import { naturalSize, styles } from './ProductImage.styles';
import { ImageSize } from '@/core/constants';
import { resizeFetchedImage } from '@/core/utils';
import { useFrameWidth } from '@/core/theme';

export interface ProductImageProps {
  /** A server address, or with `isDeviceUri` a file on the phone. */
  image?: string | null;
  imageStyle?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  isDeviceUri?: boolean;
  testID?: string;
}

/**
 * One product picture, screen-wide and 1.4 times as high unless `imageStyle` says otherwise.
 * Decorative to a screen reader: the control or the text around it names the product.
 */
export const ProductImage = memo(function ProductImage({
  image,
  imageStyle,
  containerStyle,
  isDeviceUri = false,
  testID = 'product-image',
}: ProductImageProps) {
  const width = useFrameWidth();
  const address = typeof image === 'string' ? image : '';
  const pictureStyle = [naturalSize(width), imageStyle];

  let picture = null;
  if (address && isDeviceUri) {
    // A photo on the phone is shown as it is: the server's size copies don't exist for it.
    picture = (
      <Image accessible={false} source={{ uri: address }} style={pictureStyle} resizeMode="cover" />
    );
  } else if (address) {
    picture = (
      <CachedImage
        accessible={false}
        accessibilityLabel=""
        source={{ uri: resizeFetchedImage(address, ImageSize.EXTRA_LARGE) }}
        style={pictureStyle}
        contentFit="cover"
        cachePolicy="memory-disk"
      />
    );
  } else {
    // No address: keep the room the picture would take, so the page does not jump.
    picture = <View style={pictureStyle} />;
  }
  return (
    <View style={[styles.box, containerStyle]} testID={testID}>
      {picture}
    </View>
  );
});
