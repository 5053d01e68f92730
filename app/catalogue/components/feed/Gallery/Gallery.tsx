import { memo, useCallback, useState } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { styles } from './Gallery.styles';
import { gallerySections, isMirrored, tileSizes } from './gallerySections';
import { GalleryTile } from './GalleryTile';
import type { TilePriority } from './GalleryTile';
import { ImageSize } from '@/core/constants';
import type { ImageSizeValue } from '@/core/constants';
import { useFrameWidth } from '@/core/theme';
import { Separator } from '@/kit';
import type { ListProduct } from '@/catalogue/products/productRecords';

export interface GallerySection {
  item: readonly ListProduct[] | null | undefined;
  /** The section's place in the enclosing list, from 0. */
  index: number;
}

export interface GalleryProps {
  data: GallerySection;
  enlargedTile?: boolean;
  /** Called with the pressed product's id, the empty text when it has none. */
  onPressAndSwipeUp?: (productId: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

type Size = { width: number; height: number };

const doNothing = () => {};

function GallerySectionView({
  data,
  enlargedTile = false,
  onPressAndSwipeUp = doNothing,
  containerStyle,
}: GalleryProps) {
  const width = useFrameWidth();
  // Products whose resized picture failed to load, for the life of the section.
  const [failed, setFailed] = useState<Record<string, true>>({});
  const onResizedFailed = useCallback(
    (productId: string) =>
      setFailed((current) => (current[productId] ? current : { ...current, [productId]: true })),
    [],
  );

  const index = data?.index;
  const mirrored = isMirrored(index);
  const sizes = tileSizes(width, mirrored);
  const layout = gallerySections(data?.item, enlargedTile);
  // Only the first section is on screen when the grid opens; the rest can wait their turn.
  const priority: TilePriority = index === 0 ? 'high' : 'normal';

  const tile = (product: ListProduct | null, size: Size, imageSize: ImageSizeValue, key: string) =>
    product ? (
      <GalleryTile
        key={key}
        product={product}
        width={size.width}
        height={size.height}
        imageSize={imageSize}
        priority={priority}
        resizedFailed={failed[String(product.id ?? '')] === true}
        onResizedFailed={onResizedFailed}
        onPress={onPressAndSwipeUp}
      />
    ) : (
      // A missing product keeps its place, so the tiles beside it stay where they are.
      <View key={key} style={size} testID="gallery-gap" />
    );

  let block = null;
  if (layout.block) {
    const [first, second] = layout.block.column;
    const column = (
      <View key="column" style={styles.column} testID="gallery-column">
        {tile(first, sizes.column, ImageSize.MEDIUM, 'first')}
        <Separator horizontal />
        {tile(second, sizes.column, ImageSize.MEDIUM, 'second')}
      </View>
    );
    const enlarged = layout.block.enlarged ? (
      <View key="enlarged" testID="gallery-enlarged">
        {tile(layout.block.enlarged, sizes.enlarged, ImageSize.LARGE, 'third')}
      </View>
    ) : null;
    const line = <Separator key="line" />;
    block = (
      <View style={styles.block} testID="gallery-block">
        {mirrored ? [enlarged, line, column] : [column, line, enlarged]}
      </View>
    );
  }

  return (
    <View style={[styles.section, containerStyle]} testID={`gallery-${index ?? ''}`}>
      {block}
      {layout.rows.map((row, rowIndex) => (
        <View key={`row-${rowIndex}`}>
          <Separator horizontal />
          <View style={styles.row} testID="gallery-row">
            {row.map((product, place) => (
              <View key={`place-${place}`} style={styles.row}>
                {tile(product, sizes.small, ImageSize.MEDIUM, 'tile')}
                <Separator />
              </View>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

// The enclosing list hands a new `{ item, index }` record on every render: compare what it holds.
const sameSection = (before: GalleryProps, after: GalleryProps) =>
  before.data?.item === after.data?.item &&
  before.data?.index === after.data?.index &&
  before.enlargedTile === after.enlargedTile &&
  before.onPressAndSwipeUp === after.onPressAndSwipeUp &&
  before.containerStyle === after.containerStyle;

/** One section of the product grid: rows of three, the first optionally with an enlarged tile. */
export const Gallery = memo(GallerySectionView, sameSection);
