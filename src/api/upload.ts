// The multipart upload of pictures and videos: the one server call that is not a JSON post.
import { appendFilePart } from '../platform/files';
import { secureStore } from '../platform/secureStore';
import { settings } from '../platform/settings';
import { StorageKeys } from '../platform/storageKeys';
import { reportFailure, send } from './fetchRequest';
import type { UploadedMedia } from './types';

export type UploadKind = 'uploadImages' | 'uploadVideos';

/** A local file to send: `uri`, `type`, and its name in `name` or `fileName`. */
export type UploadFile = { uri?: string; type?: string; name?: string; fileName?: string | null };

export const UPLOAD_FAILED = '上传失败';
export const UPLOAD_BROKEN = '上传失败，请联系软件客服';
// A 50 MiB video on a slow line takes minutes; an answer that never comes must still end the busy state.
export const UPLOAD_TIMEOUT_MS = 10 * 60_000;

function partName(file: UploadFile): string {
  return file.name || file.fileName || 'file';
}

function hasAddress(record: unknown): record is UploadedMedia {
  const url = (record as { url?: unknown } | null)?.url;
  return typeof url === 'string' && url !== '';
}

// The server must answer one record with an address per file sent, or nothing of the answer can be trusted.
function recordsOf(data: unknown, count: number): UploadedMedia[] | undefined {
  if (!Array.isArray(data) || data.length !== count) return undefined;
  return data.every(hasAddress) ? data : undefined;
}

/**
 * Sends the files in one multipart POST (part name "files", in list order) with the login as a Bearer
 * header, and resolves with the server's records, one per file. A failure is shown once and rejected.
 * A 401 is judged by its body like any other answer: an upload never logs out.
 */
export async function uploadFilesAPI(files: UploadFile[], kind: UploadKind): Promise<UploadedMedia[]> {
  let envelope: { code?: unknown; data?: unknown; message?: unknown } | null;
  try {
    const token = await secureStore.getItem(StorageKeys.token.key);
    if (!settings.apiBaseUrl) throw new Error('API address refused');
    const form = new FormData();
    for (const file of files) {
      if (!file.uri) throw new Error('没有本地文件');
      await appendFilePart(form, 'files', { uri: file.uri, name: partName(file), type: file.type });
    }
    // No Content-Type: the network layer writes it with the form's boundary.
    const response = await send(
      `${settings.apiBaseUrl}/upload/${kind}`,
      { method: 'POST', headers: { Authorization: `Bearer ${token ?? ''}` }, body: form },
      UPLOAD_TIMEOUT_MS,
    );
    envelope = JSON.parse(await response.text()) as typeof envelope;
  } catch (error) {
    return reportFailure(error, UPLOAD_BROKEN);
  }
  if (envelope?.code !== 200) {
    const message = typeof envelope?.message === 'string' ? envelope.message : '';
    return reportFailure(message || UPLOAD_FAILED, UPLOAD_FAILED);
  }
  return recordsOf(envelope.data, files.length) ?? reportFailure(UPLOAD_FAILED, UPLOAD_FAILED);
}
