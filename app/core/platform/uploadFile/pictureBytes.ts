import { AllowedFileFormats } from '@/core/constants/AllowedFileFormats';
import type { AllowedFileFormat } from '@/core/constants/AllowedFileFormats';

/** What a picture's bytes are, whatever its name says: one of the kinds an upload may carry. */
export type PictureKind = 'jpeg' | 'png' | 'heic';

/** How many leading bytes `pictureKindOf` reads. */
export const PICTURE_HEAD_BYTES = 16;

export const PICTURE_TYPES: Record<PictureKind, string> = {
  jpeg: 'image/jpeg',
  png: 'image/png',
  heic: 'image/heic',
};

const KIND_OF_FORMAT: Record<AllowedFileFormat, PictureKind> = {
  jpeg: 'jpeg',
  jpg: 'jpeg',
  png: 'png',
  heic: 'heic',
};

/** The file name extensions of a kind, the usual one first. */
export const extensionsOf = (kind: PictureKind): AllowedFileFormat[] =>
  [...AllowedFileFormats]
    .filter((format) => KIND_OF_FORMAT[format] === kind)
    .sort((a, b) => a.length - b.length);

/** For a file dialog: the allowed extensions and their types. */
export const PICTURE_ACCEPT = [
  ...AllowedFileFormats.map((format) => `.${format}`),
  ...Object.values(PICTURE_TYPES),
].join(',');

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
// The brands of an HEIF file's "ftyp" box that say the pictures are HEVC coded.
const HEIC_BRANDS = new Set(['heic', 'heix', 'heim', 'heis', 'hevc', 'hevx', 'mif1', 'msf1']);

const ascii = (bytes: Uint8Array, from: number, to: number) =>
  String.fromCharCode(...bytes.subarray(from, to));

/**
 * The kind of picture the leading bytes of a file open: JPEG, PNG or HEIC by their signatures,
 * else null (SVG, GIF, text, an empty file, ...). A file's name and its stated type can say
 * anything; its first bytes can't.
 */
export function pictureKindOf(head: Uint8Array): PictureKind | null {
  if (head.length >= 3 && head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff) return 'jpeg';
  if (PNG_SIGNATURE.every((byte, index) => head[index] === byte)) return 'png';
  if (head.length >= 12 && ascii(head, 4, 8) === 'ftyp' && HEIC_BRANDS.has(ascii(head, 8, 12))) {
    return 'heic';
  }
  return null;
}

/** The leading bytes of a blob (a file, a fetched picture). */
export async function headOf(blob: Blob): Promise<Uint8Array> {
  return new Uint8Array(await blob.slice(0, PICTURE_HEAD_BYTES).arrayBuffer());
}
