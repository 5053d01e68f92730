export type BrowserApi = {
  /** Opens the address in the browser (in-app on phones, a new tab on the web). */
  openUrl(url: string): Promise<void>;
};
