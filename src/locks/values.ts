import type { Id } from '../api/types';

/**
 * Whether an answer that the caller tests counts as done: anything but null, absent, false, 0 or the empty
 * text. An empty object or array is a value.
 */
export function hasValue(data: unknown): boolean {
  return !(data == null || data === false || data === 0 || data === '');
}

/** The server gives a lock's id as a number in one place and as text in another: both name one lock. */
export function sameLock(a: Id | null | undefined, b: Id | null | undefined): boolean {
  if (a == null || b == null || a === '' || b === '') return false;
  return String(a) === String(b);
}
