/** What other modules use of the photo screens: the screens by route and the image editor. */
export { photosScreens } from './screens';
export { ImageEditorView, getSizeByRatio } from './components';
export type { CropResult, EditorImage, ImageEditorViewProps } from './components';
