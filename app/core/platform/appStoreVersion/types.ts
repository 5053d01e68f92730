export type AppStoreVersionApi = {
  isAvailable: boolean;
  /**
   * Whether the stores publish a version this one must update to. Rejects when the stores
   * can't be asked; callers treat a failure as "no update needed".
   */
  isUpdateRequired(): Promise<boolean>;
};
