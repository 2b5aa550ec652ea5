// Component tests talk to the real stand-in handler in-process: the app's fetch is answered by it, whatever
// the address, so a test sees the same envelopes, 401s and faults as the browser flows do.
import type { FaultInput } from '../../server/control';
import type { StandInResponse } from '../../server/lib/errors';
import { DEMO_PHONE } from '../../server/seed';
import { createStandIn, type StandIn, type StandInOptions } from '../../server/standIn';

export type InstalledStandIn = {
  standIn: StandIn;
  /** The parsed bodies the app sent, oldest first; only those to `path` when given. */
  requests(path?: string): unknown[];
  /** Spoils the next request(s) to a path; see the control API's fault. */
  fault(fault: FaultInput): void;
  /** The last SMS code sent to the phone. */
  lastSms(phone: string): string | undefined;
  /** A token of a fresh session of a seeded user (the demo landlord by default). */
  login(phone?: string): string;
  reset(seed?: string): void;
  /** Puts the original fetch back. */
  uninstall(): void;
};

let uninstallCurrent: (() => void) | undefined;

export function installStandIn(options: Omit<StandInOptions, 'control'> = {}): InstalledStandIn {
  uninstallCurrent?.();
  const standIn = createStandIn({ log: () => undefined, ...options, control: true });
  const originalFetch = global.fetch;

  global.fetch = async (input: string | URL | { url: string }, init: RequestInit = {}) => {
    const url = typeof input === 'string' ? input : 'href' in input ? input.href : input.url;
    const signal = init.signal ?? undefined;
    if (signal?.aborted) throw abortError();
    const { text, bytes, contentType } = await bodyOf(init.body);
    const headers = headersOf(init.headers);
    // As a browser or the phone's network layer would: the host, and the form's own multipart type.
    const host = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)/i.exec(url)?.[1];
    if (host) headers.host ??= host;
    if (contentType) headers['content-type'] ??= contentType;
    const answering = standIn.handle({
      method: init.method ?? 'GET',
      path: url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '') || '/',
      headers,
      body: text,
      bytes,
    });
    // A delayed fault must still give way to the app's own time-out.
    const answer = await (signal
      ? Promise.race([
          answering,
          new Promise<never>((_, reject) => signal.addEventListener('abort', () => reject(abortError()))),
        ])
      : answering);
    if (answer === 'no-answer') throw new TypeError('Network request failed');
    return toResponse(answer, url);
  };

  const uninstall = () => {
    global.fetch = originalFetch;
    uninstallCurrent = undefined;
  };
  uninstallCurrent = uninstall;

  return {
    standIn,
    requests: (path) => standIn.control.requests(path).map((r) => r.body),
    fault: (fault) => void standIn.control.addFault(fault),
    lastSms: (phone) => standIn.control.lastSms(phone)?.code,
    login: (phone = DEMO_PHONE) => standIn.control.login(phone).token,
    reset: (seed) => standIn.reset(seed),
    uninstall,
  };
}

function headersOf(headers: RequestInit['headers']): Record<string, string> {
  const out: Record<string, string> = {};
  if (!headers) return out;
  const pairs: Iterable<[string, string]> =
    typeof (headers as Headers).forEach === 'function' && !Array.isArray(headers)
      ? [...(headers as Headers).entries()]
      : Array.isArray(headers)
        ? headers
        : Object.entries(headers as Record<string, string>);
  for (const [name, value] of pairs) out[name.toLowerCase()] = value;
  return out;
}

// Texts as they are; a form (an upload), a Blob or bytes as the bytes a real request would carry.
async function bodyOf(
  body: RequestInit['body'],
): Promise<{ text: string; bytes?: Uint8Array; contentType?: string }> {
  if (body === undefined || body === null) return { text: '' };
  if (typeof body === 'string') return { text: body };
  if (
    body instanceof FormData ||
    body instanceof Blob ||
    body instanceof ArrayBuffer ||
    ArrayBuffer.isView(body)
  ) {
    const encoded = new Response(body);
    const bytes = new Uint8Array(await encoded.arrayBuffer());
    return {
      text: '',
      bytes,
      contentType: body instanceof FormData ? (encoded.headers.get('content-type') ?? undefined) : undefined,
    };
  }
  throw new TypeError('the in-process stand-in takes texts, forms, Blobs and bytes only');
}

function abortError(): Error {
  const error = new Error('Aborted');
  error.name = 'AbortError';
  return error;
}

const NULL_BODY_STATUSES = new Set([204, 205, 304]);

function toResponse(answer: StandInResponse & { bytes?: Uint8Array }, url: string): Response {
  const { status, headers, body } = answer;
  const bytes = answer.bytes as Uint8Array<ArrayBuffer> | undefined;
  const content = NULL_BODY_STATUSES.has(status) ? null : (bytes ?? body);
  if (typeof Response === 'function') {
    const response = new Response(content, { status, headers });
    Object.defineProperty(response, 'url', { value: url });
    return response;
  }
  // Environments without a fetch Response get the members fetchRequest reads.
  const lower = new Map(Object.entries(headers).map(([k, v]) => [k.toLowerCase(), v]));
  return {
    status,
    ok: status >= 200 && status < 300,
    url,
    headers: { get: (name: string) => lower.get(name.toLowerCase()) ?? null },
    text: async () => body,
    json: async () => JSON.parse(body),
  } as unknown as Response;
}

/** Puts the original fetch back if a stand-in is installed; run after every test. */
export function uninstallStandIn(): void {
  uninstallCurrent?.();
}

/** The address the stand-in answers for an uploaded file of this (cleaned) name: a random part, then the name. */
export function uploadedAddress(base: string, name: string) {
  const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return expect.stringMatching(
    new RegExp(`^${escape(base)}/upload/files/[A-Za-z0-9_-]{22}/${escape(name)}$`),
  );
}
