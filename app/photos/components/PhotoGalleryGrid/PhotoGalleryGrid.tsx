/*
 * Draws either a four-column photo grid or a list of albums, chosen by `type`, which the parent
 * owns. The loaded photos and albums live in `useGalleryPages`; this component only asks it for
 * the next page, opens an album or closes it. Pressing an album row asks the parent for
 * `single_album` and hands the album to the hook, and the grid then reads that album's photos.
 * Nearing the end of the grid starts a timer that loads one more page of whichever photo list is
 * showing.
 */
import { FlashList } from '@shopify/flash-list';
import { Image } from 'expo-image';
import { memo, useCallback, useEffect, useRef } from 'react';
import { Text, View } from 'react-native';

import { styles } from './PhotoGalleryGrid.styles';
import type { AlbumEntry, ListKind } from './galleryPages';
import { refusedFilesMessage } from './refusedFilesMessage';
import { useGalleryPages } from './useGalleryPages';
import { useT } from '@/core/i18n';
import { showAlert } from '@/core/platform/alert';
import { mediaLibrary } from '@/core/platform/mediaLibrary';
import type { LibraryPhoto } from '@/core/platform/mediaLibrary/types';
import { TouchableButton } from '@/kit';
import { PhotoGalleryImage } from '@/photos/components/PhotoGalleryImage/PhotoGalleryImage';

export interface PhotoGalleryGridProps {
  type: ListKind;
  setVisibleList: (kind: ListKind) => void;
  /** The photo open in the crop view; its tile is marked. */
  activeImage?: { uri?: unknown } | null;
  onImageSelect: (photo: LibraryPhoto) => void;
  hideCheckboxes?: boolean;
}

/**
 * Measured in visible list lengths: with 1000 points in view, the end counts as reached 800 points
 * before it.
 */
const END_THRESHOLD = 0.8;
const END_DEBOUNCE_MS = 500;

/**
 * Keys must be unique within a list; `withPage` keeps them so by skipping ids already held when it
 * appends a page.
 */
const photoKey = (photo: LibraryPhoto) => photo.id;
const albumKey = (album: AlbumEntry) => album.id;

const AlbumRow = memo(function AlbumRow({
  album,
  onPress,
}: {
  album: AlbumEntry;
  onPress: (album: AlbumEntry) => void;
}) {
  // Undefined for an album without photos; the grey box is still drawn, so the row keeps its
  // height.
  const cover = album.photos[0];
  return (
    <TouchableButton
      onPress={() => onPress(album)}
      accessibilityLabel={album.title}
      style={styles.albumRow}
      testID="photo-gallery-album"
    >
      <View style={styles.albumCover}>
        {cover ? (
          <Image source={{ uri: cover.uri }} style={styles.fill} contentFit="cover" />
        ) : null}
      </View>
      <View style={styles.albumText}>
        <Text style={styles.albumTitle} numberOfLines={1}>
          {album.title}
        </Text>
        <Text style={styles.albumCount}>{album.assetCount}</Text>
      </View>
    </TouchableButton>
  );
});

/** The library's photos in four columns, or its albums one per row, paged at the end of the list. */
export function PhotoGalleryGrid({
  type,
  setVisibleList,
  activeImage,
  onImageSelect,
  hideCheckboxes = false,
}: PhotoGalleryGridProps) {
  const t = useT();
  const pages = useGalleryPages();
  const { closeAlbum, showAlbum, nextPageOfAll, nextPageOfAlbum } = pages;
  const endTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Leaving the album drops it, so the next opening starts from its first page.
  useEffect(() => {
    if (type !== 'single_album') closeAlbum();
  }, [type, closeAlbum]);

  useEffect(
    () => () => {
      // A timer left running would ask for a page after the grid is gone.
      if (endTimer.current) clearTimeout(endTimer.current);
    },
    [],
  );

  // Only the last signal of a burst loads, half a second after it.
  const onEndReached = useCallback(() => {
    if (endTimer.current) clearTimeout(endTimer.current);
    endTimer.current = setTimeout(() => {
      endTimer.current = null;
      // The album list passes no end handler, so `albums` needs no branch here.
      if (type === 'all') void nextPageOfAll();
      else if (type === 'single_album') void nextPageOfAlbum();
    }, END_DEBOUNCE_MS);
  }, [type, nextPageOfAll, nextPageOfAlbum]);

  const openAlbum = useCallback(
    (album: AlbumEntry) => {
      // The opened album shows only once the parent passes `single_album` back as `type`.
      setVisibleList('single_album');
      showAlbum(album);
    },
    [setVisibleList, showAlbum],
  );

  // The field is typed unknown, so anything but a string becomes undefined and marks no tile.
  const activeUri = typeof activeImage?.uri === 'string' ? activeImage.uri : undefined;
  const renderPhoto = useCallback(
    ({ item }: { item: LibraryPhoto }) => (
      <PhotoGalleryImage
        uri={item.uri}
        item={item}
        onPress={onImageSelect}
        isActive={item.uri === activeUri}
        showCheckBox={!hideCheckboxes}
        accessibilityLabel={item.filename}
      />
    ),
    [onImageSelect, activeUri, hideCheckboxes],
  );
  const renderAlbum = useCallback(
    ({ item }: { item: AlbumEntry }) => <AlbumRow album={item} onPress={openAlbum} />,
    [openAlbum],
  );

  const pickFiles = useCallback(async () => {
    // Only the refusals are handled here; a pick with none ends without an alert.
    const { refused } = await mediaLibrary.pickFiles();
    if (refused.length > 0) {
      showAlert(t('error.common_error'), refusedFilesMessage(t, refused), [
        { text: t('button.ok') },
      ]);
    }
  }, [t]);

  const pickButton = mediaLibrary.canPickFiles ? (
    <TouchableButton
      containerType={TouchableButton.types.GOLD_SMALL}
      label={t('button.choose_pictures')}
      event="photo_gallery_pick_files_press"
      onPress={() => void pickFiles()}
      containerStyle={styles.pickButton}
      testID="photo-gallery-pick-files"
    />
  ) : null;

  if (type === 'albums') {
    return (
      <FlashList
        key="albums"
        data={pages.albums}
        keyExtractor={albumKey}
        renderItem={renderAlbum}
        showsVerticalScrollIndicator={false}
        testID="photo-gallery-albums"
      />
    );
  }

  // Until an album is open, `single_album` shows an empty list rather than the whole library's
  // photos.
  const photos = type === 'single_album' ? (pages.openAlbum?.photos ?? []) : pages.all.photos;
  // Holds back the "no photos" text while a first page is still loading: an empty array alone
  // can't tell loading from truly empty. With no open album the comparison gives false, so nothing
  // is claimed.
  const empty = type === 'all' ? pages.allLoaded : pages.openAlbum?.firstPageLoaded === true;
  // The key changes with the album id, so each album mounts a new list and doesn't inherit the
  // scroll position of the last. `extraData` makes the tiles redraw when only the active photo
  // changes, since `data` stays the same then.
  return (
    <FlashList
      key={type === 'single_album' ? `album-${pages.openAlbum?.id ?? ''}` : 'all'}
      data={photos}
      keyExtractor={photoKey}
      renderItem={renderPhoto}
      extraData={activeUri}
      numColumns={4}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_THRESHOLD}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={pickButton}
      ListEmptyComponent={empty ? <Text style={styles.empty}>{t('helpers.no_photos')}</Text> : null}
      testID="photo-gallery-grid"
    />
  );
}
