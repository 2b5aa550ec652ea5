import dayjs, { type Dayjs } from 'dayjs';

/** A date object, milliseconds since the epoch or an ISO-8601 text (with a zone: converted to local time). */
export type DateInput = Date | Dayjs | number | string;

/** No value, an empty text or 0. */
export function isEmptyDate(date: DateInput | null | undefined): date is null | undefined | '' | 0 {
  return date == null || date === '' || date === 0;
}

/**
 * The date in local time by a pattern of the date library ("YYYY-MM-DD" by default), "-" when empty, and
 * nothing when unreadable (as any other unreadable field), never the library's "Invalid Date".
 */
export function dateFormat(date?: DateInput | null, pattern?: string): string {
  if (isEmptyDate(date)) return '-';
  const day = dayjs(date);
  return day.isValid() ? day.format(pattern || 'YYYY-MM-DD') : '';
}

/**
 * Signed whole calendar days from today to the date's day: 0 for any time today, -1 for yesterday. No date
 * at all counts from now (0); an unreadable one gives NaN.
 */
export function getDaysFromToday(date?: DateInput | null): number {
  return dayjs(date ?? undefined)
    .startOf('day')
    .diff(dayjs().startOf('day'), 'day');
}

// The most whole `unit`s that can be added to `from` in one step without passing `stop`. Adding in one step
// matters: 31 January plus two months is 31 March, while two single months would end on the 28th.
function wholeUnits(from: Dayjs, stop: Dayjs, unit: 'year' | 'month'): number {
  let count = 0;
  while (!from.add(count + 1, unit).isAfter(stop)) count += 1;
  return count;
}

/**
 * The length of a term whose first and last day both count, as "1年2个月15天"; "0天" when it ends before it
 * starts, nothing when either date is missing or unreadable.
 */
export function getDaysBetweenTwoDates(start?: DateInput | null, end?: DateInput | null): string | undefined {
  if (isEmptyDate(start) || isEmptyDate(end)) return undefined;
  const from = dayjs(start);
  const to = dayjs(end);
  if (!from.isValid() || !to.isValid()) return undefined;
  if (to.isBefore(from)) return '0天';

  const stop = to.add(1, 'day');
  let years = wholeUnits(from, stop, 'year');
  const afterYears = from.add(years, 'year');
  let months = wholeUnits(afterYears, stop, 'month');
  const days = stop.diff(afterYears.add(months, 'month'), 'day');
  // From 29 February the years end on a 28 February, from which twelve more months can still fit before a
  // leap year's 29th: that is one more year, not "3年12个月".
  if (months === 12) {
    years += 1;
    months = 0;
  }

  let text = '';
  if (years > 0) text += `${years}年`;
  if (months > 0) text += `${months}个月`;
  if (days > 0 || !text) text += `${days}天`;
  return text;
}
