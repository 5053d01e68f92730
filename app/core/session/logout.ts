/** The type every slice listens to: the session ended, so its data goes. */
export const LOGOUT = 'storeType.LOGOUT';

export type LogoutAction = { type: typeof LOGOUT };
