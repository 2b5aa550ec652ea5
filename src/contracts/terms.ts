// The quick term tags and the pay-day wheels of the contract forms.
import dayjs from 'dayjs';

import type { DateInput } from '../kit/dates';
import { payDayOptionsList, payDayType, rentType } from './contractOptions';

export type TermTag = { label: string; months: number };

const MONTH_TAGS: readonly TermTag[] = [
  { label: '1月', months: 1 },
  { label: '3月', months: 3 },
  { label: '6月', months: 6 },
  { label: '1年', months: 12 },
];
const YEAR_TAGS: readonly TermTag[] = [
  { label: '1年', months: 12 },
  { label: '2年', months: 24 },
  { label: '3年', months: 36 },
  { label: '5年', months: 60 },
];

export function termTags(type: unknown): readonly TermTag[] {
  return type === rentType.yearly ? YEAR_TAGS : MONTH_TAGS;
}

/** The last day of a term of `months` from `startAt`: the start plus the months, less one day. */
export function tagEnd(startAt: DateInput, months: number): string {
  return dayjs(startAt).add(months, 'month').subtract(1, 'day').startOf('day').toISOString();
}

export type PayDay = { payDayType: string; fitDay: string; dueDaysBefore: string };

/** The 交租日 row: "账单提前{n}天交租", "每月固定{n}号交租", or nothing for another rule. */
export function payDayText({ payDayType: type, fitDay, dueDaysBefore }: Partial<PayDay>): string {
  if (type === payDayType.before) return `账单提前${dueDaysBefore ?? ''}天交租`;
  if (type === payDayType.fixed) return `每月固定${fitDay ?? ''}号交租`;
  return '';
}

export const payDayTypeLabels = payDayOptionsList.map((option) => option.label);
const DAYS_BEFORE = Array.from({ length: 31 }, (_, n) => `${n}天交租`);
const FIXED_DAYS = Array.from({ length: 31 }, (_, n) => `${n + 1}号交租`);

/** The second wheel's texts for the rule the first wheel shows. */
export function payDayColumn(type: string): readonly string[] {
  return type === payDayType.fixed ? FIXED_DAYS : DAYS_BEFORE;
}

/** Where the two wheels stand for a pending choice. */
export function payDayIndices(pending: PayDay): [number, number] {
  const typeIndex = Math.max(
    0,
    payDayOptionsList.findIndex((option) => option.value === pending.payDayType),
  );
  const type = payDayOptionsList[typeIndex].value;
  const text =
    type === payDayType.fixed
      ? pending.fitDay && `${pending.fitDay}号交租`
      : pending.dueDaysBefore && `${pending.dueDaysBefore}天交租`;
  return [typeIndex, Math.max(0, text ? payDayColumn(type).indexOf(text) : 0)];
}

/** The pending choice after the wheels turned: the rule of the first, the digits of the second's text. */
export function readPayDayWheels(pending: PayDay, [typeIndex, dayIndex]: readonly number[]): PayDay {
  const type = payDayOptionsList[typeIndex]?.value ?? payDayType.before;
  const column = payDayColumn(type);
  const digits = /\d+/.exec(column[Math.min(dayIndex, column.length - 1)] ?? '')?.[0];
  if (digits === undefined) return { ...pending, payDayType: type };
  return type === payDayType.fixed
    ? { ...pending, payDayType: type, fitDay: digits }
    : { ...pending, payDayType: type, dueDaysBefore: digits };
}
