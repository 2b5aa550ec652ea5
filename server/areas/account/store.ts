// Organisations, their users, sessions and the SMS codes that log them in.
import { randomBytes, randomInt } from 'node:crypto';

import { ApiError } from '../../lib/errors';

export type Organisation = { id: string; name: string; superAdminId: string };
export type User = { id: string; name: string; phone: string; orgId: string };
export type VersionInfo = { needUpdate: boolean; message: string; url: string };

type SmsCode = { code: string; expiresAt: number; failures: number };

export type AccountSlice = {
  organisations: Map<string, Organisation>;
  users: Map<string, User>;
  /** token → user id */
  sessions: Map<string, string>;
  /** phone → the last code sent to it */
  smsCodes: Map<string, SmsCode>;
  /** phone → when the last code went out, spent or not */
  smsSentAt: Map<string, number>;
  versionInfo: VersionInfo;
};

export const SMS_CODE_LIFETIME_MS = 5 * 60 * 1000;
// Six digits fall to guessing quickly; a code dies after this many wrong tries and a new one must be sent.
export const SMS_CODE_MAX_FAILURES = 5;
// Every code is a text message someone pays for and a phone that buzzes.
export const SMS_INTERVAL_MS = 60 * 1000;
export const SMS_TOO_OFTEN = '发送过于频繁，请稍后再试';

export function createAccountSlice(): AccountSlice {
  return {
    organisations: new Map(),
    users: new Map(),
    sessions: new Map(),
    smsCodes: new Map(),
    smsSentAt: new Map(),
    versionInfo: { needUpdate: false, message: '', url: '' },
  };
}

export function findUserByPhone(store: AccountSlice, phone: string): User | undefined {
  for (const user of store.users.values()) if (user.phone === phone) return user;
  return undefined;
}

export function openSession(store: AccountSlice, userId: string): string {
  const token = randomBytes(24).toString('base64url');
  store.sessions.set(token, userId);
  return token;
}

/** The user and organisation a token logs in, if it is a live session. */
export function sessionOf(
  store: AccountSlice,
  token: unknown,
): { user: User; org: Organisation; token: string } | undefined {
  if (typeof token !== 'string') return undefined;
  const userId = store.sessions.get(token);
  const user = userId === undefined ? undefined : store.users.get(userId);
  const org = user && store.organisations.get(user.orgId);
  return user && org ? { user, org, token } : undefined;
}

/** Removes the user with every session; a super administrator takes the organisation and its people along. */
export function removeUser(store: AccountSlice, user: User): void {
  const org = store.organisations.get(user.orgId);
  const leaving =
    org?.superAdminId === user.id ? [...store.users.values()].filter((u) => u.orgId === org.id) : [user];
  const ids = new Set(leaving.map((u) => u.id));
  for (const [token, userId] of store.sessions) if (ids.has(userId)) store.sessions.delete(token);
  for (const id of ids) store.users.delete(id);
  if (org?.superAdminId === user.id) store.organisations.delete(org.id);
}

/** A new random six-digit code for the phone; it replaces any code sent before. One a minute at most. */
export function issueSmsCode(store: AccountSlice, phone: string, now: number): string {
  const last = store.smsSentAt.get(phone);
  if (last !== undefined && now - last < SMS_INTERVAL_MS) throw new ApiError(SMS_TOO_OFTEN);
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  store.smsCodes.set(phone, { code, expiresAt: now + SMS_CODE_LIFETIME_MS, failures: 0 });
  store.smsSentAt.set(phone, now);
  return code;
}

/**
 * Whether `code` is the live code of the phone. A wrong guess counts against the code; a right one is
 * spent only when `spend` is set, so a caller can refuse for another reason without burning it.
 */
export function checkSmsCode(
  store: AccountSlice,
  phone: string,
  code: unknown,
  now: number,
  spend = true,
): boolean {
  const sent = store.smsCodes.get(phone);
  if (!sent) return false;
  if (sent.expiresAt <= now) {
    store.smsCodes.delete(phone);
    return false;
  }
  if (code !== sent.code) {
    sent.failures += 1;
    if (sent.failures >= SMS_CODE_MAX_FAILURES) store.smsCodes.delete(phone);
    return false;
  }
  if (spend) store.smsCodes.delete(phone);
  return true;
}

export function lastSmsCode(store: AccountSlice, phone: string): string | undefined {
  return store.smsCodes.get(phone)?.code;
}

/** A user by id. */
export function userById(store: AccountSlice, id: string): User | undefined {
  return store.users.get(id);
}

/** An organisation's name, "" for one that is not there. */
export function organisationName(store: AccountSlice, id: string): string {
  return store.organisations.get(id)?.name ?? '';
}
