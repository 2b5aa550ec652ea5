// A browser has no photo album: saving is a download of the file by the browser.
import { heldFile } from './files.web';
import { openLink, webAddress } from './links';
import type { Media } from './media.types';

export const asksAlbumPermission = false;

export async function hasAndroidPermission(): Promise<boolean> {
  return true;
}

export async function saveToAlbum(localPath: string): Promise<void> {
  const file = heldFile(localPath);
  if (!file) throw new Error('文件不存在');
  const address = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = address;
  link.download = localPath.slice(localPath.lastIndexOf('/') + 1);
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser has taken the address by the time the click returns; it is let go a little later all the same.
  setTimeout(() => URL.revokeObjectURL(address), 10_000);
}

/** The browser's share sheet where it has one; otherwise the address opens in a new tab. */
export async function shareLink(url: string): Promise<void> {
  const address = webAddress(url);
  if (!address) throw new Error('地址无效');
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    await navigator.share({ url: address });
    return;
  }
  await openLink(address);
}

// Both twins implement media.types.ts: the type check of either platform fails on the twin that drifts.
export const media = {
  asksAlbumPermission,
  hasAndroidPermission,
  saveToAlbum,
  shareLink,
} satisfies Media;
