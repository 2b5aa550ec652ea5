import { randomBytes, randomInt } from 'node:crypto';

export type Organisation = { id: string; name: string; superAdminId: string };
export type User = { id: string; name: string; phone: string; orgId: string };
export type VersionInfo = { needUpdate: boolean; message: string; url: string };

type SmsCode = { code: string; expiresAt: number; failures: number };

/** What a seed holds: plain rows, copied into a fresh store on every reset. Areas add their collections here. */
export type SeedData = {
  organisations: Organisation[];
  users: User[];
};

export type Store = {
  organisations: Map<string, Organisation>;
  users: Map<string, User>;
  /** token → user id */
  sessions: Map<string, string>;
  /** phone → the last code sent to it */
  smsCodes: Map<string, SmsCode>;
  versionInfo: VersionInfo;
  lastId: number;
};

export const SMS_CODE_LIFETIME_MS = 5 * 60 * 1000;
// Six digits fall to guessing quickly; a code dies after this many wrong tries and a new one must be sent.
export const SMS_CODE_MAX_FAILURES = 5;

export function createStore(seed: SeedData): Store {
  const rows: SeedData = structuredClone(seed);
  return {
    organisations: new Map(rows.organisations.map((o) => [o.id, o])),
    users: new Map(rows.users.map((u) => [u.id, u])),
    sessions: new Map(),
    smsCodes: new Map(),
    versionInfo: { needUpdate: false, message: '', url: '' },
    // Seed ids stay small, so generated ones never meet them.
    lastId: 1000,
  };
}

export function newId(store: Store, kind: string): string {
  store.lastId += 1;
  return `${kind}-${store.lastId}`;
}

export function findUserByPhone(store: Store, phone: string): User | undefined {
  for (const user of store.users.values()) if (user.phone === phone) return user;
  return undefined;
}

export function openSession(store: Store, userId: string): string {
  const token = randomBytes(24).toString('base64url');
  store.sessions.set(token, userId);
  return token;
}

/** Removes the user with every session; a super administrator takes the organisation and its people along. */
export function removeUser(store: Store, user: User): void {
  const org = store.organisations.get(user.orgId);
  const leaving =
    org?.superAdminId === user.id ? [...store.users.values()].filter((u) => u.orgId === org.id) : [user];
  const ids = new Set(leaving.map((u) => u.id));
  for (const [token, userId] of store.sessions) if (ids.has(userId)) store.sessions.delete(token);
  for (const id of ids) store.users.delete(id);
  if (org?.superAdminId === user.id) store.organisations.delete(org.id);
}

/** A new random six-digit code for the phone; it replaces any code sent before. */
export function issueSmsCode(store: Store, phone: string, now: number): string {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  store.smsCodes.set(phone, { code, expiresAt: now + SMS_CODE_LIFETIME_MS, failures: 0 });
  return code;
}

/**
 * Whether `code` is the live code of the phone. A wrong guess counts against the code; a right one is
 * spent only when `spend` is set, so a caller can refuse for another reason without burning it.
 */
export function checkSmsCode(store: Store, phone: string, code: unknown, now: number, spend = true): boolean {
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

export function lastSmsCode(store: Store, phone: string): string | undefined {
  return store.smsCodes.get(phone)?.code;
}
