export type DeviceApi = {
  /** A stable id of this installation on this device; rejects when the platform has none yet. */
  getUniqueId(): Promise<string>;
  /** The version the user sees, such as "4.0.7". */
  getAppVersion(): string;
};
