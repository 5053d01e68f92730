/*
 * Reads the auth slice for components and workers; the functions defined here return stored values
 * untouched, computing nothing.
 */
import type { RootState } from '@/core/store/types';

export const selectAuth = (state: RootState) => state.auth;

export const selectToken = (state: RootState) => state.auth.token;

export const sendingPasswordRecoveryEmailSelector = (state: RootState) =>
  state.auth.sendingPasswordRecoveryEmail;

export { selectCurrentCountry } from '@/core/session/requestCountry';
