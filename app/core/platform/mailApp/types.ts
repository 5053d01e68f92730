export type MailAppApi = {
  /** Whether this platform can open the mail app's inbox. */
  isAvailable: boolean;
  /** Opens the inbox of the mail app; rejects where that can't be done. */
  openInbox(): Promise<void>;
};
