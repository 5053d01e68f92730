/** A part of an image in pixels, from its top-left corner. */
export type CropRectangle = {
  offset: { x: number; y: number };
  size: { width: number; height: number };
};

/** A file the manipulator wrote, with its size in pixels. */
export type ImageFile = { uri: string; width: number; height: number };

export type ImageFileFormat = 'jpeg' | 'png';

export type SaveOptions = {
  /** 0 to 1; 1 keeps the most detail. */
  quality?: number;
  /** JPEG unless asked otherwise; PNG keeps transparency. */
  format?: ImageFileFormat;
};

export type ImageManipulatorApi = {
  /** Writes the part of the image inside the rectangle to a new file. */
  cropImage(uri: string, rectangle: CropRectangle, options?: SaveOptions): Promise<ImageFile>;
  /** Writes the image turned clockwise by `degrees` (negative: counter-clockwise) to a new file. */
  rotateImage(uri: string, degrees: number, options?: SaveOptions): Promise<ImageFile>;
};
