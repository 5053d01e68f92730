import { range } from 'es-toolkit/math/range';

/** What a product page of the carousel shows: the address and whether it is a file on the phone. */
export interface CarouselPicture {
  address: string;
  isDevicePhoto: boolean;
}

type Item = Record<string, unknown>;

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * A device photo shows its cropped copy, else its library file, else its own address; a server
 * image shows `image`. Device addresses are never resized: the server has no copies of them.
 */
export function pictureOf(item: Item): CarouselPicture {
  const deviceAddress = [item.croppedPath, item.localUri, item.uri].find(filled);
  if (deviceAddress) return { address: deviceAddress, isDevicePhoto: true };
  const image = filled(item.image) ? item.image : '';
  return { address: image, isDevicePhoto: Boolean(item.filename) };
}

/** The entries that can be drawn: falsy entries and anything but a record are left out. */
export function shownItems(data: unknown): Item[] {
  if (!Array.isArray(data)) return [];
  return data.filter((entry): entry is Item => Boolean(entry) && typeof entry === 'object');
}

/**
 * One key per item: its id, else its address; an item without either, or one whose key an
 * earlier item took, gets its place in the list too, so keys never collide.
 */
export function itemKeys(items: readonly Item[]): string[] {
  const taken = new Set<string>();
  return items.map((item, index) => {
    const id = item.id === null || item.id === undefined ? '' : String(item.id);
    const base = id !== '' ? id : pictureOf(item).address;
    const key = base !== '' && !taken.has(base) ? base : `${base}#${index}`;
    taken.add(key);
    return key;
  });
}

/** The most dots shown at once: a product's own limit of pictures, so its photos each get one. */
export const MAX_DOTS = 8;

/**
 * The pages that get a dot: all of them up to MAX_DOTS, else MAX_DOTS in a row that follows the
 * current page (kept inside the list), so the row never outgrows the picture.
 */
export function dotWindow(pageCount: number, currentPage: number): number[] {
  const count = Math.min(pageCount, MAX_DOTS);
  const current = Math.min(Math.max(currentPage, 0), Math.max(pageCount - 1, 0));
  const start = Math.min(Math.max(current - Math.floor(count / 2), 0), pageCount - count);
  return range(start, start + count);
}
