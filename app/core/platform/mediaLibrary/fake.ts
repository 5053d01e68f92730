/*
 * Keeps a photo library in memory, so that tests can fill it, page through it and make it fail.
 * The returned controls change variables that the API's methods read at each call, so a change
 * takes effect without building a new fake. Calls are logged before they answer or throw, which
 * leaves failed ones in the log too. One instance is shared through the module export, so tests
 * that use it need `reset()` between them.
 */
import { createCallLog } from '@/core/platform/callLog';
import { createFakePermission } from '@/core/platform/fakePermission';
import { pageAfter } from './pageAfter';
import type {
  LibraryAlbum,
  LibraryPhoto,
  LibraryPhotoInfo,
  MediaLibraryApi,
  PhotoPage,
  PickResult,
} from './types';

/**
 * Album membership is kept on the photo, and album counts are worked out from it.
 */
type FakePhoto = LibraryPhoto & { albumIds: string[] };

/**
 * A media library for tests: `jest.mock('@/core/platform/mediaLibrary', () =>
 * jest.requireActual('@/core/platform/mediaLibrary/fake').fakeMediaLibraryModule)`, then fill it
 * through `fakeMediaLibrary`. Photos are listed in the order added (the library's own order);
 * newest first is the reverse. `holdPages()` keeps page answers pending until `releasePages()`.
 */
export function createFakeMediaLibrary() {
  const log = createCallLog();
  const permission = createFakePermission(log);
  let photos: FakePhoto[] = [];
  let albums: LibraryAlbum[] = [];
  let unreadable = new Set<string>();
  let saveFails = false;
  let holding = false;
  let held: (() => void)[] = [];
  let saved = 0;
  // What the next file pick gives; none: the library offers no file dialog (a phone's).
  let pick: PickResult | null = null;
  const listeners = new Set<() => void>();

  // Drops the membership list, so callers get only the fields of a `LibraryPhoto`.
  const strip = ({ albumIds: _albums, ...photo }: FakePhoto): LibraryPhoto => photo;

  function page(list: FakePhoto[], first: number, after?: string | null): PhotoPage {
    const { items, endCursor, hasNextPage } = pageAfter(list, first, after);
    return { photos: items.map(strip), endCursor, hasNextPage };
  }

  // While holding, `value` runs at release and not at the request; otherwise it runs at once.
  function later<T>(value: () => T): Promise<T> {
    if (!holding) return Promise.resolve(value());
    return new Promise((resolve) => held.push(() => resolve(value())));
  }

  const api: MediaLibraryApi = {
    ...permission.api,
    getPhotos(request) {
      log.record('getPhotos', [request]);
      const { first, after, albumId, newestFirst } = request;
      // The filter copies the list at the time of the request: photos added while the page is held
      // don't appear in it. Without an `albumId` every photo passes.
      const inAlbum = photos.filter((photo) => !albumId || photo.albumIds.includes(albumId));
      const ordered = newestFirst ? [...inAlbum].reverse() : inAlbum;
      return later(() => page(ordered, first, after));
    },
    getAlbums: async () => {
      log.record('getAlbums', []);
      // The count replaces the stored `assetCount`, which stays 0, so it follows photos added or
      // saved later.
      return albums.map((album) => ({
        ...album,
        assetCount: photos.filter((photo) => photo.albumIds.includes(album.id)).length,
      }));
    },
    getPhotoInfo: async (id) => {
      log.record('getPhotoInfo', [id]);
      const photo = photos.find((candidate) => candidate.id === id);
      // An unknown id and one marked unreadable fail alike, as a rejected promise.
      if (!photo || unreadable.has(id)) throw new Error('The library cannot read this photo.');
      return { ...strip(photo), localUri: `file:///library/${id}.jpg` } as LibraryPhotoInfo;
    },
    saveToAlbum: async (fileUri, albumName) => {
      log.record('saveToAlbum', [fileUri, albumName]);
      if (saveFails) throw new Error('The picture could not be saved.');
      // Albums are matched by title: the first save under a name creates the album, later ones
      // join it.
      let album = albums.find((candidate) => candidate.title === albumName);
      if (!album) {
        album = { id: `album-${albumName}`, title: albumName, assetCount: 0 };
        albums.push(album);
      }
      // Raised only once a save can no longer fail, so a refused save uses up no number: the first
      // that succeeds is "saved-1".
      saved += 1;
      const photo: FakePhoto = {
        id: `saved-${saved}`,
        uri: `ph://saved-${saved}`,
        filename: `saved-${saved}.jpg`,
        width: 1080,
        height: 1920,
        albumIds: [album.id],
      };
      photos.push(photo);
      return strip(photo);
    },
    canPickFiles: false,
    pickFiles: async () => {
      log.record('pickFiles', []);
      // Without an offered pick the answer is an empty result, not an error.
      return pick ?? { added: 0, refused: [] };
    },
    addChangeListener: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };

  // Read at each use (the spread above would copy a getter's value once).
  Object.defineProperty(api, 'canPickFiles', { get: () => pick !== null, enumerable: true });

  return {
    api,
    calls: log.calls,
    callsTo: log.callsTo,
    setPermission: permission.setPermission,
    /** Adds `count` photos "p1", "p2", ... (ids and `ph://` addresses), optionally in albums. */
    addPhotos(count: number, albumIds: string[] = [], prefix = 'p') {
      // Numbering goes on from the photos already there: two calls with a count of 2 give p1, p2
      // and then p3, p4.
      const start = photos.filter((photo) => photo.id.startsWith(prefix)).length;
      for (let index = 1; index <= count; index += 1) {
        const id = `${prefix}${start + index}`;
        photos.push({
          id,
          uri: `ph://${id}`,
          filename: `${id}.jpg`,
          width: 900,
          height: 1600,
          albumIds,
        });
      }
    },
    addAlbum(id: string, title: string) {
      albums.push({ id, title, assetCount: 0 });
    },
    setUnreadable(id: string) {
      unreadable.add(id);
    },
    /** Offers the file dialog, as the web does; each pick answers `result`. */
    offerFilePick(result: PickResult) {
      pick = result;
    },
    setSaveFails(fails: boolean) {
      saveFails = fails;
    },
    holdPages() {
      holding = true;
    },
    /** Answers every held page request, in the order they came, and stops holding. */
    releasePages() {
      // Holding ends first, so a page requested from now on is answered at once.
      holding = false;
      held.splice(0).forEach((answer) => answer());
    },
    announceChange() {
      // Adding or saving a photo tells no listener; a test calls this when the screen should hear
      // of it.
      listeners.forEach((listener) => listener());
    },
    reset() {
      // Emptied in place, because `calls` was handed out as this same array.
      log.calls.length = 0;
      permission.reset();
      photos = [];
      albums = [];
      unreadable = new Set();
      saveFails = false;
      holding = false;
      // Pages still held are dropped unanswered: their promises never settle.
      held = [];
      saved = 0;
      pick = null;
      listeners.clear();
    },
  };
}

export const fakeMediaLibrary = createFakeMediaLibrary();
export const fakeMediaLibraryModule = { mediaLibrary: fakeMediaLibrary.api };
