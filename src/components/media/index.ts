export {
  ImageAndVideoSwiperComponent,
  type ImageAndVideoSwiperComponentProps,
  type ViewerEntry,
} from './ImageAndVideoSwiperComponent';
export { DashedBorderBoxComponent, type DashedBorderBoxComponentProps } from './DashedBorderBoxComponent';
export { DocumentUploader, type DocumentUploaderProps, type PickedDocument } from './DocumentUploader';
export { toAlbumItem, toMediaItem, type AlbumEntry } from './mediaItems';
export { PhotoBoxComponent, type PhotoBoxComponentProps } from './PhotoBoxComponent';
export { PhotoVideoAlbumComponent, type PhotoVideoAlbumComponentProps } from './PhotoVideoAlbumComponent';
export {
  getThumbnailImageFromVideoUrl,
  THUMBNAIL_TIME_MS,
  type ThumbnailAnswer,
  type ThumbnailRecord,
} from './videoThumbnail';
