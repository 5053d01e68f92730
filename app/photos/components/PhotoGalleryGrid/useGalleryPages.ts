import { useCallback, useEffect, useRef, useState } from 'react';

import { ALBUM_PAGE, ALL_PHOTOS_PAGE, emptyList, withPage } from './galleryPages';
import type { AlbumEntry, OpenAlbum, PhotoList } from './galleryPages';
import { mediaLibrary } from '@/core/platform/mediaLibrary';

/**
 * The photos of the library as the grid shows them: all photos and the albums loaded at mount,
 * one album on demand, each list paged after its cursor with one load in flight at a time.
 * When the library announces new photos (the web's file dialog) everything starts again.
 */
export function useGalleryPages() {
  const [all, setAll] = useState<PhotoList>(emptyList);
  const [allLoaded, setAllLoaded] = useState(false);
  const [albums, setAlbums] = useState<AlbumEntry[]>([]);
  const [openAlbum, setOpenAlbum] = useState<OpenAlbum | null>(null);
  // The lists as last set, for loads that finish between renders.
  const allRef = useRef(all);
  const openRef = useRef(openAlbum);
  const loading = useRef({ all: false, album: false });
  // A load answered after its list was dropped (a reload, another album) is thrown away.
  const epoch = useRef({ library: 0, album: 0 });
  const mounted = useRef(true);

  const loadAllPhotos = useCallback(async (first: boolean) => {
    const list = allRef.current;
    if (loading.current.all || (!first && !list.hasNextPage)) return;
    loading.current.all = true;
    const libraryEpoch = epoch.current.library;
    try {
      const page = await mediaLibrary.getPhotos({
        first: ALL_PHOTOS_PAGE,
        after: first ? null : list.endCursor,
        newestFirst: true,
      });
      if (!mounted.current || libraryEpoch !== epoch.current.library) return;
      const next = withPage(allRef.current, page, first);
      allRef.current = next;
      setAll(next);
      setAllLoaded(true);
    } catch (error) {
      console.warn('Could not read the photo library', error);
      if (mounted.current) setAllLoaded(true);
    } finally {
      if (libraryEpoch === epoch.current.library) loading.current.all = false;
    }
  }, []);

  const loadAlbums = useCallback(async () => {
    const libraryEpoch = epoch.current.library;
    try {
      const records = await mediaLibrary.getAlbums();
      const entries = await Promise.all(
        records.map(async (album): Promise<AlbumEntry> => {
          try {
            const cover = await mediaLibrary.getPhotos({ first: 1, albumId: album.id });
            return { ...album, hasNextPage: cover.hasNextPage, photos: cover.photos.slice(0, 1) };
          } catch {
            return { ...album, hasNextPage: album.assetCount > 0, photos: [] };
          }
        }),
      );
      if (mounted.current && libraryEpoch === epoch.current.library) setAlbums(entries);
    } catch (error) {
      console.warn('Could not read the albums', error);
    }
  }, []);

  const loadAlbumPage = useCallback(async () => {
    const album = openRef.current;
    if (!album || loading.current.album || !album.hasNextPage) return;
    loading.current.album = true;
    const albumEpoch = epoch.current.album;
    const first = !album.firstPageLoaded;
    try {
      const page = await mediaLibrary.getPhotos({
        first: ALBUM_PAGE,
        albumId: album.id,
        after: first ? null : album.endCursor,
        newestFirst: true,
      });
      const shown = openRef.current;
      if (!mounted.current || albumEpoch !== epoch.current.album || !shown) return;
      const next = { ...withPage(shown, page, first), firstPageLoaded: true };
      openRef.current = next;
      setOpenAlbum(next);
    } catch (error) {
      console.warn('Could not read the album', error);
    } finally {
      if (albumEpoch === epoch.current.album) loading.current.album = false;
    }
  }, []);

  const openAnAlbum = useCallback(
    (album: AlbumEntry) => {
      epoch.current.album += 1;
      loading.current.album = false;
      // The cover shows until the first page takes its place.
      const opened: OpenAlbum = {
        ...album,
        hasNextPage: true,
        endCursor: null,
        firstPageLoaded: false,
      };
      openRef.current = opened;
      setOpenAlbum(opened);
      void loadAlbumPage();
    },
    [loadAlbumPage],
  );

  const closeAlbum = useCallback(() => {
    epoch.current.album += 1;
    loading.current.album = false;
    openRef.current = null;
    setOpenAlbum(null);
  }, []);

  const reload = useCallback(() => {
    epoch.current.library += 1;
    loading.current.all = false;
    allRef.current = emptyList;
    void loadAllPhotos(true);
    void loadAlbums();
    // The open album starts again from its first page, as a new opening does.
    if (openRef.current) openAnAlbum(openRef.current);
  }, [loadAllPhotos, loadAlbums, openAnAlbum]);

  useEffect(() => {
    mounted.current = true;
    // The loads set state only once the library has answered.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void Promise.all([loadAllPhotos(true), loadAlbums()]);
    const unsubscribe = mediaLibrary.addChangeListener(reload);
    return () => {
      mounted.current = false;
      unsubscribe();
    };
  }, [loadAllPhotos, loadAlbums, reload]);

  const nextPageOfAll = useCallback(() => loadAllPhotos(false), [loadAllPhotos]);

  return {
    all,
    allLoaded,
    albums,
    openAlbum,
    nextPageOfAll,
    nextPageOfAlbum: loadAlbumPage,
    showAlbum: openAnAlbum,
    closeAlbum,
  };
}
