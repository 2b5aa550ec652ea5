import { md5 } from 'js-md5';

import { showAlert } from '../../platform/alert';
import {
  downloadDirectory,
  downloadTo,
  fileExists as platformFileExists,
  moveFile,
  removeFile,
} from '../../platform/files';
import { webAddress } from '../../platform/links';
import { asksAlbumPermission, hasAndroidPermission, saveToAlbum } from '../../platform/media';
import { ignoreFailure } from '../ignoreFailure';

export { hasAndroidPermission };

// scheme://host, then the path up to the query or fragment.
const ADDRESS = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*([^?#]*)/i;
const SAFE_EXTENSION = /^\.[A-Za-z0-9]{1,5}$/;
// One plain segment: never a separator, never "." or "..", so a name cannot lead out of the folder.
const SAFE_NAME = /^[A-Za-z0-9_-][A-Za-z0-9._-]{0,127}$/;

/**
 * The local name of a downloaded file: the MD5 of the whole address (host, path and query), so two pictures
 * that end in the same file name never share a local file, followed by the extension of the address's last
 * path segment when it is a dot and 1 to 5 letters or digits, else ".jpg". An address that cannot be read
 * gives "image_" and the time.
 */
export function getFileName(url: string, now = Date.now()): string {
  const path = ADDRESS.exec(url)?.[1];
  if (path === undefined) return `image_${now}.jpg`;
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  const extension = dot >= 0 ? segment.slice(dot) : '';
  return md5(url) + (SAFE_EXTENSION.test(extension) ? extension : '.jpg');
}

/** The app's own folder for downloads; nothing there is ever deleted. */
export function getDownloadDirectory(): string {
  return downloadDirectory();
}

/** False also when the test itself fails. */
export function fileExists(path: string): Promise<boolean> {
  return platformFileExists(path);
}

function logProgress(fraction: number): void {
  console.log(`下载进度: ${(fraction * 100).toFixed(2)}%`);
}

/**
 * The local path of the file at `url`, downloaded once into the download folder under `name` (or
 * `getFileName`). The transfer goes to a temporary file that is moved into place only on a 200 answer, so a
 * failed download leaves nothing that a later save would take for the file.
 */
export async function downloadFile(url: string, name?: string): Promise<string> {
  try {
    // Only a web address is fetched: another scheme could read the phone's own files.
    if (!webAddress(url)) throw new Error('地址无效');
    const fileName = name ?? getFileName(url);
    if (!SAFE_NAME.test(fileName)) throw new Error('文件名不合法');
    const target = `${getDownloadDirectory()}/${fileName}`;
    if (await fileExists(target)) return target;

    const temporary = `${target}.${Date.now().toString(36)}.part`;
    let status: number;
    try {
      status = await downloadTo(url, temporary, logProgress);
    } catch (error) {
      await removeFile(temporary).catch(ignoreFailure);
      throw error;
    }
    if (status !== 200) {
      await removeFile(temporary).catch(ignoreFailure);
      throw new Error(`下载失败，状态码: ${status}`);
    }
    try {
      await moveFile(temporary, target);
    } catch (error) {
      // Another save of the same address may have put the file in place meanwhile.
      await removeFile(temporary).catch(ignoreFailure);
      if (!(await fileExists(target))) throw error;
    }
    return target;
  } catch (error) {
    console.error('error', error);
    throw error;
  }
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Downloads the file (once) and copies it into the phone's album; with `notify`, "已保存到相册" after the
 * copy, or "保存失败: " and the reason. Resolves with the local path.
 */
export async function saveFileToCamera(url: string, notify = true): Promise<string> {
  try {
    if (asksAlbumPermission && !(await hasAndroidPermission())) throw new Error('没有存储权限');
    const path = await downloadFile(url);
    await saveToAlbum(path);
    if (notify) showAlert({ title: '成功', message: '已保存到相册' });
    return path;
  } catch (error) {
    console.error('error', error);
    if (notify) showAlert({ title: '错误', message: `保存失败: ${messageOf(error)}` });
    throw error;
  }
}
