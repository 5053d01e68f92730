export type SplashScreenApi = {
  /** Keeps the native splash screen up until `hide`; call it at load, before the first render. */
  preventAutoHide(): Promise<void>;
  hide(): Promise<void>;
};
