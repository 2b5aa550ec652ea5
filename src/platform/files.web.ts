// A browser has no file system for the app. A download is held in this tab's memory under its path, so the
// save road (download once, then save) is the same as on the phones; saving it is a download by the browser.
import type { Files, LocalFile } from './files.types';

export type { LocalFile } from './files.types';

const held = new Map<string, Blob>();

export function downloadDirectory(): string {
  return 'downloads';
}

export async function fileExists(path: string): Promise<boolean> {
  return held.has(path);
}

export async function downloadTo(
  url: string,
  path: string,
  onProgress?: (fraction: number) => void,
): Promise<number> {
  const response = await fetch(url);
  if (response.status === 200) {
    held.set(path, await response.blob());
    onProgress?.(1);
  }
  return response.status;
}

export async function moveFile(from: string, to: string): Promise<void> {
  const file = held.get(from);
  if (!file) throw new Error('文件不存在');
  held.delete(from);
  held.set(to, file);
}

export async function removeFile(path: string): Promise<void> {
  held.delete(path);
}

/** The bytes downloaded to `path` in this tab. */
export function heldFile(path: string): Blob | undefined {
  return held.get(path);
}

/** Adds the picked file (a blob: or data: address of the file chooser) as one part of a multipart form. */
export async function appendFilePart(form: FormData, field: string, file: LocalFile): Promise<void> {
  const blob = await (await fetch(file.uri)).blob();
  form.append(field, new File([blob], file.name, { type: file.type || blob.type }));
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
