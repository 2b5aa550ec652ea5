import * as MediaLibrary from 'expo-media-library/legacy';
import { type Permission, PermissionsAndroid, Platform, Share } from 'react-native';

import { webAddress } from './links';
import type { Media } from './media.types';

/** Only Android asks before the album is written to. */
export const asksAlbumPermission = Platform.OS === 'android';

function mediaPermissions(): Permission[] {
  // Android 13 (level 33) split the storage permission into one per kind of media.
  return Number(Platform.Version) >= 33
    ? [PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES, PermissionsAndroid.PERMISSIONS.READ_MEDIA_VIDEO]
    : [PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE];
}

/** True when the media permissions of this Android version are granted, after asking when needed. */
export async function hasAndroidPermission(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  const wanted = mediaPermissions();
  const held = await Promise.all(wanted.map((permission) => PermissionsAndroid.check(permission)));
  if (held.every(Boolean)) return true;
  const answers = await PermissionsAndroid.requestMultiple(wanted);
  return wanted.every((permission) => answers[permission] === PermissionsAndroid.RESULTS.GRANTED);
}

/** Copies a downloaded picture or video into the phone's photo album. */
export function saveToAlbum(localPath: string): Promise<void> {
  return MediaLibrary.saveToLibraryAsync(localPath);
}

/** The system share sheet with the address as the link. */
export async function shareLink(url: string): Promise<void> {
  const address = webAddress(url);
  if (!address) throw new Error('地址无效');
  await Share.share(Platform.OS === 'ios' ? { url: address } : { message: address });
}

// Both twins implement media.types.ts: the type check of either platform fails on the twin that drifts.
export const media = {
  asksAlbumPermission,
  hasAndroidPermission,
  saveToAlbum,
  shareLink,
} satisfies Media;
