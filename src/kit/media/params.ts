// The params of the kit's own screens (pictures and video); any area may import these types.
import type { MediaItem, UploadedMedia } from './mediaItem';

export type ImagePickerResult = { imageList: UploadedMedia[]; videoList?: UploadedMedia[] };

export type ImagePickerParams = {
  imageList?: MediaItem[];
  videoList?: MediaItem[];
  /** Shows the video section and hands `videoList` back too. */
  hasVideo?: boolean;
  /** Receives the uploaded lists. */
  onSubmit?: (result: ImagePickerResult) => void;
};

export type VideoPlayerParams = { url?: string };

export type MediaParams = {
  ImagePicker: ImagePickerParams | undefined;
  VideoPlayer: VideoPlayerParams | undefined;
};
