/*
 * Draws the product's photos from the store as a horizontal list that ends in an add-photo tile
 * while there is room. Small helpers turn each entry, server image or new photo, into the
 * identity, picture, order and key that its tile needs. A Delete press comes back from the tile
 * with the identity and order, goes to the store as a toggle, and the shorter list then redraws
 * the strip. Adding a photo is left to the caller's handler.
 */
import { memo, useCallback } from 'react';
import { FlatList, Text, View } from 'react-native';
import type { ListRenderItem } from 'react-native';

import { PhotoUploadItem } from './PhotoUploadItem';
import type { PhotoDeleteRecord } from './PhotoUploadItem';
import { iconStyles, styles } from './PhotoUploadStrip.styles';
import { IMAGESLIMIT, imagesSelector, toggleImageSave } from '@/catalogue/productData';
import type { ProductImageRecord, SavedImage } from '@/catalogue/productData';
import { useT } from '@/core/i18n';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { TouchableButton } from '@/kit';

export interface PhotoUploadStripProps {
  visible?: boolean;
  onAddPhotoPressed?: () => void;
}

type StripEntry = ProductImageRecord | SavedImage;

/**
 * Entries have loosely filled fields, so an empty string or a value that isn't text counts as
 * missing and lets the `??` chains below move on to the next field.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** A new photo is known by its address on the phone, a server image by its own address. */
const photoIdentity = (entry: StripEntry): string => text(entry.uri) ?? text(entry.image) ?? '';

/** What a tile draws: the crop when there is one, else the library file, else the photo. */
const photoPicture = (entry: StripEntry): string =>
  text(entry.croppedPath) ?? text(entry.localUri) ?? text(entry.uri) ?? text(entry.image) ?? '';

// A new crop makes the tile anew, so its overlay doesn't stay open over another picture.
const keyOf = (entry: StripEntry, index: number) => {
  const key = `${photoIdentity(entry)}${text(entry.croppedPath) ?? ''}`;
  return key === '' ? `#${index}` : key;
};

/**
 * Zero is passed on as zero, but the tile treats it like a missing order and draws the photo
 * unresized.
 */
const orderOf = (entry: StripEntry): number | null =>
  typeof entry.order === 'number' ? entry.order : null;

/**
 * Kept outside the component so the default is the same function on each render.
 */
const doNothing = () => {};

function CameraIcon() {
  return (
    <View style={iconStyles.icon}>
      <View style={iconStyles.cameraTop} />
      <View style={iconStyles.cameraBody}>
        <View style={iconStyles.cameraLens} />
      </View>
    </View>
  );
}

function GalleryIcon() {
  return (
    <View style={iconStyles.icon}>
      <View style={iconStyles.galleryFrame}>
        <View style={iconStyles.gallerySun} />
        <View style={iconStyles.galleryHill} />
      </View>
    </View>
  );
}

/**
 * The icons and the word between them carry no full name, so the label is given to the button
 * itself.
 */
function AddPhotoTile({ onPress }: { onPress: () => void }) {
  const t = useT();
  return (
    <TouchableButton
      testID="add-photo-tile"
      accessibilityLabel={t('label.add_photo')}
      event="photo_add_button_press"
      style={styles.addTile}
      onPress={onPress}
    >
      <CameraIcon />
      <Text style={styles.or}>{t('or')}</Text>
      <GalleryIcon />
    </TouchableButton>
  );
}

/** The product's photos, server images first, each deletable, and a tile to add one more. */
export const PhotoUploadStrip = memo(function PhotoUploadStrip({
  visible = true,
  onAddPhotoPressed = doNothing,
}: PhotoUploadStripProps) {
  const dispatch = useAppDispatch();
  const images = useAppSelector(imagesSelector);

  // A stable function lets the memoised tiles skip a render when nothing else about them changed.
  const onPressDelete = useCallback(
    (photo: PhotoDeleteRecord) => dispatch(toggleImageSave(photo)),
    [dispatch],
  );

  const photoCount = images.length;
  // The count is a dependency because each tile's spoken name contains it: after one of three
  // photos is deleted, the rest must change from "of 3" to "of 2".
  const renderItem = useCallback<ListRenderItem<StripEntry>>(
    ({ item, index }) => (
      <PhotoUploadItem
        itemKey={photoIdentity(item)}
        uri={photoPicture(item)}
        order={orderOf(item)}
        position={index + 1}
        count={photoCount}
        onPressDelete={onPressDelete}
      />
    ),
    [onPressDelete, photoCount],
  );

  // This return stands after the hooks, which React needs to run in the same order on each render,
  // shown or not.
  if (!visible) return null;
  return (
    <View style={styles.strip} testID="photo-upload-strip">
      <FlatList
        horizontal
        data={images}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        ListFooterComponent={
          images.length < IMAGESLIMIT ? <AddPhotoTile onPress={onAddPhotoPressed} /> : null
        }
      />
    </View>
  );
});
