// Reading the members of a request body. Bodies come from outside: every member is checked before use, and a
// member of the wrong kind is refused with a notice rather than trusted.
import { validatePhone } from '../../src/kit/validatePhone';
import { ApiError } from './errors';

export type Body = Record<string, unknown>;

const MONEY = /^\d+(\.\d{1,2})?$/;

export function isObject(value: unknown): value is Body {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export function absent(value: unknown): value is undefined | null {
  return value === undefined || value === null;
}

/** The parsed body when it is a JSON object, else undefined. */
export function parseObject(text: string): Body | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return isObject(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** The member `key` of the body when it is a text, else the refusal `message`. */
export function textField(body: Body, key: string, message: string): string {
  const value = body[key];
  if (typeof value !== 'string') throw new ApiError(message);
  return value;
}

/** A mainland mobile number, by the app's own rule. */
export function phoneField(body: Body, key: string): string {
  const phone = textField(body, key, '手机号格式不正确');
  if (!validatePhone(phone)) throw new ApiError('手机号格式不正确');
  return phone;
}

export function optionalText(body: Body, key: string): string | undefined {
  const value = body[key];
  if (absent(value)) return undefined;
  if (typeof value !== 'string') throw new ApiError('参数错误');
  return value;
}

/** A text that must hold more than blanks; it comes back trimmed. */
export function requiredText(body: Body, key: string, message: string): string {
  const value = optionalText(body, key)?.trim();
  if (!value) throw new ApiError(message);
  return value;
}

/** An id: the server's ids are texts, but a number names the same record. */
export function idOf(value: unknown): string | undefined {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
}

/** The id in `key`, any text or number. */
export function idField(body: Body, key: string): string {
  const id = idOf(body[key]);
  if (id === undefined) throw new ApiError('参数错误');
  return id;
}

/** The id in `key`, not empty. */
export function requiredId(body: Body, key: string): string {
  const id = idField(body, key);
  if (id === '') throw new ApiError('参数错误');
  return id;
}

/** An optional room id: absent, null or "" name the whole house. */
export function roomIdOf(body: Body): string {
  const value = body.roomId;
  if (absent(value) || value === '') return '';
  return idField(body, 'roomId');
}

/** A list of ids, or undefined when absent. */
export function idList(body: Body, key: string): string[] | undefined {
  const value = body[key];
  if (absent(value)) return undefined;
  if (!Array.isArray(value) || !value.every((id) => idOf(id) !== undefined)) throw new ApiError('参数错误');
  return value.map(String);
}

/** One of the allowed texts, or undefined when absent. */
export function oneOf<T extends string>(value: unknown, allowed: readonly T[]): T | undefined {
  if (absent(value)) return undefined;
  if (typeof value !== 'string' || !(allowed as readonly string[]).includes(value)) {
    throw new ApiError('参数错误');
  }
  return value as T;
}

/** A true or false member; absent is false. */
export function flag(body: Body, key: string): boolean {
  const value = body[key];
  if (absent(value)) return false;
  if (typeof value !== 'boolean') throw new ApiError('参数错误');
  return value;
}

/** An amount or area as forms send it: the typed text or a number, at most 2 decimals; empty is none. */
export function money(value: unknown, message: string): number | undefined {
  if (absent(value) || value === '') return undefined;
  const typed = typeof value === 'number' ? String(value) : value;
  if (typeof typed !== 'string' || !MONEY.test(typed.trim())) throw new ApiError(message);
  return Number(typed);
}

/** A whole number in [min, max], sent as a number or its text; empty is none. */
export function whole(value: unknown, min: number, max: number): number | undefined {
  if (absent(value) || value === '') return undefined;
  const number = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isInteger(number) || number < min || number > max) {
    throw new ApiError('参数错误');
  }
  return number;
}
