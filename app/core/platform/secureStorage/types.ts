/**
 * Storage for secrets such as the login token: the keychain / keystore on phones.
 * Keys may hold only letters, digits, ".", "-" and "_".
 */
export type SecureStorageApi = {
  /** False where the platform has no secure store and the values are kept in the clear. */
  isSecure: boolean;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
};
