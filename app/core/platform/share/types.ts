export type ShareApi = {
  /** Opens the share sheet with the text; resolves when it closes, also when dismissed. */
  shareMessage(message: string): Promise<void>;
};
