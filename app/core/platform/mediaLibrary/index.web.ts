import { pageAfter } from './pageAfter';
import type {
  LibraryAlbum,
  LibraryPhotoInfo,
  MediaLibraryApi,
  PhotoPage,
  PickResult,
  RefusalReason,
  RefusedFile,
} from './types';
import {
  PICTURE_ACCEPT,
  PICTURE_TYPES,
  headOf,
  pictureKindOf,
} from '@/core/platform/uploadFile/pictureBytes';

// A page can't read the computer's pictures: the library is what the user picks through the
// file dialog (and what the camera took), kept for the session and shown as one album.
export const WEB_ALBUM: Omit<LibraryAlbum, 'assetCount'> = { id: 'picked', title: 'Ruvelo' };

const photos: LibraryPhotoInfo[] = []; // in the order they came
const listeners = new Set<() => void>();
let sequence = 0;

function readSize(url: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () =>
      image.naturalWidth > 0 && image.naturalHeight > 0
        ? resolve({ width: image.naturalWidth, height: image.naturalHeight })
        : reject(new Error('The file is no picture.'));
    image.onerror = () => reject(new Error('The file is no picture.'));
    image.src = url;
  });
}

/**
 * The size of the picture once wholly decoded. An image element draws a file that was cut short
 * as far as it goes and calls it loaded; a full decode refuses it.
 */
async function decodedSize(file: Blob, url: string): Promise<{ width: number; height: number }> {
  if (typeof createImageBitmap !== 'function') return readSize(url);
  const bitmap = await createImageBitmap(file);
  const size = { width: bitmap.width, height: bitmap.height };
  bitmap.close();
  if (size.width <= 0 || size.height <= 0) throw new Error('The picture has no pixels.');
  return size;
}

function addPhoto(url: string, filename: string, size: { width: number; height: number }) {
  sequence += 1;
  const photo: LibraryPhotoInfo = {
    id: `picked-${sequence}`,
    uri: url,
    localUri: url,
    filename,
    mediaType: 'photo',
    creationTime: Date.now(),
    albumId: WEB_ALBUM.id,
    ...size,
  };
  photos.push(photo);
  return photo;
}

function announce() {
  listeners.forEach((listener) => listener());
}

/** Adds the file when it is a whole JPEG, PNG or HEIC picture this browser can draw. */
async function addFile(file: File): Promise<RefusalReason | null> {
  if (file.size === 0) return 'empty';
  const kind = pictureKindOf(await headOf(file));
  if (!kind) return 'not_a_picture';
  // The address serves the bytes under their own type, not the one guessed from the name.
  const url = URL.createObjectURL(new Blob([file], { type: PICTURE_TYPES[kind] }));
  try {
    addPhoto(url, file.name, await decodedSize(file, url));
    return null;
  } catch {
    URL.revokeObjectURL(url);
    return 'unreadable';
  }
}

async function addFiles(files: File[]): Promise<PickResult> {
  let added = 0;
  const refused: RefusedFile[] = [];
  for (const file of files) {
    const reason = await addFile(file);
    if (reason) refused.push({ name: file.name, reason });
    else added += 1;
  }
  if (added > 0) announce();
  return { added, refused };
}

function chooseFiles(): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    // Only the kinds an upload may carry are offered; the bytes are checked all the same.
    input.accept = PICTURE_ACCEPT;
    input.multiple = true;
    input.style.display = 'none';
    const done = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => done(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => done([]));
    document.body.appendChild(input);
    input.click();
  });
}

function inOrder(albumId: string | undefined, newestFirst: boolean | undefined) {
  const list = albumId === undefined || albumId === WEB_ALBUM.id ? [...photos] : [];
  return newestFirst ? list.reverse() : list;
}

export const mediaLibrary: MediaLibraryApi = {
  // The user hands each picture over: there is nothing to ask.
  getPermission: async () => ({ status: 'granted', canAskAgain: true }),
  requestPermission: async () => ({ status: 'granted', canAskAgain: true }),
  canOpenSettings: false,
  async openSettings() {},
  async getPhotos({ first, after, albumId, newestFirst }): Promise<PhotoPage> {
    const { items, endCursor, hasNextPage } = pageAfter(
      inOrder(albumId, newestFirst),
      first,
      after,
    );
    return { photos: items, endCursor, hasNextPage };
  },
  getAlbums: async () => [{ ...WEB_ALBUM, assetCount: photos.length }],
  async getPhotoInfo(id) {
    const photo = photos.find((candidate) => candidate.id === id);
    if (!photo) throw new Error('No such picture.');
    return photo;
  },
  async saveToAlbum(fileUri) {
    const photo = addPhoto(fileUri, `${Date.now()}.jpg`, await readSize(fileUri));
    announce();
    return photo;
  },
  canPickFiles: true,
  async pickFiles() {
    return addFiles(await chooseFiles());
  },
  addChangeListener(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
export type * from './types';
