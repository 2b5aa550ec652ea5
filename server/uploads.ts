// The file store: multipart uploads of pictures and videos, kept in memory and served back at the addresses
// the upload answers, thumbnail queries included (the store answers them with the file itself). An address
// carries 128 random bits, so only whoever was handed it can fetch the file, yet an <img> shows it plainly.
import { randomBytes } from 'node:crypto';

import { DEMO_FILES_PREFIX, demoFile } from './demoFiles';
import { json, type StandInRequest, type StandInResponse } from './lib/errors';

export const UPLOAD_PATHS: readonly string[] = ['/upload/uploadImages', '/upload/uploadVideos'];
/** Where uploaded files are served (GET and HEAD), on the stand-in's own origin. */
export const FILES_PREFIX = '/upload/files/';
/** A pick's photos (9 of 5 MiB at most) or one 50 MiB video, with room for the multipart framing. */
export const MAX_UPLOAD_BYTES = 64 * 1024 * 1024;
// A development server that runs for days must not keep every upload for ever: the oldest go first.
const MAX_KEPT_BYTES = 256 * 1024 * 1024;

/** The queries of the file store's renditions; each is answered with the file itself. */
export const THUMBNAIL_QUERIES: readonly string[] = [
  'imageMogr2/crop/400x400/gravity/center',
  'ci-process=snapshot&time=0.01&width=400',
];

export type BinaryRequest = StandInRequest & { bytes?: Uint8Array };
export type BinaryResponse = StandInResponse & { bytes?: Uint8Array };

/** What the request log keeps of an upload: the parts' outlines and the scheme of the login header. */
export type UploadLog = {
  authorization: string | null;
  parts: { name: string; filename: string | null; size: number; contentType: string | null }[];
};

type Part = { name: string; filename: string | null; contentType: string | null; content: Buffer };
type Kept = { contentType: string; content: Buffer };

export type Uploads = ReturnType<typeof createUploads>;

export function createUploads() {
  const files = new Map<string, Kept>();
  let kept = 0;

  function keep(part: Part): string {
    const id = randomBytes(16).toString('base64url');
    const address = `${FILES_PREFIX}${id}/${safeName(part.filename)}`;
    files.set(address, { contentType: servedType(part.contentType), content: part.content });
    kept += part.content.length;
    for (const [oldest, file] of files) {
      if (kept <= MAX_KEPT_BYTES || oldest === address) break;
      files.delete(oldest);
      kept -= file.content.length;
    }
    return address;
  }

  return {
    /** Answers a read upload; `isSession` checks the token of its "Authorization: Bearer" header. */
    accept(upload: ReadUpload, isSession: (token: string) => boolean): StandInResponse {
      const token = /^Bearer (\S+)$/.exec(upload.authorization ?? '')?.[1];
      if (!token || !isSession(token)) {
        return json(401, { code: 401, data: null, message: '登录过期，请重新登录' });
      }
      if (!upload.parts) return json(400, { code: 400, data: null, message: '请求格式错误' });
      const files = upload.parts.filter((part) => part.name === 'files' && part.filename !== null);
      if (files.length === 0) return json(200, { code: 500, data: null, message: '没有收到文件' });

      const data = files.map((part) => ({
        url: upload.origin + keep(part),
        name: part.filename,
        size: part.content.length,
      }));
      return json(200, { code: 200, data, message: 'success' });
    },

    /** A kept file at its address, with no query or one of the rendition queries; else 404. */
    serve(method: string, path: string, search: string): BinaryResponse {
      const known = search === '' || THUMBNAIL_QUERIES.includes(search);
      const file = path.startsWith(DEMO_FILES_PREFIX)
        ? demoFile(path.slice(DEMO_FILES_PREFIX.length), search)
        : files.get(path);
      if (!file || !known) {
        return json(404, { errsInfo: '文件不存在' });
      }
      return {
        status: 200,
        headers: {
          'Content-Type': file.contentType,
          'Content-Length': String(file.content.length),
          // Files come from users and are served from the app's own origin: never run as a page there.
          'X-Content-Type-Options': 'nosniff',
          'Content-Security-Policy': 'sandbox',
        },
        body: '',
        bytes: method === 'HEAD' ? undefined : file.content,
      };
    },

    clear(): void {
      files.clear();
      kept = 0;
    },
  };
}

// The scheme only: a header without one may be a bare token, which must not reach the log.
function schemeOf(header: string | undefined): string | null {
  if (!header) return null;
  return /^(\S+)\s+\S/.exec(header)?.[1] ?? 'no scheme';
}

/** An upload as received: its parts (undefined when the body is no multipart form), login header and origin. */
export type ReadUpload = { parts: Part[] | undefined; authorization: string | undefined; origin: string };

export function readUpload(request: BinaryRequest): ReadUpload {
  return {
    parts: parseMultipart(bytesOf(request), request.headers['content-type'] ?? ''),
    authorization: request.headers.authorization?.trim(),
    origin: originOf(request.headers.host),
  };
}

/** The request log's line of an upload: never the token, never the content. */
export function uploadLog({ parts, authorization }: ReadUpload): UploadLog {
  return {
    authorization: schemeOf(authorization),
    parts: (parts ?? []).map(({ name, filename, contentType, content }) => ({
      name,
      filename,
      size: content.length,
      contentType,
    })),
  };
}

function bytesOf(request: BinaryRequest): Buffer {
  return request.bytes ? Buffer.from(request.bytes) : Buffer.from(request.body, 'utf8');
}

// Only a media type is served as itself; anything else (a page, a script) goes out as plain bytes.
function servedType(type: string | null): string {
  const plain = type?.split(';', 1)[0].trim().toLowerCase() ?? '';
  return /^(image|video)\/[a-z0-9.+-]+$/.test(plain) && plain !== 'image/svg+xml'
    ? plain
    : 'application/octet-stream';
}

function safeName(filename: string | null): string {
  const cleaned = (filename ?? '')
    .replace(/^.*[\\/]/, '')
    .replace(/[^A-Za-z0-9._-]/g, '_')
    .replace(/^\.+/, '');
  return cleaned.slice(-100) || 'file';
}

const HOST = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

// The addresses are absolute, as a file store's are; a Host header that is not a plain host gives none.
function originOf(host: string | undefined): string {
  return host && HOST.test(host) ? `http://${host}` : '';
}

const CRLF = Buffer.from('\r\n');
const HEADER_END = Buffer.from('\r\n\r\n');

/** The parts of a multipart/form-data body, or undefined when it is not one. */
export function parseMultipart(body: Buffer, contentType: string): Part[] | undefined {
  if (!/^multipart\/form-data\b/i.test(contentType.trim())) return undefined;
  const boundary = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  const marker = boundary?.[1] ?? boundary?.[2];
  if (!marker) return undefined;
  const delimiter = Buffer.from(`--${marker}`);
  const between = Buffer.from(`\r\n--${marker}`);

  const parts: Part[] = [];
  let at = body.indexOf(delimiter);
  if (at < 0) return undefined;
  at += delimiter.length;
  for (;;) {
    if (body.subarray(at, at + 2).toString() === '--') return parts;
    if (!body.subarray(at, at + 2).equals(CRLF)) return undefined;
    const headersEnd = body.indexOf(HEADER_END, at + 2);
    if (headersEnd < 0) return undefined;
    const headers = body.subarray(at + 2, headersEnd).toString('utf8');
    const contentStart = headersEnd + HEADER_END.length;
    const contentEnd = body.indexOf(between, contentStart);
    if (contentEnd < 0) return undefined;
    const part = partOf(headers, body.subarray(contentStart, contentEnd));
    if (!part) return undefined;
    parts.push(part);
    at = contentEnd + between.length;
  }
}

function partOf(headerText: string, content: Buffer): Part | undefined {
  const headers = new Map<string, string>();
  for (const line of headerText.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon > 0) headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
  }
  const disposition = headers.get('content-disposition') ?? '';
  if (!/^form-data\b/i.test(disposition)) return undefined;
  const name = parameter(disposition, 'name');
  if (name === null) return undefined;
  return {
    name,
    filename: parameter(disposition, 'filename'),
    contentType: headers.get('content-type') ?? null,
    content,
  };
}

function parameter(disposition: string, key: string): string | null {
  const match = new RegExp(`;\\s*${key}="((?:[^"\\\\]|\\\\.)*)"`, 'i').exec(disposition);
  if (match) return match[1].replace(/\\(.)/g, '$1');
  const bare = new RegExp(`;\\s*${key}=([^;\\s"]+)`, 'i').exec(disposition);
  return bare ? bare[1] : null;
}
