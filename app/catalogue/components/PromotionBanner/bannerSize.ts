/** What the frame leaves of itself for one page of banners, and for the card inside it. */
const PAGE_ROOM = 18;
const CARD_ROOM = 24;
// The title keeps a little air at the card's edges.
const TITLE_INSET = 12;

export const TITLE_SIZE = 36;
const TITLE_LINE_RATIO = 42 / 36;
// Below this a title is cut with "..." rather than drawn unreadably small.
export const MIN_TITLE_SIZE = 14;
// A bold Latin letter of the brand face is about this wide, in font sizes; used until measured.
const AVERAGE_LETTER_WIDTH = 0.62;

export interface BannerSize {
  pageWidth: number;
  cardWidth: number;
  cardHeight: number;
  /** The width a title's one line may take. */
  titleRoom: number;
}

/** The banner's sizes in an app column `frameWidth` wide. */
export function bannerSize(frameWidth: number): BannerSize {
  const cardWidth = Math.max(frameWidth - CARD_ROOM, 0);
  return {
    pageWidth: Math.max(frameWidth - PAGE_ROOM, 0),
    cardWidth,
    cardHeight: cardWidth / 2,
    titleRoom: Math.max(cardWidth - 2 * TITLE_INSET, 0),
  };
}

/**
 * The font size at which a title whose one line is `widthAtFullSize` wide at TITLE_SIZE fits
 * `room`: full size when it fits, smaller in proportion when not, never under MIN_TITLE_SIZE.
 */
export function fittedTitleSize(widthAtFullSize: number, room: number): number {
  if (!(widthAtFullSize > room) || room <= 0) return TITLE_SIZE;
  const size = Math.floor((TITLE_SIZE * room) / widthAtFullSize);
  return Math.min(TITLE_SIZE, Math.max(MIN_TITLE_SIZE, size));
}

/** A first guess of the title's width at full size, from its letters, until it is measured. */
export function estimatedTitleWidth(title: string): number {
  return Array.from(title).length * AVERAGE_LETTER_WIDTH * TITLE_SIZE;
}

export const titleLineHeight = (size: number) => Math.round(size * TITLE_LINE_RATIO);
