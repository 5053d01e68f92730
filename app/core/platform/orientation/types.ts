export type OrientationApi = {
  /** Keeps the screen upright. */
  lockPortrait(): Promise<void>;
};
