/*
 * Draws one photo of the gallery grid and hands its item back when pressed. The selection number
 * comes from the store by the photo's uri, so the tile learns of a changed order without a prop;
 * the same number marks the button as selected and colours the check box.
 */
import { Image } from 'expo-image';
import { memo, useCallback } from 'react';
import { Text, View } from 'react-native';

import { styles } from './PhotoGalleryImage.styles';
import { indexOfUriSelector } from '@/catalogue/productData';
import { useAppSelector } from '@/core/store/hooks';
import { useFrameWidth } from '@/core/theme';
import { TouchableButton } from '@/kit';

export interface PhotoGalleryImageProps<T> {
  uri: string;
  item: T;
  onPress: (item: T) => void;
  isActive?: boolean;
  showCheckBox?: boolean;
  accessibilityLabel?: string;
}

/**
 * COLUMNS and GAP set the side in numbers: a frame 400 wide gives 400 / 4 - 1 = 99, and four tiles
 * with their margins fill 400 again. GAP has to equal the tile's margins in the styles.
 */
const COLUMNS = 4;
const GAP = 1;

/** One square photo of the gallery with its selection number (its place in the upload order). */
function PhotoGalleryImageTile<T>({
  uri,
  item,
  onPress,
  isActive = false,
  showCheckBox = false,
  accessibilityLabel,
}: PhotoGalleryImageProps<T>) {
  const width = useFrameWidth();
  const number = useAppSelector((state) => indexOfUriSelector(state, { uri }));
  const side = width / COLUMNS - GAP;
  const press = useCallback(() => onPress(item), [onPress, item]);
  return (
    <TouchableButton
      onPress={press}
      event="photo_gallery_picture_press"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected: number > 0 }}
      style={[styles.tile, { width: side, height: side }]}
      testID="photo-gallery-image"
    >
      <Image source={{ uri }} style={styles.picture} contentFit="cover" recyclingKey={uri} />
      {isActive ? <View style={styles.backdrop} testID="photo-gallery-image-active" /> : null}
      {showCheckBox ? (
        <View style={[styles.checkBox, number > 0 && styles.checkBoxChosen]}>
          {number > 0 ? <Text style={styles.number}>{number}</Text> : null}
        </View>
      ) : null}
    </TouchableButton>
  );
}

/**
 * memo loses the type parameter of the component, so the cast gives callers back the link between
 * item and onPress.
 */
export const PhotoGalleryImage = memo(PhotoGalleryImageTile) as typeof PhotoGalleryImageTile;
