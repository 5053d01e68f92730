/** The photo screens' shared parts. */
export { CropperButton } from './CropperButton/CropperButton';
export type { CropperButtonProps } from './CropperButton/CropperButton';
export { PhotoGalleryImage } from './PhotoGalleryImage/PhotoGalleryImage';
export type { PhotoGalleryImageProps } from './PhotoGalleryImage/PhotoGalleryImage';
export { PhotoGalleryGrid } from './PhotoGalleryGrid/PhotoGalleryGrid';
export type { PhotoGalleryGridProps } from './PhotoGalleryGrid/PhotoGalleryGrid';
export { ImageEditorView } from './ImageEditor/ImageEditorView';
export type {
  CropResult,
  EditorImage,
  ImageEditorHandle,
  ImageEditorViewProps,
} from './ImageEditor/ImageEditorView';
export { EConsts, EDirection } from './ImageEditor/editorConstants';
export { getSizeByRatio } from './ImageEditor/cropMaths';
