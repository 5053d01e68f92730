import { appConfig } from './config';

/** Beginnings of share links; a link is the beginning, the user name or product id, and "/". */
export const Uri = {
  RUVELO_USER: `${appConfig.webUrl}/u/`,
  RUVELO_PRODUCT: `${appConfig.webUrl}/p/`,
} as const;
