export type BackButtonApi = {
  /**
   * Listens to the hardware back button. The listener answers true when it took the press;
   * listeners added later are asked first. Returns the function that removes it.
   */
  addBackListener(listener: () => boolean): () => void;
  /** Closes the app where the platform lets an app close itself. */
  exitApp(): void;
};
