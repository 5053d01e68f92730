/*
 * Adds a file to a form by its address, without reading it here.
 */
import type { UploadFileApi } from './types';

export const uploadFile: UploadFileApi = {
  async appendFile(body, field, file) {
    // The cast is needed because the form's typings don't accept this object.
    body.append(field, { uri: file.uri, name: file.name, type: file.type } as never);
  },
};

export const { appendFile } = uploadFile;
export type { UploadFile } from './types';
