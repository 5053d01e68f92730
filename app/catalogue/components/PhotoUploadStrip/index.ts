export { PhotoUploadStrip } from './PhotoUploadStrip';
export type { PhotoUploadStripProps } from './PhotoUploadStrip';
export { PhotoUploadItem } from './PhotoUploadItem';
export type { PhotoDeleteRecord, PhotoUploadItemProps } from './PhotoUploadItem';
