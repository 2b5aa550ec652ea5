/**
 * One picture or video of a record. Uploaded: `url` (not empty) and whatever else the upload answered, which
 * goes back to the server unchanged. Picked, not yet uploaded: `localPath` and `uri` (the local file), `name`
 * and `type` (the MIME type). Files of other producers may carry `fileName` in place of `name`.
 */
export type MediaItem = {
  url?: string;
  localPath?: string;
  uri?: string;
  name?: string;
  fileName?: string | null;
  type?: string;
  [field: string]: unknown;
};

/** An item the file store holds. */
export type UploadedMedia = MediaItem & { url: string };

/** A picture's 400 by 400 centre crop on the file store. */
export const IMAGE_THUMBNAIL_QUERY = '?imageMogr2/crop/400x400/gravity/center';
/** A video's frame at 0.01 s, 400 pixels wide. */
export const VIDEO_THUMBNAIL_QUERY = '?ci-process=snapshot&time=0.01&width=400';

/** An empty `url` means the file has to go up (again). */
export function isUploaded(item: MediaItem): item is UploadedMedia {
  return typeof item.url === 'string' && item.url !== '';
}

export function imageThumbnail(url: string): string {
  return url + IMAGE_THUMBNAIL_QUERY;
}

export function videoThumbnail(url: string): string {
  return url + VIDEO_THUMBNAIL_QUERY;
}

/** What a photo tile shows: the local file, else the store's crop, else nothing. */
export function tileAddress(item: MediaItem): string | undefined {
  if (item.uri) return item.uri;
  return isUploaded(item) ? imageThumbnail(item.url) : undefined;
}

/** What the full-screen preview shows: the local file, else the full picture (never a thumbnail). */
export function previewAddress(item: MediaItem): string | undefined {
  return item.uri || (isUploaded(item) ? item.url : undefined);
}
