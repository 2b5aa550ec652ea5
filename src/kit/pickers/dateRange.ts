import dayjs from 'dayjs';

import type { DateInput } from '../dates';

export type RangeTab = 'year' | 'month' | 'custom';
export type QuickSelection = { label: string; days: number };
export type DateRange = { start: Date; end: Date; label: string };

export const TAB_TITLES: Record<RangeTab, string> = {
  year: '选择年份',
  month: '选择月份',
  custom: '自定义时间',
};

export const DEFAULT_QUICK_SELECTIONS: readonly QuickSelection[] = [
  { label: '过去30天', days: -30 },
  { label: '过去60天', days: -60 },
  { label: '过去90天', days: -90 },
  { label: '未来3天', days: 3 },
  { label: '未来7天', days: 7 },
  { label: '未来30天', days: 30 },
];

export const RANGE_WARNING = '日期范围不能超过一年';

/** The whole of today. */
export function todayRange(now: DateInput = Date.now()): { start: Date; end: Date } {
  return { start: dayjs(now).startOf('day').toDate(), end: dayjs(now).endOf('day').toDate() };
}

/** A quick selection: from today to the end of the day `days` ahead, or from `-days` days ago to the end of today. */
export function quickSelectionRange(days: number, now: DateInput = Date.now()): { start: Date; end: Date } {
  const today = dayjs(now);
  if (days > 0)
    return { start: today.startOf('day').toDate(), end: today.add(days, 'day').endOf('day').toDate() };
  return { start: today.add(days, 'day').startOf('day').toDate(), end: today.endOf('day').toDate() };
}

/** The whole month of a date, labelled 2024-05月. */
export function monthRange(date: DateInput): DateRange {
  const day = dayjs(date);
  return {
    start: day.startOf('month').toDate(),
    end: day.endOf('month').toDate(),
    label: `${day.format('YYYY-MM')}月`,
  };
}

/** The whole year of a date, labelled 2024年. */
export function yearRange(date: DateInput): DateRange {
  const day = dayjs(date);
  return {
    start: day.startOf('year').toDate(),
    end: day.endOf('year').toDate(),
    label: `${day.format('YYYY')}年`,
  };
}

/**
 * A free range with its ends in order. A start after the end swaps the two days, while the start keeps the
 * start's time of day and the end the end's: swapping the instants themselves would turn 10 June 00:00 to
 * 9 June 23:59:59.999 into a range of one millisecond instead of the two days the user meant.
 */
export function orderedRange(start: DateInput, end: DateInput): { start: Date; end: Date } {
  const from = dayjs(start);
  const to = dayjs(end);
  if (!from.isAfter(to)) return { start: from.toDate(), end: to.toDate() };
  const onDayOf = (day: dayjs.Dayjs, time: dayjs.Dayjs) =>
    day.hour(time.hour()).minute(time.minute()).second(time.second()).millisecond(time.millisecond());
  let ordered = { start: onDayOf(to, from), end: onDayOf(from, to) };
  // Ends on the same day whose times were the wrong way round: the times are swapped as well.
  if (ordered.start.isAfter(ordered.end)) ordered = { start: to, end: from };
  return { start: ordered.start.toDate(), end: ordered.end.toDate() };
}

/** A free range in order, labelled 2024-06-09至2024-06-10. */
export function customRange(start: DateInput, end: DateInput): DateRange {
  const range = orderedRange(start, end);
  return {
    ...range,
    label: `${dayjs(range.start).format('YYYY-MM-DD')}至${dayjs(range.end).format('YYYY-MM-DD')}`,
  };
}

/**
 * More than a year: the instant a day before the end is not earlier than a calendar year after the start
 * (29 February plus a year is 28 February). Taken on the range in order, as it will be handed over.
 */
export function exceedsOneYear(start: DateInput, end: DateInput): boolean {
  const range = orderedRange(start, end);
  return !dayjs(range.end).subtract(1, 'day').isBefore(dayjs(range.start).add(1, 'year'));
}

/** What the active tab hands over. */
export function rangeOfTab(tab: RangeTab, wheelDate: DateInput, start: DateInput, end: DateInput): DateRange {
  if (tab === 'year') return yearRange(wheelDate);
  if (tab === 'custom') return customRange(start, end);
  return monthRange(wheelDate);
}
