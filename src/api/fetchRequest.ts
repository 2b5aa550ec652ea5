import { secureStore } from '../platform/secureStore';
import { settings } from '../platform/settings';
import { StorageKeys } from '../platform/storageKeys';
import { showToast } from '../platform/toast';
import { loginOutEvent } from './session';

export type RequestOptions = { url: string; method: string; data?: object };

// An unanswered request would leave every busy button busy for ever.
export const REQUEST_TIMEOUT_MS = 60_000;

const NETWORK_ERROR = '网络错误';

class Failure {
  constructor(readonly value: unknown) {}
}

async function checkStatus(response: Response): Promise<Response> {
  const { status } = response;
  if (status >= 200 && status < 300) return response;
  if (status === 401) {
    await loginOutEvent();
    throw new Failure('登录过期，请重新登录');
  }
  if (status === 404) throw new Failure('请求不存在');
  if (status === 403) throw new Failure('没有权限');
  const text = await response.text();
  const body = JSON.parse(text) as { errsInfo?: unknown } | null;
  throw new Failure(body?.errsInfo);
}

async function parseJSON(response: Response): Promise<unknown> {
  return JSON.parse(await response.text());
}

function validateResponse(body: unknown): unknown {
  const envelope = body as { code?: unknown; data?: unknown; message?: unknown } | null;
  if (envelope?.code === 200) return envelope.data;
  throw new Failure(envelope?.message);
}

/** A fetch that gives up after `timeoutMs`. */
export async function send(
  url: string,
  init: RequestInit,
  timeoutMs = REQUEST_TIMEOUT_MS,
): Promise<Response> {
  const controller = typeof AbortController !== 'undefined' ? new AbortController() : null;
  const timer = setTimeout(() => controller?.abort(), timeoutMs);
  try {
    return await fetch(url, { ...init, signal: controller?.signal });
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Shows a failure once, as the centred notice `notice`, and rejects with its value. Only the value is
 * logged: never the token, the body or the headers.
 */
export function reportFailure(value: unknown, notice: string): never {
  console.error('error', value);
  showToast(notice);
  throw value;
}

/**
 * The one road to the API: posts {token, ...data} as JSON, tests the status and the envelope, and resolves
 * with the envelope's data. Every failure is shown once here as a centred notice and then rejected with
 * the value shown (or the platform's error).
 */
export async function fetchRequest<T = unknown>({ url, method, data }: RequestOptions): Promise<T> {
  try {
    const token = await secureStore.getItem(StorageKeys.token.key);
    const body = JSON.stringify({ token: token ?? null, ...data });
    if (!settings.apiBaseUrl) throw new Error('API address refused');
    const response = await send(settings.apiBaseUrl + url, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body,
    });
    const checked = await checkStatus(response);
    return validateResponse(await parseJSON(checked)) as T;
  } catch (caught) {
    const value = caught instanceof Failure ? caught.value : caught;
    return reportFailure(value, typeof value === 'string' && value !== '' ? value : NETWORK_ERROR);
  }
}
