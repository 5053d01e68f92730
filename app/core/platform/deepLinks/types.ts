export type DeepLinksApi = {
  /** The address the app was opened with, if any. */
  getInitialUrl(): Promise<string | null>;
  /** Addresses that reach the running app; returns the function that stops listening. */
  addUrlListener(listener: (url: string) => void): () => void;
};
