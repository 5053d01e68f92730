export type FontsApi = {
  /** Registers the app's own faces with the platform; rejects when a face cannot be loaded. */
  loadAppFonts(): Promise<void>;
};
