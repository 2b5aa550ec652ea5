import { uploadFilesAPI, type UploadKind } from '../../api/upload';
import { isUploaded, type MediaItem, type UploadedMedia } from './mediaItem';

export {
  uploadFilesAPI,
  UPLOAD_BROKEN,
  UPLOAD_FAILED,
  UPLOAD_TIMEOUT_MS,
  type UploadFile,
  type UploadKind,
} from '../../api/upload';

// Each new record takes the place of the picked item it came from, so the list keeps the order the user gave it.
async function uploadList(list: MediaItem[], kind: UploadKind): Promise<UploadedMedia[]> {
  const pending = list.filter((item) => !isUploaded(item));
  if (pending.length === 0) return list as UploadedMedia[];
  const records = await uploadFilesAPI(pending, kind);
  let next = 0;
  return list.map((item) => (isUploaded(item) ? item : records[next++]));
}

/** The list with every picked photo uploaded, in the list's order; rejects when the upload does. */
export function uploadImages(list: MediaItem[]): Promise<UploadedMedia[]> {
  return uploadList(list, 'uploadImages');
}

/** The same for videos. */
export function uploadVideos(list: MediaItem[]): Promise<UploadedMedia[]> {
  return uploadList(list, 'uploadVideos');
}
