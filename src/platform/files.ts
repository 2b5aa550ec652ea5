import * as FileSystem from 'expo-file-system/legacy';

import type { Files, LocalFile } from './files.types';

/** A file on the phone as the multipart upload reads it. */
export type { LocalFile } from './files.types';

/** The app's own folder for downloaded files; they stay there and serve later saves. */
export function downloadDirectory(): string {
  const documents = FileSystem.documentDirectory;
  if (!documents) throw new Error('没有可用的存储目录');
  return `${documents.replace(/\/+$/, '')}/downloads`;
}

/** False also when the test itself fails. */
export async function fileExists(path: string): Promise<boolean> {
  try {
    return (await FileSystem.getInfoAsync(path)).exists;
  } catch {
    return false;
  }
}

/**
 * Downloads `url` into `path` (its folder is made when missing), going on while the app is in the
 * background; resolves with the answer's status, whatever it is.
 */
export async function downloadTo(
  url: string,
  path: string,
  onProgress?: (fraction: number) => void,
): Promise<number> {
  const folder = path.slice(0, path.lastIndexOf('/'));
  if (!(await fileExists(folder))) await FileSystem.makeDirectoryAsync(folder, { intermediates: true });
  const task = FileSystem.createDownloadResumable(
    url,
    path,
    { sessionType: FileSystem.FileSystemSessionType.BACKGROUND },
    ({ totalBytesWritten, totalBytesExpectedToWrite }) => {
      if (totalBytesExpectedToWrite > 0) onProgress?.(totalBytesWritten / totalBytesExpectedToWrite);
    },
  );
  const result = await task.downloadAsync();
  if (!result) throw new Error('下载已暂停');
  return result.status;
}

export function moveFile(from: string, to: string): Promise<void> {
  return FileSystem.moveAsync({ from, to });
}

/** Nothing happens when there is no file. */
export function removeFile(path: string): Promise<void> {
  return FileSystem.deleteAsync(path, { idempotent: true });
}

/** Adds the file as one part of a multipart form; the phone's network layer reads it from `uri`. */
export async function appendFilePart(form: FormData, field: string, file: LocalFile): Promise<void> {
  // React Native's FormData takes a {uri, name, type} record in place of a Blob.
  form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
}

// Both twins implement files.types.ts: the type check of either platform fails on the twin that drifts.
export const files = {
  downloadDirectory,
  fileExists,
  downloadTo,
  moveFile,
  removeFile,
  appendFilePart,
} satisfies Files;
