import { pageAfter } from './pageAfter';
import type {
  LibraryAlbum,
  LibraryPhotoInfo,
  MediaLibraryApi,
  PhotoPage,
  PickResult,
} from './types';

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

async function addPicture(url: string, filename: string): Promise<LibraryPhotoInfo> {
  const size = await readSize(url);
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

async function addFiles(files: File[]): Promise<PickResult> {
  let added = 0;
  let refused = 0;
  for (const file of files) {
    if (!file.type.startsWith('image/')) {
      refused += 1;
      continue;
    }
    const url = URL.createObjectURL(file);
    try {
      await addPicture(url, file.name);
      added += 1;
    } catch {
      URL.revokeObjectURL(url);
      refused += 1;
    }
  }
  if (added > 0) announce();
  return { added, refused };
}

function chooseFiles(): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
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
    const photo = await addPicture(fileUri, `${Date.now()}.jpg`);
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
