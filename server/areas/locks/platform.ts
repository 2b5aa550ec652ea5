// The lock platform as the server meets it: it checks an account's credentials and issues the digits of
// keyboard passwords. Deterministic, so a scenario plays the same way every time.
import type { IdCounter } from '../../lib/ids';
import { newId } from '../../lib/ids';
import { type KeyboardPassword, type LocksSlice, platformAccount } from './store';

type Platform = LocksSlice & IdCounter;

export function verifyPlatformAccount(store: LocksSlice, username: string, password: string): boolean {
  return platformAccount(store, username)?.password === password;
}

/** 6 to 8 digits, never starting with 0 (a leading 0 is easily lost when the digits travel as a number). */
export function passwordDigits(seed: number): string {
  // A small linear congruential generator over the seed: varied digits, the same for the same seed.
  let state = (seed * 2654435761) % 4294967296;
  const next = () => {
    state = (state * 1664525 + 1013904223) % 4294967296;
    return state;
  };
  const length = 6 + (next() % 3);
  let digits = String(1 + (next() % 9));
  while (digits.length < length) digits += String(next() % 10);
  return digits;
}

export type PasswordIssue = Omit<KeyboardPassword, 'keyboardPwdId' | 'keyboardPwd' | 'createdAt'> & {
  createdAt?: string;
};

/** A new password of a lock, with digits the platform chose. */
export function issuePassword(store: Platform, issue: PasswordIssue): KeyboardPassword {
  const keyboardPwdId = newId(store, 'pwd');
  const pwd: KeyboardPassword = {
    ...issue,
    keyboardPwdId,
    keyboardPwd: passwordDigits(store.lastId),
    createdAt: issue.createdAt ?? new Date().toISOString(),
  };
  store.keyboardPwds.push(pwd);
  return pwd;
}
