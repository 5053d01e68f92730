import { Uri } from '@/core/constants/Uri';

/** A user's page on the web site; the name is percent-encoded, since it is the address's path. */
export const userShareLink = (userName: string) =>
  `${Uri.RUVELO_USER}${encodeURIComponent(userName)}/`;

export const productShareLink = (productId: number | string) =>
  `${Uri.RUVELO_PRODUCT}${encodeURIComponent(String(productId))}/`;
