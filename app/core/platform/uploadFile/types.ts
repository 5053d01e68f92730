/** A picture on this device, as the upload names it. */
export interface UploadFile {
  uri: string;
  /** e.g. "upload.jpg"; the type follows the file's name. */
  name: string;
  type: string;
}

export type UploadFileApi = {
  /**
   * Adds the file to a multipart body under `field`. A phone's FormData sends a file part given
   * as { uri, name, type }; a browser needs the file's bytes, read from its local address.
   */
  appendFile(body: FormData, field: string, file: UploadFile): Promise<void>;
};
