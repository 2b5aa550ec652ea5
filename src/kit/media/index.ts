export { CacheVideo, type CacheVideoProps } from './CacheVideo';
export { ImagePicker } from './ImagePicker';
export type { ImagePickerParams, ImagePickerResult, VideoPlayerParams } from './params';
export { ImagePickerComponent, type ImagePickerComponentProps } from './ImagePickerComponent';
export { ImagePreview, preloadZoom, type ImagePreviewProps } from './ImagePreview';
export { LoadingImage, type LoadingImageProps } from './LoadingImage';
export { MediaHeader, type MediaHeaderProps } from './MediaHeader';
export { MediaList, type MediaListProps } from './MediaList';
export {
  IMAGE_THUMBNAIL_QUERY,
  imageThumbnail,
  isUploaded,
  VIDEO_THUMBNAIL_QUERY,
  videoThumbnail,
  type MediaItem,
  type UploadedMedia,
} from './mediaItem';
export {
  DEFAULT_PHOTO_REQUEST,
  handleCameraPicker,
  handleImagePicker,
  handleVideoPicker,
  MAX_PHOTO_BYTES,
  MAX_VIDEO_BYTES,
  MAX_VIDEO_SECONDS,
  PHOTO_LIMIT,
  VIDEO_REQUEST,
  type PickRequest,
} from './pick';
export {
  downloadFile,
  fileExists,
  getDownloadDirectory,
  getFileName,
  hasAndroidPermission,
  saveFileToCamera,
} from './save';
export { uploadFilesAPI, uploadImages, uploadVideos, type UploadFile, type UploadKind } from './upload';
export { pickSquareImage, sealItem } from './pickSquareImage';
export { SquareCropHost } from './SquareCrop';
export { usePager } from './usePager';
export { VideoPlayer } from './VideoPlayer';
