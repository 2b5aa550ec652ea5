// Reading the members of a request body. Bodies come from outside: a handler sees only the members its
// endpoint's request type declares (`Untrusted`), each checked here before use. A member of the wrong kind, a
// date that is not a real one, an amount out of range or a text too long is refused with a notice, and a
// handler reads the whole request before it changes anything, so a refusal leaves every record as it was.
// Records are built from what the readers return, never from the body itself: unknown members are dropped.
import type { MeterRecord } from '../../src/api/types';
import { validatePhone } from '../../src/kit/validatePhone';
import { ApiError } from './errors';

/** A JSON object as parsed, before anything of it is known: the control API's input; handlers see `Untrusted`. */
export type Body = Record<string, unknown>;

// Carries the request type beside the members at the type level only, so that a nested record read through
// `recordField` or `recordList` is typed from its own declaration.
declare const SHAPE: unique symbol;

// Every key of every member of a union: a request that is one of two shapes may send the keys of either.
type KeysOf<T> = T extends unknown ? keyof T : never;

/** A request as it arrives: only the members its type declares, each optional and of unknown kind. */
export type Untrusted<T> = { readonly [K in KeysOf<T> & string]?: unknown } & { readonly [SHAPE]?: T };

/** The members a reader may be asked for: those the request type declares. */
export type MemberOf<B> = Exclude<keyof B, typeof SHAPE> & string;

type ShapeOf<B> = B extends { readonly [SHAPE]?: infer T } ? T : never;
type TypeOf<T, K extends PropertyKey> = T extends unknown ? (K extends keyof T ? T[K] : never) : never;
type Nested<B, K extends PropertyKey> = Untrusted<NonNullable<TypeOf<ShapeOf<B>, K>>>;
type ItemOf<B, K extends PropertyKey> = Untrusted<
  NonNullable<TypeOf<ShapeOf<B>, K>> extends readonly (infer E)[] ? E : never
>;

/** Length limits of texts, in UTF-16 code units as the phone counts them. */
export const TEXT_MAX = {
  /** A person's or a kind's name, a code typed by hand. */
  name: 50,
  /** A title: an estate, an organisation, a template. */
  title: 100,
  address: 200,
  remark: 500,
  /** A whole text: a description, terms, feedback. */
  long: 5000,
} as const;

/** Amounts above this are no rent or bill of this world (a hundred million yuan). */
export const AMOUNT_MAX = 100_000_000;
/** At most this many pictures in one list. */
export const IMAGES_MAX = 9;
const URL_MAX = 2000;
/** How deep a body may nest; no request of the app comes near. */
export const DEPTH_MAX = 12;

const MONEY = /^\d+(\.\d{1,2})?$/;
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,3}))?(Z|[+-](\d{2}):(\d{2}))$/;
// Dates of letting, from the oldest record anyone keeps to the end of the longest contract.
const EARLIEST = Date.UTC(1900, 0, 1);
const LATEST = Date.UTC(2200, 0, 1);

export function isObject(value: unknown): value is Body {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export function absent(value: unknown): value is undefined | null {
  return value === undefined || value === null;
}

function depthWithin(value: unknown, depth: number): boolean {
  if (value === null || typeof value !== 'object') return true;
  if (depth === 0) return false;
  return Object.values(value).every((member) => depthWithin(member, depth - 1));
}

/** The parsed body when it is a JSON object nested no deeper than any request of the app, else undefined. */
export function parseObject(text: string): Body | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return isObject(value) && depthWithin(value, DEPTH_MAX) ? value : undefined;
  } catch {
    return undefined;
  }
}

function valueOf<B extends object>(body: B, key: MemberOf<B>): unknown {
  return (body as Body)[key];
}

function tooLong(value: string, max: number, label: string): string {
  if (value.length > max) throw new ApiError(`${label}不能超过${max}个字符`);
  return value;
}

// ---- texts ----

/** The member `key` of the body when it is a text, else the refusal `message`; kept exactly as sent. */
export function textField<B extends object>(
  body: B,
  key: MemberOf<B>,
  message: string,
  max: number = TEXT_MAX.name,
  label = '输入内容',
): string {
  const value = valueOf(body, key);
  if (typeof value !== 'string') throw new ApiError(message);
  return tooLong(value, max, label);
}

/** A text, or undefined when absent. */
export function optionalText<B extends object>(
  body: B,
  key: MemberOf<B>,
  max: number = TEXT_MAX.name,
  label = '输入内容',
): string | undefined {
  return textValue(valueOf(body, key), max, label);
}

/** A text value of a list or a nested member, or undefined when absent. */
export function textValue(
  value: unknown,
  max: number = TEXT_MAX.name,
  label = '输入内容',
): string | undefined {
  if (absent(value)) return undefined;
  if (typeof value !== 'string') throw new ApiError('参数错误');
  return tooLong(value, max, label);
}

/** A text that must hold more than blanks; it comes back trimmed. */
export function requiredText<B extends object>(
  body: B,
  key: MemberOf<B>,
  message: string,
  max: number = TEXT_MAX.name,
  label = '输入内容',
): string {
  const value = optionalText(body, key, Number.POSITIVE_INFINITY)?.trim();
  if (!value) throw new ApiError(message);
  return tooLong(value, max, label);
}

/** A mainland mobile number, by the app's own rule. */
export function phoneField<B extends object>(body: B, key: MemberOf<B>): string {
  const phone = valueOf(body, key);
  if (typeof phone !== 'string' || !validatePhone(phone)) throw new ApiError('手机号格式不正确');
  return phone;
}

// ---- ids and codes ----

/** An id: the server's ids are texts, but a number names the same record. */
export function idOf(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  return typeof value === 'string' && value.length <= TEXT_MAX.name ? value : undefined;
}

/** The id in `key`, any text or number. */
export function idField<B extends object>(body: B, key: MemberOf<B>): string {
  const id = idOf(valueOf(body, key));
  if (id === undefined) throw new ApiError('参数错误');
  return id;
}

/** The id in `key`, not empty. */
export function requiredId<B extends object>(body: B, key: MemberOf<B>): string {
  const id = idField(body, key);
  if (id === '') throw new ApiError('参数错误');
  return id;
}

/** An optional id: absent, null or "" are none. */
export function optionalId<B extends object>(body: B, key: MemberOf<B>): string | undefined {
  const value = valueOf(body, key);
  if (absent(value) || value === '') return undefined;
  return idField(body, key);
}

/** An optional room id: absent, null or "" name the whole house. */
export function roomIdOf<B extends { readonly roomId?: unknown }>(body: B): string {
  return optionalId(body, 'roomId' as MemberOf<B>) ?? '';
}

/** A list of ids, or undefined when absent. */
export function idList<B extends object>(body: B, key: MemberOf<B>, max = 10_000): string[] | undefined {
  const value = valueOf(body, key);
  if (absent(value)) return undefined;
  if (!Array.isArray(value) || value.length > max || !value.every((id) => idOf(id) !== undefined)) {
    throw new ApiError('参数错误');
  }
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
export function flag<B extends object>(body: B, key: MemberOf<B>): boolean {
  const value = valueOf(body, key);
  if (absent(value)) return false;
  if (typeof value !== 'boolean') throw new ApiError('参数错误');
  return value;
}

/** How the organisation was paid or paid out: cash, transfer, WeChat, Alipay, card, other. */
export const PAYMENT_METHODS = ['0', '1', '2', '3', '4', '5'] as const;
export type PaymentMethod = (typeof PAYMENT_METHODS)[number];

/** A payment method from the list; `message` when it is missing or not one of them. */
export function paymentMethod(value: unknown, message = '请选择收款方式'): PaymentMethod {
  if (typeof value !== 'string' || !(PAYMENT_METHODS as readonly string[]).includes(value)) {
    throw new ApiError(message);
  }
  return value as PaymentMethod;
}

// ---- numbers ----

/**
 * An amount or area as forms send it: the typed text or a number, not negative, at most 2 decimals and below
 * AMOUNT_MAX; empty is none.
 */
export function money(value: unknown, message: string): number | undefined {
  if (absent(value) || value === '') return undefined;
  const typed = typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
  if (typeof typed !== 'string' || !MONEY.test(typed.trim())) throw new ApiError(message);
  const amount = Number(typed);
  if (amount >= AMOUNT_MAX) throw new ApiError(message);
  return amount;
}

/** A whole number in [min, max], sent as a number or its text; empty is none. */
export function whole(value: unknown, min: number, max: number): number | undefined {
  if (absent(value) || value === '') return undefined;
  const number = typeof value === 'string' && /^\d{1,15}$/.test(value.trim()) ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isInteger(number) || number < min || number > max) {
    throw new ApiError('参数错误');
  }
  return number;
}

// ---- dates ----

function daysIn(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/**
 * A moment as an ISO-8601 date-time text ("2027-01-31T16:00:00.000Z", or with an offset), given back in UTC.
 * Only a real calendar date passes: "2027-02-30T00:00:00.000Z" is refused, not read as 2 March.
 */
export function dateTime(value: unknown, message = '日期格式不正确'): string {
  const at = instantOf(value, false);
  if (at === undefined) throw new ApiError(message);
  return new Date(at).toISOString();
}

/** A date-time text, or milliseconds where the request type allows them; absent or "" is none. */
export function optionalDateTime(
  value: unknown,
  message = '日期格式不正确',
  { millis = false }: { millis?: boolean } = {},
): string | undefined {
  if (absent(value) || value === '') return undefined;
  const at = instantOf(value, millis);
  if (at === undefined) throw new ApiError(message);
  return new Date(at).toISOString();
}

function instantOf(value: unknown, millis: boolean): number | undefined {
  let at: number | undefined;
  if (typeof value === 'number') {
    at = millis && Number.isInteger(value) ? value : undefined;
  } else if (typeof value === 'string') {
    const parts = ISO_DATE_TIME.exec(value);
    if (!parts) return undefined;
    const [year, month, day, hour, minute, second] = parts.slice(1, 7).map(Number);
    const [offsetHours, offsetMinutes] = [Number(parts[9] ?? 0), Number(parts[10] ?? 0)];
    const real =
      month >= 1 &&
      month <= 12 &&
      day >= 1 &&
      day <= daysIn(year, month) &&
      hour <= 23 &&
      minute <= 59 &&
      second <= 59 &&
      offsetHours <= 14 &&
      offsetMinutes <= 59;
    at = real ? Date.parse(value) : undefined;
  }
  return at !== undefined && at >= EARLIEST && at < LATEST ? at : undefined;
}

// ---- nested records and media ----

/** A nested record of the request, to be read through these readers in turn; `message` when it is not one. */
export function recordField<B extends object, K extends MemberOf<B>>(
  body: B,
  key: K,
  message = '参数错误',
): Nested<B, K> {
  const value = valueOf(body, key);
  if (!isObject(value)) throw new ApiError(message);
  return value as Nested<B, K>;
}

/** A nested record, or undefined when absent. */
export function optionalRecord<B extends object, K extends MemberOf<B>>(
  body: B,
  key: K,
): Nested<B, K> | undefined {
  return absent(valueOf(body, key)) ? undefined : recordField(body, key);
}

/** A list of records, each to be read through these readers; absent is an empty list. */
export function recordList<B extends object, K extends MemberOf<B>>(
  body: B,
  key: K,
  { max = 1000, message = '参数错误' }: { max?: number; message?: string } = {},
): ItemOf<B, K>[] {
  const value = valueOf(body, key);
  if (absent(value)) return [];
  if (!Array.isArray(value) || value.length > max || !value.every(isObject)) throw new ApiError(message);
  return value as ItemOf<B, K>[];
}

export type StoredImage = { url: string };

/**
 * Pictures as the file store handed them out: only each one's http(s) address is kept. A picture picked and
 * never uploaded has none and is refused. Absent is an empty list.
 */
export function imageList<B extends object>(
  body: B,
  key: MemberOf<B>,
  { max = IMAGES_MAX, message = '图片未上传' }: { max?: number; message?: string } = {},
): StoredImage[] {
  return imagesOf(valueOf(body, key), max, message);
}

export function imagesOf(value: unknown, max = IMAGES_MAX, message = '图片未上传'): StoredImage[] {
  if (absent(value)) return [];
  if (!Array.isArray(value)) throw new ApiError('参数错误');
  if (value.length > max) throw new ApiError(`最多上传${max}张图片`);
  return value.map((item: unknown) => {
    const url = isObject(item) ? item.url : undefined;
    if (typeof url !== 'string' || url.length > URL_MAX || !/^https?:\/\/[^\s]+$/i.test(url)) {
      throw new ApiError(message);
    }
    return { url };
  });
}

// ---- records several areas carry ----

/** A date-time text (given back in UTC) or milliseconds (kept as a number); absent or "" is none. */
function momentAsSent(value: unknown, message: string): string | number | undefined {
  const text = optionalDateTime(value, message, { millis: true });
  return typeof value === 'number' ? value : text;
}

const READING = /^\d{1,12}(\.\d{1,6})?$/;

/**
 * A reading or unit price as typed: a number or its text, not negative, kept as sent (the history shows what
 * was typed); absent or "" is 0 unless `required`.
 */
export function reading(value: unknown, message: string, required = false): number | string {
  if (absent(value) || value === '') {
    if (required) throw new ApiError(message);
    return 0;
  }
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
  if (typeof text !== 'string' || !READING.test(text.trim().replace(/\.$/, ''))) throw new ApiError(message);
  return value as number | string;
}

/**
 * A meter reading as it is kept: only the members the app writes, each checked. Where it was read, its way and
 * its kind's name are the server's and are not taken from the request.
 */
export function meterRecordOf(sent: Untrusted<MeterRecord>): Omit<MeterRecord, 'houseId'> {
  const meterType = idOf(sent.meterType);
  if (!meterType) throw new ApiError('抄表类型不能为空');
  return {
    ...(idOf(sent.id) === undefined ? {} : { id: idOf(sent.id) }),
    meterType,
    ...(absent(sent.meterWay) ? {} : { meterWay: oneOf(sent.meterWay, ['0', '1']) }),
    startAt: momentAsSent(sent.startAt, '上次抄表日期格式不正确'),
    recordAt: momentAsSent(sent.recordAt, '抄表日期格式不正确') ?? new Date().toISOString(),
    value: reading(sent.value, '本次读数不能为空', true),
    lastValue: reading(sent.lastValue, '上次读数格式不正确'),
    unitAmount: reading(sent.unitAmount, '单位金额格式不正确'),
    totalAmount: reading(sent.totalAmount, '总金额格式不正确'),
    name: textValue(sent.name),
    unit: textValue(sent.unit, TEXT_MAX.name, '单位'),
    ...(absent(sent.onlyMeter) ? {} : { onlyMeter: sent.onlyMeter === true }),
  };
}
