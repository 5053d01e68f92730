/** Image extensions an upload may name as its own type; anything else goes as JPEG. */
export const AllowedFileFormats = ['jpeg', 'heic', 'jpg', 'png'] as const;

export type AllowedFileFormat = (typeof AllowedFileFormats)[number];

export type UploadImageFormat = { type: string; name: string };

function isAllowedFormat(extension: string): extension is AllowedFileFormat {
  return (AllowedFileFormats as readonly string[]).includes(extension);
}

/** Content type and file name of the image part for a picked file, by its extension. */
export function getUploadImageFormat(fileName: string | null | undefined): UploadImageFormat {
  const name = fileName ?? '';
  const dot = name.lastIndexOf('.');
  const extension = dot === -1 ? '' : name.slice(dot + 1).toLowerCase();
  if (isAllowedFormat(extension)) {
    return { type: `image/${extension}`, name: `upload.${extension}` };
  }
  return { type: 'image/jpeg', name: 'upload.jpg' };
}
