import { ApiError } from './errors';
import type { Body } from './fields';

// Large enough for any list screen, small enough that one request cannot ask for everything at once.
export const MAX_PAGE_SIZE = 500;

export type PageRange = { page: number; size: number };

/** page and size of a paged request: whole numbers, size at most MAX_PAGE_SIZE. */
export function paging(body: Body, defaultSize: number): PageRange {
  const { page = 1, size = defaultSize } = body;
  if (!Number.isInteger(page) || (page as number) < 1) throw new ApiError('参数错误');
  if (!Number.isInteger(size) || (size as number) < 1 || (size as number) > MAX_PAGE_SIZE) {
    throw new ApiError('参数错误');
  }
  return { page: page as number, size: size as number };
}

/** The page's part of a list that is already built. */
export function pageOf<T>(rows: readonly T[], { page, size }: PageRange): T[] {
  return rows.slice((page - 1) * size, page * size);
}

/**
 * The page of what `items` yields that `keep` lets through, read no further than the page's end: a list of
 * thousands finds its 50 rows without making the others.
 */
export function takePage<T>(items: Iterable<T>, { page, size }: PageRange, keep: (item: T) => boolean): T[] {
  const skip = (page - 1) * size;
  const taken: T[] = [];
  let seen = 0;
  for (const item of items) {
    if (!keep(item)) continue;
    if (seen++ < skip) continue;
    taken.push(item);
    if (taken.length === size) break;
  }
  return taken;
}
