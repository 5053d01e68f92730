import type { LibraryAlbum, LibraryPhoto, PhotoPage } from '@/core/platform/mediaLibrary/types';

export const ALL_PHOTOS_PAGE = 40;
export const ALBUM_PAGE = 30;

export type ListKind = 'all' | 'albums' | 'single_album';

export type PhotoList = { photos: LibraryPhoto[]; endCursor: string | null; hasNextPage: boolean };

/** An album row: the library's record, its cover as the only photo, and whether it has more. */
export type AlbumEntry = LibraryAlbum & { hasNextPage: boolean; photos: LibraryPhoto[] };

/** The album shown in "single_album", with what has been loaded of it. */
export type OpenAlbum = AlbumEntry & { endCursor: string | null; firstPageLoaded: boolean };

export const emptyList: PhotoList = { photos: [], endCursor: null, hasNextPage: true };

/**
 * A page laid onto a list: the first page replaces it, later pages are appended without the
 * photos it already holds (a page that overlaps an earlier one adds nothing twice). An empty
 * page at the end of the library changes nothing but `hasNextPage`.
 */
export function withPage<L extends PhotoList>(list: L, page: PhotoPage, first: boolean): L {
  if (first) {
    return {
      ...list,
      photos: page.photos,
      endCursor: page.endCursor,
      hasNextPage: page.hasNextPage,
    };
  }
  const known = new Set(list.photos.map((photo) => photo.id));
  const added = page.photos.filter((photo) => !known.has(photo.id));
  return {
    ...list,
    photos: added.length > 0 ? [...list.photos, ...added] : list.photos,
    endCursor: page.endCursor ?? list.endCursor,
    hasNextPage: page.hasNextPage,
  };
}
