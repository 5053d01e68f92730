export { checkIfSellerIsCurrentUser } from './checkIfSellerIsCurrentUser';
export { eventDispatcher } from './eventDispatcher';
export type { EventProperties } from './eventDispatcher';
export {
  formatNumberToPlus,
  formatNumberToThousand,
  getSellerPrice,
  roundHalfUp,
} from './formatters';
export { afterFeeCents, formatCents, formatPrice, sumCents, toCents } from './money';
export { getTimeAgo, useTimeAgo } from './getTimeAgo';
export type { DateInput } from './getTimeAgo';
export {
  formatMentionMarkupToVisibleText,
  getMentionSearchWordFromText,
  getMentionsFromTextWithMarkup,
  getTextWithMarkup,
} from './mentions';
export type { MentionUser, TextPiece } from './mentions';
export { parseCategoriesToString } from './parseCategoriesToString';
export type { CategoryRecord, TargetGroupRecord } from './parseCategoriesToString';
export { ParsedUrl } from './ParsedUrl';
export type { UrlParts } from './ParsedUrl';
export { parsePositiveId } from './parsePositiveId';
export { parseNextPaginationCursor, parseUrlQueryParams } from './parseUrlQueryParams';
export type { CursorEntry, CursorMap, ListPage, QueryParams } from './parseUrlQueryParams';
export { resizeFetchedImage } from './resizeFetchedImage';
export { selectLanguage } from './selectLanguage';
export { setUserAnalyticsParameters } from './setUserAnalyticsParameters';
export type { AnalyticsProfile } from './setUserAnalyticsParameters';
export { share } from './share';
export { toggleProductLikeInStore } from './toggleProductLikeInStore';
export type { LikeableProduct, ProductsState } from './toggleProductLikeInStore';
export { urlMatcher } from './urlMatcher';
export { userIsAllowedAccessToRoute } from './userIsAllowedAccessToRoute';
