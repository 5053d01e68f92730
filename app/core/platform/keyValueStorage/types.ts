/**
 * The phone's plain key-value storage (survives restarts, not encrypted). Same shape as the
 * storage engine redux-persist takes, so it can be handed to it as is.
 */
export type KeyValueStorageApi = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};
