/*
 * Draws one product of the grid and reports presses and failed pictures by the product's id. The
 * address comes from the first picture, resized unless the section says that copy has failed. That
 * knowledge lives in the section, not here: a load error goes up through onResizedFailed and comes
 * back as resizedFailed. Over the picture lies either the sold layer or the shade with price and
 * size.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Text, View } from 'react-native';

import { shadeColors, shadeLocations, styles } from './Gallery.styles';
import { useT } from '@/core/i18n';
import type { ImageSizeValue } from '@/core/constants';
import { resizeFetchedImage } from '@/core/utils';
import { TouchableButton } from '@/kit';
import type { ListProduct } from '@/catalogue/products/productRecords';
import { formatPrice } from '@/core/utils/money';

export type TilePriority = 'high' | 'normal';

export interface GalleryTileProps {
  product: ListProduct;
  width: number;
  height: number;
  imageSize: ImageSizeValue;
  priority: TilePriority;
  /** The resized copy failed once: the picture's own address is shown from then on. */
  resizedFailed: boolean;
  onResizedFailed: (productId: string) => void;
  /**
   * The tile is memoized on its props, so a handler made anew on every render would make it draw
   * again each time.
   */
  onPress: (productId: string) => void;
}

const NO_HIT_SLOP = { top: 0, bottom: 0, left: 0, right: 0 };

/**
 * Must give the same text as the key the section uses for its failed pictures, or the fallback
 * never reaches the tile. An id of 0 stays '0'.
 */
const idText = (id: unknown) => (id === null || id === undefined ? '' : String(id));

/**
 * Gives the empty text when there is no usable first picture; the tile is then drawn without one.
 */
function firstPicture(product: ListProduct): string {
  const first = Array.isArray(product.images) ? product.images[0] : undefined;
  return typeof first?.image === 'string' ? first.image : '';
}

/** One square of the grid: the picture with its price and size, or the sold mark. */
export const GalleryTile = memo(function GalleryTile({
  product,
  width,
  height,
  imageSize,
  priority,
  resizedFailed,
  onResizedFailed,
  onPress,
}: GalleryTileProps) {
  const t = useT();
  const id = idText(product.id);
  const picture = firstPicture(product);
  const address = resizedFailed ? picture : resizeFetchedImage(picture, imageSize);
  // A missing currency adds nothing, so the text 'null' or 'undefined' cannot end up behind the
  // price.
  const price = `${formatPrice(product.marketPrice)}${product.currency ?? ''}`;
  const size = typeof product.size === 'string' ? product.size : '';
  const soldText = t('sold').toUpperCase();
  // The spoken name of the tile. Empty parts are dropped: '12.50€' and 'M' give '12.50€, M', and
  // without a size there is no trailing comma.
  const name = product.isSold ? soldText : [price, size].filter(Boolean).join(', ');

  return (
    <TouchableButton
      style={[styles.tile, { width, height }]}
      hitSlop={NO_HIT_SLOP}
      event="gallery_item_press"
      onPress={() => onPress(id)}
      accessibilityLabel={name}
      testID={`gallery-tile-${id}`}
    >
      {address ? (
        <Image
          accessible={false}
          accessibilityLabel=""
          source={{ uri: address }}
          // A recycled section must not show the last product's picture while this one loads.
          recyclingKey={address}
          style={styles.picture}
          contentFit="cover"
          cachePolicy="memory-disk"
          priority={priority}
          onError={resizedFailed ? undefined : () => onResizedFailed(id)}
          testID="gallery-picture"
        />
      ) : null}
      {product.isSold ? (
        <View style={styles.soldLayer} testID="gallery-sold">
          <Text style={styles.soldText}>{soldText}</Text>
        </View>
      ) : (
        <>
          <LinearGradient colors={shadeColors} locations={shadeLocations} style={styles.shade} />
          <View style={styles.caption}>
            <Text style={styles.captionText} numberOfLines={1}>
              {price}
            </Text>
            <Text style={[styles.captionText, styles.sizeText]} numberOfLines={1}>
              {size}
            </Text>
          </View>
        </>
      )}
    </TouchableButton>
  );
});
