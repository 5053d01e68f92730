/** The secure-storage entry that holds the login token (never the persisted "root" entry). */
export const TOKEN_STORAGE_KEY = 'ruvelo.loginToken';
