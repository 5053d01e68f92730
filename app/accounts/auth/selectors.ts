import { selectUserRegion } from '@/core/general/selectors';
import type { RootState } from '@/core/store/types';

export const selectAuth = (state: RootState) => state.auth;

export const selectToken = (state: RootState) => state.auth.token;

export const sendingPasswordRecoveryEmailSelector = (state: RootState) =>
  state.auth.sendingPasswordRecoveryEmail;

/** Sent as X-Country with every request. */
export const selectCurrentCountry = (state: RootState): string => selectUserRegion(state) || 'ee';
