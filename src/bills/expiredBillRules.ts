import dayjs from 'dayjs';

import type { BillType } from '../api/types';
import type { DateInput } from '../kit/dates';
import { sortWay as sortWays } from './billListRules';

// The due-bill list's filter: its fixed keys, the due tags and the order choice.

export const EXPIRED_PAGE_SIZE = 50;

export type SortWay = (typeof sortWays)[keyof typeof sortWays];

export type ExpiredBillFilter = {
  status: '0';
  isExpired: true;
  type: BillType;
  order: [['dueDate', 'ASC']];
  dueDateStart?: string;
  dueDateEnd?: string;
  sortWay?: SortWay;
  searchValue?: string;
  page: number;
  size: number;
};

/** A tab opens on its direction's unpaid due bills, earliest due first, with no tag and no order sent. */
export function openingExpiredFilter(type: BillType): ExpiredBillFilter {
  return {
    status: '0',
    isExpired: true,
    type,
    order: [['dueDate', 'ASC']],
    page: 1,
    size: EXPIRED_PAGE_SIZE,
  };
}

/** Offsets in days from today; an absent one leaves its bound open. */
export type DueTag = { label: string; start?: number; end?: number };

// Both 逾期 tags take in the day exactly a week ago.
export const dueTags: readonly DueTag[] = [
  { label: '今日到期', start: 0 },
  { label: '逾期7天内', start: -7, end: -1 },
  { label: '逾期7天以上', end: -7 },
];

export const sortWayOptions: readonly { label: string; value: SortWay }[] = [
  { label: '到期日排序', value: sortWays.dueDate },
  { label: '房间排序', value: sortWays.house },
];

/** The first and last instants of the tag's local days, as instants in UTC text. */
export function dueBounds(
  tag: DueTag | undefined,
  now: DateInput = Date.now(),
): { dueDateStart?: string; dueDateEnd?: string } {
  const today = dayjs(now);
  return {
    dueDateStart:
      tag?.start === undefined ? undefined : today.add(tag.start, 'day').startOf('day').toISOString(),
    dueDateEnd: tag?.end === undefined ? undefined : today.add(tag.end, 'day').endOf('day').toISOString(),
  };
}

/** What a tag or order press lays over the filter: the dates, page 1 and the order, always all four together. */
export function dueFilterUpdate(tag: DueTag | undefined, order: SortWay, now: DateInput = Date.now()) {
  return { ...dueBounds(tag, now), page: 1, sortWay: order };
}
