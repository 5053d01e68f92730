import type { UnknownAction } from 'redux';

import { navigateToUserProfile, openProductDetails } from '@/core/nav/actions';
import type { NavigableName } from '@/core/navigation/routeParams';
import { isRecord } from '@/core/store/restore';
import { parsePositiveId } from '@/core/utils/parsePositiveId';

/** What a push message opens: an action to put, or a route to navigate to. */
export type PushTarget = { action: UnknownAction } | { route: NavigableName };

/** The `data` record of a push message; anything else counts as empty. */
export const pushDataOf = (message: unknown): Record<string, unknown> => {
  const data = isRecord(message) ? message.data : undefined;
  return isRecord(data) ? data : {};
};

/**
 * The first target the data names: a user, a product, the explore screen, else the Activity
 * Center. Ids come from outside, so only positive whole numbers count as an id.
 */
export function pushTargetOf(data: Record<string, unknown>): PushTarget {
  const userId = parsePositiveId(data.userId);
  if (userId !== undefined) return { action: navigateToUserProfile(userId) };
  const productId = parsePositiveId(data.productId);
  if (productId !== undefined) return { action: openProductDetails(productId, true) };
  if (typeof data.explore === 'string' && data.explore !== '') return { route: 'ExploreScreen' };
  return { route: 'ActivityCenter' };
}
