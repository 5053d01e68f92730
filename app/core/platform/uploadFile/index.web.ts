import { PICTURE_TYPES, extensionsOf, headOf, pictureKindOf } from './pictureBytes';
import type { UploadFileApi } from './types';

// Only the browser's own local files are read: a picture chosen in the file dialog, a camera
// frame or a crop. Anything else is no file of this device.
const LOCAL_ADDRESS = /^(blob:|data:image\/)/i;

/** The file's name with the extension of the kind of its bytes (a crop's address carries none). */
function nameFor(given: string, kind: keyof typeof PICTURE_TYPES): string {
  const extensions: string[] = extensionsOf(kind);
  const dot = given.lastIndexOf('.');
  const extension = dot === -1 ? '' : given.slice(dot + 1).toLowerCase();
  if (extensions.includes(extension)) return given;
  return `${dot === -1 ? given : given.slice(0, dot)}.${extensions[0]}`;
}

export const uploadFile: UploadFileApi = {
  async appendFile(body, field, file) {
    if (!LOCAL_ADDRESS.test(file.uri)) throw new Error('Not a picture of this device');
    const response = await fetch(file.uri);
    if (!response.ok) throw new Error('The picture could not be read');
    const bytes = await response.blob();
    // The bytes decide, not the type the browser guessed from a name: an SVG (which can carry
    // script) or any other file never goes up, and a picture goes with its own type.
    const kind = pictureKindOf(await headOf(bytes));
    if (!kind) throw new Error('Not a JPEG, PNG or HEIC picture');
    const type = PICTURE_TYPES[kind];
    const name = nameFor(file.name, kind);
    body.append(field, new File([bytes], name, { type }), name);
  },
} satisfies UploadFileApi;

export const { appendFile } = uploadFile;
export type { UploadFile } from './types';
