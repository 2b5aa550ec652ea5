import { ApiError } from './errors';
import type { Body } from './fields';

/** The search text as typed, trimmed and lower-cased; matched as plain text, never as a pattern. */
export function searchText(body: Body): string {
  const value = body.searchValue;
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new ApiError('参数错误');
  return value.trim().toLowerCase();
}

export function matches(needle: string, ...fields: (string | undefined)[]): boolean {
  return needle === '' || fields.some((field) => field !== undefined && field.toLowerCase().includes(needle));
}

const collator = new Intl.Collator('zh-CN', { numeric: true });

/** Chinese texts in reading order, numbers by value; empty texts last. */
export function compareText(a = '', b = ''): number {
  if (!a || !b) return (a ? 0 : 1) - (b ? 0 : 1);
  return collator.compare(a, b);
}
