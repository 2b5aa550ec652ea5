import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { showAlert } from '../../platform/alert';
import { showToast } from '../../platform/toast';
import type { MediaItem } from './mediaItem';

/** 5 MiB; a photo of exactly this size is accepted. */
export const MAX_PHOTO_BYTES = 5_242_880;
/** 50 MiB; exactly this size is accepted. */
export const MAX_VIDEO_BYTES = 52_428_800;
/** Exactly 60 seconds is accepted. */
export const MAX_VIDEO_SECONDS = 60;
/** Photos a list holds at most. */
export const PHOTO_LIMIT = 9;

export const PHOTO_TOO_LARGE = '图片大小不能超过5M';
export const VIDEO_TOO_LARGE =
  '视频大小不能超过50M，先将视频发送到微信聊天中再保存微信聊天中的视频即可自动压缩';
export const VIDEO_TOO_LONG = '视频时长不能超过60秒';
export const PERMISSION_REFUSED = '请在系统设置中开启权限';

export type PickRequest = {
  mediaType: 'photo' | 'video';
  /** Most items per pick. */
  selectionLimit: number;
  /** The picker's compression, from 0 to 1. */
  quality?: number;
  /** Seconds of recording the picker allows. */
  durationLimit?: number;
  /** The user crops the photo to a square (one photo per pick). */
  cropSquare?: boolean;
};

export const DEFAULT_PHOTO_REQUEST: PickRequest = { mediaType: 'photo', selectionLimit: 6, quality: 0.5 };
export const VIDEO_REQUEST: PickRequest = { mediaType: 'video', selectionLimit: 1, durationLimit: 30 };

/** The picker's options for a request; assets come in their current form, without conversion. */
export function pickerOptions(request: PickRequest): ImagePicker.ImagePickerOptions {
  // The pickers cannot crop several photos at once.
  const single = request.cropSquare === true || request.selectionLimit <= 1;
  return {
    mediaTypes: request.mediaType === 'video' ? ['videos'] : ['images'],
    allowsMultipleSelection: !single,
    selectionLimit: single ? 1 : request.selectionLimit,
    quality: request.quality,
    videoMaxDuration: request.durationLimit,
    allowsEditing: request.cropSquare === true,
    aspect: request.cropSquare ? [1, 1] : undefined,
    preferredAssetRepresentationMode: 'current' as ImagePicker.UIImagePickerPreferredAssetRepresentationMode,
  };
}

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': '.jpg',
  'image/jpg': '.jpg',
  'image/png': '.png',
  'image/gif': '.gif',
  'image/webp': '.webp',
  'image/heic': '.heic',
  'image/heif': '.heif',
  'video/mp4': '.mp4',
  'video/quicktime': '.mov',
  'video/x-m4v': '.m4v',
  'video/3gpp': '.3gp',
  'video/webm': '.webm',
};

/** The file extension of a MIME type, with its dot. */
export function extensionOf(type: string | undefined, fallback: string): string {
  const plain = type?.split(';', 1)[0].trim().toLowerCase() ?? '';
  const known = EXTENSIONS[plain];
  if (known) return known;
  const subtype = /^(?:image|video)\/([a-z0-9]{1,5})$/.exec(plain)?.[1];
  return subtype ? `.${subtype}` : fallback;
}

// A file without a name gets the pick's time and its place in the pick, so that two of one pick never share
// a name, and the extension of its type.
function pickedItem(
  asset: ImagePicker.ImagePickerAsset,
  index: number,
  now: number,
  kind: { type: string; extension: string },
): MediaItem {
  const type = asset.mimeType || kind.type;
  const name = asset.fileName || `${now}_${index}${extensionOf(type, kind.extension)}`;
  return { localPath: asset.uri, uri: asset.uri, name, type };
}

const PHOTO = { type: 'image/jpeg', extension: '.jpg' };
const VIDEO = { type: 'video/mp4', extension: '.mp4' };

// The picker reports a video's length in milliseconds on the phones and in seconds in the browser.
function durationSeconds(duration: number | null | undefined): number | undefined {
  if (typeof duration !== 'number' || !Number.isFinite(duration)) return undefined;
  return Platform.OS === 'web' ? duration : duration / 1000;
}

function tooLarge(size: number | undefined, limit: number): boolean {
  return typeof size === 'number' && size > limit;
}

/** The photos of a pick within the size limit, as picked items; one notice per refused photo. */
export function acceptPhotos(assets: ImagePicker.ImagePickerAsset[], now = Date.now()): MediaItem[] {
  const items: MediaItem[] = [];
  assets.forEach((asset, index) => {
    if (tooLarge(asset.fileSize, MAX_PHOTO_BYTES)) {
      showToast(PHOTO_TOO_LARGE);
      return;
    }
    items.push(pickedItem(asset, index, now, PHOTO));
  });
  return items;
}

/** The videos of a pick within the size and length limits; an oversized one only gets the size alert. */
export function acceptVideos(assets: ImagePicker.ImagePickerAsset[], now = Date.now()): MediaItem[] {
  const items: MediaItem[] = [];
  assets.forEach((asset, index) => {
    if (tooLarge(asset.fileSize, MAX_VIDEO_BYTES)) {
      showAlert({ title: '提示', message: VIDEO_TOO_LARGE, buttons: [{ text: '确定' }] });
      return;
    }
    const seconds = durationSeconds(asset.duration);
    if (seconds !== undefined && seconds > MAX_VIDEO_SECONDS) {
      showToast(VIDEO_TOO_LONG);
      return;
    }
    items.push(pickedItem(asset, index, now, VIDEO));
  });
  return items;
}

// A cancelled or failed picker adds nothing and says nothing.
async function assetsOf(
  open: () => Promise<ImagePicker.ImagePickerResult>,
): Promise<ImagePicker.ImagePickerAsset[] | undefined> {
  try {
    const result = await open();
    return result.assets ?? undefined;
  } catch (error) {
    console.error('error', error);
    return undefined;
  }
}

/** Photos from the album, with the default request or the one given; nothing when the pick was cancelled. */
export async function handleImagePicker(options?: Partial<PickRequest>): Promise<MediaItem[] | undefined> {
  const request = { ...DEFAULT_PHOTO_REQUEST, ...options };
  const assets = await assetsOf(() => ImagePicker.launchImageLibraryAsync(pickerOptions(request)));
  return assets && acceptPhotos(assets);
}

/** One photo from the camera, after the camera permission. */
export async function handleCameraPicker(): Promise<MediaItem[] | undefined> {
  try {
    const { granted } = await ImagePicker.requestCameraPermissionsAsync();
    if (!granted) {
      showToast(PERMISSION_REFUSED);
      return undefined;
    }
  } catch (error) {
    console.error('error', error);
    return undefined;
  }
  const assets = await assetsOf(() =>
    ImagePicker.launchCameraAsync(pickerOptions({ ...DEFAULT_PHOTO_REQUEST, selectionLimit: 1 })),
  );
  return assets && acceptPhotos(assets);
}

/** One video from the album. */
export async function handleVideoPicker(): Promise<MediaItem[] | undefined> {
  const assets = await assetsOf(() => ImagePicker.launchImageLibraryAsync(pickerOptions(VIDEO_REQUEST)));
  return assets && acceptVideos(assets);
}

/** How many photos one more pick may add to a list of `count`. */
export function photosLeft(count: number, limit = PHOTO_LIMIT): number {
  return Math.max(0, limit - count);
}

/**
 * The list with the picked photos after it, never past the limit; a notice says so when photos had to stay
 * out (the browser's file chooser does not know the picker's limit).
 */
export function appendWithinLimit(list: MediaItem[], picked: MediaItem[], limit = PHOTO_LIMIT): MediaItem[] {
  const room = photosLeft(list.length, limit);
  if (picked.length > room) showToast(`最多只能添加${limit}张图片`);
  return [...list, ...picked.slice(0, room)];
}
