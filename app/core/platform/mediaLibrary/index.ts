import * as MediaLibrary from 'expo-media-library/legacy';
import { Linking, Platform } from 'react-native';

import { toPermission } from '@/core/platform/permission';
import type { LibraryPhoto, MediaLibraryApi, PhotoPage } from './types';

// Photos only: on Android 13+ this asks for the photo permission and not for videos and music.
const photoPermission: MediaLibrary.GranularPermission[] = ['photo'];

const asPhoto = (asset: MediaLibrary.Asset): LibraryPhoto => ({ ...asset });

async function newestInAlbum(album: MediaLibrary.Album): Promise<LibraryPhoto> {
  const page = await MediaLibrary.getAssetsAsync({
    album,
    first: 1,
    mediaType: MediaLibrary.MediaType.photo,
    sortBy: [[MediaLibrary.SortBy.creationTime, false]],
  });
  const newest = page.assets[0];
  if (!newest) throw new Error('The saved picture is not in its album.');
  return asPhoto(newest);
}

export const mediaLibrary: MediaLibraryApi = {
  async getPermission() {
    return toPermission(await MediaLibrary.getPermissionsAsync(false, photoPermission));
  },
  async requestPermission() {
    return toPermission(await MediaLibrary.requestPermissionsAsync(false, photoPermission));
  },
  canOpenSettings: true,
  async openSettings() {
    await Linking.openSettings();
  },
  async getPhotos({ first, after, albumId, newestFirst }): Promise<PhotoPage> {
    const page = await MediaLibrary.getAssetsAsync({
      first,
      after: after ?? undefined,
      album: albumId,
      mediaType: MediaLibrary.MediaType.photo,
      sortBy: newestFirst ? [[MediaLibrary.SortBy.creationTime, false]] : undefined,
    });
    return {
      photos: page.assets.map(asPhoto),
      endCursor: page.assets.length > 0 ? page.endCursor : null,
      hasNextPage: page.hasNextPage,
    };
  },
  async getAlbums() {
    const albums = await MediaLibrary.getAlbumsAsync({ includeSmartAlbums: Platform.OS === 'ios' });
    return albums.map(({ id, title, assetCount }) => ({ id, title, assetCount }));
  },
  async getPhotoInfo(id) {
    return { ...(await MediaLibrary.getAssetInfoAsync(id)) };
  },
  async saveToAlbum(fileUri, albumName) {
    const album = await MediaLibrary.getAlbumAsync(albumName);
    if (album) return asPhoto(await MediaLibrary.createAssetAsync(fileUri, album));
    // Android can't make an empty album: the picture becomes its first item.
    return newestInAlbum(await MediaLibrary.createAlbumAsync(albumName, undefined, false, fileUri));
  },
  canPickFiles: false,
  async pickFiles() {
    return { added: 0, refused: [] };
  },
  // The phone's library is read once per screen; nothing here announces changes.
  addChangeListener: () => () => undefined,
};
export type * from './types';
