type UserId = string | number | null | undefined;

/**
 * True when both ids are present and strictly equal (5 and "5" differ). Two absent ids never
 * match, so a guest without a profile is never taken for the seller of a half-loaded product.
 */
export function checkIfSellerIsCurrentUser(sellerId: UserId, currentUserId: UserId): boolean {
  if (sellerId === null || sellerId === undefined) return false;
  return sellerId === currentUserId;
}
