import type { UploadFileApi } from './types';

// Only the browser's own local files are read: a picture chosen in the file dialog, a camera
// frame or a crop. Anything else is no file of this device.
const LOCAL_ADDRESS = /^(blob:|data:image\/)/i;

export const uploadFile: UploadFileApi = {
  async appendFile(body, field, file) {
    if (!LOCAL_ADDRESS.test(file.uri)) throw new Error('Not a picture of this device');
    const response = await fetch(file.uri);
    if (!response.ok) throw new Error('The picture could not be read');
    const bytes = await response.blob();
    // The type of the bytes themselves wins: a crop's address carries no extension.
    const type = bytes.type || file.type;
    const extension = type.startsWith('image/') ? type.slice('image/'.length) : '';
    const name = extension ? file.name.replace(/\.[^.]*$/, `.${extension}`) : file.name;
    body.append(field, new File([bytes], name, { type }), name);
  },
} satisfies UploadFileApi;

export const { appendFile } = uploadFile;
export type { UploadFile } from './types';
