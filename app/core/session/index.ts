/** The session: the logout every slice listens to, the login token's storage, the request country. */
export { LOGOUT } from './logout';
export type { LogoutAction } from './logout';
export { TOKEN_STORAGE_KEY } from './tokenStorage';
export { followRequestCountry, requestCountry, selectCurrentCountry } from './requestCountry';
export { syncTokenToSecureStorage } from './secureToken';
export { putTokenOnClients } from './clientsToken';
