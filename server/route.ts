import type { Organisation, Store, User } from './store';

/** A refusal the app shows as a notice: answered with HTTP 200 and a failing envelope. */
export class ApiError extends Error {}

/** A refusal at the HTTP level: answered with `status` and the body {errsInfo}. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly errsInfo: string,
  ) {
    super(errsInfo);
  }
}

export type Body = Record<string, unknown>;

export type PublicCtx = {
  body: Body;
  store: Store;
  /** Lines for the developer's console; never pass tokens or request bodies. */
  log: (line: string) => void;
};

export type Ctx = PublicCtx & { user: User; org: Organisation; token: string };

/** Routes of an area that need a logged-in user; the handler's result becomes the envelope's `data`. */
export type Routes = Record<string, (ctx: Ctx) => unknown>;

/** The few routes that answer without a login (requesting a code and logging in). */
export type PublicRoutes = Record<string, (ctx: PublicCtx) => unknown>;

export const PHONE_RULE = /^1[3-9]\d{9}$/;

/** The member `key` of the body when it is a text, else the refusal `message`. */
export function textField(body: Body, key: string, message: string): string {
  const value = body[key];
  if (typeof value !== 'string') throw new ApiError(message);
  return value;
}

export function phoneField(body: Body, key: string): string {
  const phone = textField(body, key, '手机号格式不正确');
  if (!PHONE_RULE.test(phone)) throw new ApiError('手机号格式不正确');
  return phone;
}

export type StandInRequest = {
  method: string;
  /** The request target: path and, for the control API, a query. */
  path: string;
  headers: Record<string, string | undefined>;
  body: string;
};

export type StandInResponse = { status: number; headers: Record<string, string>; body: string };

/** 'no-answer': the connection is dropped without a response, as a dead network would. */
export type StandInAnswer = StandInResponse | 'no-answer';

export function json(status: number, value: unknown): StandInResponse {
  return {
    status,
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
    body: JSON.stringify(value),
  };
}

/** The parsed body when it is a JSON object, else undefined. */
export function parseObject(text: string): Body | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Body) : undefined;
  } catch {
    return undefined;
  }
}
