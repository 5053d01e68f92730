/*
 * Adds the same form part as the native adapter and also lists each field and file for the test to
 * check.
 */
import type { UploadFile, UploadFileApi } from './types';

/** Records the parts instead of reading files. */
export function createFakeUploadFile() {
  const appended: { field: string; file: UploadFile }[] = [];
  const api: UploadFileApi = {
    async appendFile(body, field, file) {
      appended.push({ field, file });
      body.append(field, { uri: file.uri, name: file.name, type: file.type } as never);
    },
  };
  return { api, appended };
}
