/**
 * The clipboard contract: copying gives no value back, so failure shows only as a rejection.
 */
export type ClipboardApi = {
  copyText(text: string): Promise<void>;
};
