export { PhotoUploadStrip } from './PhotoUploadStrip';
export type { PhotoUploadStripProps } from './PhotoUploadStrip';
