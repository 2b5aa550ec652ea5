import dayjs, { type Dayjs } from 'dayjs';

import { dateFormat, type DateInput, isEmptyDate } from '../dates';

export type DateMode = 'date' | 'datetime' | 'time' | 'year' | 'month';
export type DateUnit = 'year' | 'month' | 'day' | 'hour' | 'minute';

/** The wheels of each mode, left to right. */
export const MODE_UNITS: Record<DateMode, readonly DateUnit[]> = {
  date: ['year', 'month', 'day'],
  datetime: ['year', 'month', 'day', 'hour', 'minute'],
  time: ['hour', 'minute'],
  year: ['year'],
  month: ['year', 'month'],
};

/** The accessible name of each wheel. */
export const UNIT_NAMES: Record<DateUnit, string> = {
  year: '年',
  month: '月',
  day: '日',
  hour: '时',
  minute: '分',
};

/** How a date picker's row shows its value in each mode. */
export const DATE_FORMATS: Record<DateMode, string> = {
  date: 'YYYY-MM-DD',
  datetime: 'YYYY-MM-DD HH:mm',
  time: 'HH:mm',
  year: 'YYYY',
  month: 'YYYY-MM',
};

/** How far the wheels reach back and ahead of now unless they are given limits. */
export const LIMIT_YEARS = 20;

export function defaultLimits(now: DateInput = Date.now()): { minDate: Date; maxDate: Date } {
  return {
    minDate: dayjs(now).subtract(LIMIT_YEARS, 'year').toDate(),
    maxDate: dayjs(now).add(LIMIT_YEARS, 'year').toDate(),
  };
}

/** Milliseconds of a field's date, or null when it is empty or unreadable. */
export function readDate(value: DateInput | null | undefined): number | null {
  if (isEmptyDate(value)) return null;
  const date = dayjs(value);
  return date.isValid() ? date.valueOf() : null;
}

/** The row text of a date picker: nothing for an empty or unreadable value. */
export function dateRowText(value: DateInput | null | undefined, mode: DateMode = 'date'): string {
  if (readDate(value) === null) return '';
  return dateFormat(value, DATE_FORMATS[mode] ?? DATE_FORMATS.date);
}

type Limits = { min: Dayjs; max: Dayjs };

function limitsOf(minDate: DateInput, maxDate: DateInput): Limits {
  const min = dayjs(minDate);
  const max = dayjs(maxDate);
  // Limits given the wrong way round leave one instant rather than none.
  return { min, max: max.isBefore(min) ? min : max };
}

function clamp(date: Dayjs, { min, max }: Limits): Dayjs {
  if (date.isBefore(min)) return min;
  if (date.isAfter(max)) return max;
  return date;
}

function unitOf(date: Dayjs, unit: DateUnit): number {
  switch (unit) {
    case 'year':
      return date.year();
    case 'month':
      return date.month() + 1;
    case 'day':
      return date.date();
    case 'hour':
      return date.hour();
    case 'minute':
      return date.minute();
  }
}

// The date library keeps the day within the month when the year or the month is set (31 January to
// February gives the 29th or 28th), so a turned month never spills into the next.
function withUnit(date: Dayjs, unit: DateUnit, value: number): Dayjs {
  switch (unit) {
    case 'year':
      return date.year(value);
    case 'month':
      return date.month(value - 1);
    case 'day':
      return date.date(value);
    case 'hour':
      return date.hour(value);
    case 'minute':
      return date.minute(value);
  }
}

// A unit is bounded by a limit only while every larger unit equals that limit's.
const PARENT: Record<Exclude<DateUnit, 'year'>, 'year' | 'month' | 'day' | 'hour'> = {
  month: 'year',
  day: 'month',
  hour: 'day',
  minute: 'hour',
};

function unitRange(date: Dayjs, unit: DateUnit, { min, max }: Limits): [number, number] {
  if (unit === 'year') return [min.year(), max.year()];
  const natural: Record<Exclude<DateUnit, 'year'>, [number, number]> = {
    month: [1, 12],
    day: [1, date.daysInMonth()],
    hour: [0, 23],
    minute: [0, 59],
  };
  let [from, to] = natural[unit];
  if (date.isSame(min, PARENT[unit])) from = unitOf(min, unit);
  if (date.isSame(max, PARENT[unit])) to = unitOf(max, unit);
  return [from, to];
}

const pad = (value: number) => String(value).padStart(2, '0');
const LABELS: Record<DateUnit, (value: number) => string> = {
  year: (value) => `${value}年`,
  month: (value) => `${value}月`,
  day: (value) => `${value}日`,
  hour: (value) => `${pad(value)}时`,
  minute: (value) => `${pad(value)}分`,
};

export type DateColumn = { unit: DateUnit; values: number[]; labels: string[]; selectedIndex: number };

/**
 * The wheels of a mode for a date: each offers only what lies within the limits given the larger units
 * chosen, and stands on the date (a date outside the limits is shown at the nearer limit).
 */
export function dateColumns(
  mode: DateMode,
  date: DateInput,
  minDate: DateInput,
  maxDate: DateInput,
): DateColumn[] {
  const limits = limitsOf(minDate, maxDate);
  const shown = clamp(dayjs(date), limits);
  return (MODE_UNITS[mode] ?? MODE_UNITS.date).map((unit) => {
    const [from, to] = unitRange(shown, unit, limits);
    const values = Array.from({ length: to - from + 1 }, (_, offset) => from + offset);
    return {
      unit,
      values,
      labels: values.map(LABELS[unit]),
      selectedIndex: values.indexOf(unitOf(shown, unit)),
    };
  });
}

/**
 * The date after one wheel was turned to a value: the other units, seconds and milliseconds are kept, and
 * the result is brought within the limits.
 */
export function setDateUnit(
  date: DateInput,
  unit: DateUnit,
  value: number,
  minDate: DateInput,
  maxDate: DateInput,
): Date {
  const limits = limitsOf(minDate, maxDate);
  return clamp(withUnit(clamp(dayjs(date), limits), unit, value), limits).toDate();
}
