import type { Permission } from '@/core/platform/permission';

export type MediaPermission = Permission;

/** A photo as a page of the library lists it. */
export type LibraryPhoto = {
  id: string;
  /** The photo's address; what the screens draw and how they tell photos apart. */
  uri: string;
  filename: string;
  width: number;
  height: number;
  creationTime?: number;
  [field: string]: unknown;
};

/** A photo with its file address, which cropping and uploading read. */
export type LibraryPhotoInfo = LibraryPhoto & { localUri?: string };

export type LibraryAlbum = { id: string; title: string; assetCount: number };

export type PhotoPageRequest = {
  first: number;
  /** The end cursor of the page before; none for the first page. */
  after?: string | null;
  /** Only the photos of this album. */
  albumId?: string;
  /** Newest first by creation time; otherwise the library's own order. */
  newestFirst?: boolean;
};

export type PhotoPage = {
  photos: LibraryPhoto[];
  /** Pass as `after` for the next page; null when the page is empty. */
  endCursor: string | null;
  hasNextPage: boolean;
};

/** Why a file from the dialog was left out. */
export type RefusalReason =
  /** Not a JPEG, PNG or HEIC picture, whatever its name says (an SVG, a text, ...). */
  | 'not_a_picture'
  | 'empty'
  /** Starts as a picture but can't be drawn: cut short, damaged, or a kind the browser can't show. */
  | 'unreadable';

export type RefusedFile = { name: string; reason: RefusalReason };

/** What a pick through the browser's file dialog added, and the files it left out. */
export type PickResult = { added: number; refused: RefusedFile[] };

export type MediaLibraryApi = {
  getPermission(): Promise<MediaPermission>;
  /** Shows the system prompt where it still can; resolves with the answer. */
  requestPermission(): Promise<MediaPermission>;
  /** False where the platform has no settings page to send the user to (the web). */
  readonly canOpenSettings: boolean;
  /** Opens the app's page of the system settings. */
  openSettings(): Promise<void>;
  getPhotos(request: PhotoPageRequest): Promise<PhotoPage>;
  getAlbums(): Promise<LibraryAlbum[]>;
  /** Rejects when the library can't read the photo. */
  getPhotoInfo(id: string): Promise<LibraryPhotoInfo>;
  /** Adds the picture file to the album (made when missing); resolves with the new library item. */
  saveToAlbum(fileUri: string, albumName: string): Promise<LibraryPhoto>;
  /**
   * True where the library is what the user picks through a file dialog (the web): the screens
   * then offer `pickFiles`, which must be called from a press.
   */
  readonly canPickFiles: boolean;
  pickFiles(): Promise<PickResult>;
  /** Called when photos came into the library; returns the unsubscribe. */
  addChangeListener(listener: () => void): () => void;
};
