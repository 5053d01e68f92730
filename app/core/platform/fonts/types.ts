export type FontsApi = {
  /**
   * Registers the app's own faces with the platform; rejects when a face cannot be loaded. Calls
   * while a load runs share it.
   */
  loadAppFonts(): Promise<void>;
  /** True once a load has finished. */
  appFontsLoaded(): boolean;
  /**
   * True where the platform itself takes care of text whose face is still loading (a browser
   * draws it in the system face and swaps the app's face in), so the screen may draw meanwhile.
   */
  drawsTextWhileLoading: boolean;
};
