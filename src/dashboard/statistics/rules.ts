import dayjs, { type Dayjs } from 'dayjs';
import { Decimal } from 'decimal.js';

import type { Id } from '../../api/types';
import { currentYearPeriod, type StatisticsPeriod } from './period';

export type CostTypeTotal = { costType: string; costName?: string; totalAmount?: number | null };
export type CostRow = { costType: string; costName: string; income: number; expenditure: number };

const amountOf = (value: number | null | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * One row per cost kind: the income side's kinds in its order, then the expense side's others; sorted by
 * income, largest first, equal incomes keeping that order. Nothing when either side is missing.
 */
export function mergeCostTotals(
  income: readonly CostTypeTotal[] | undefined,
  expense: readonly CostTypeTotal[] | undefined,
): CostRow[] {
  if (!income || !expense) return [];
  const kinds: string[] = [];
  for (const row of [...income, ...expense]) if (!kinds.includes(row.costType)) kinds.push(row.costType);
  const rows = kinds.map((costType) => {
    const inRow = income.find((r) => r.costType === costType);
    const outRow = expense.find((r) => r.costType === costType);
    return {
      costType,
      costName: inRow?.costName || outRow?.costName || '',
      income: amountOf(inRow?.totalAmount),
      expenditure: amountOf(outRow?.totalAmount),
    };
  });
  // Array.prototype.sort is stable: equal incomes keep their first-appearance order.
  return rows.sort((a, b) => b.income - a.income);
}

/** The largest amount of the rows, either side. */
export function maxAmount(rows: readonly CostRow[]): number {
  return rows.reduce((max, row) => Math.max(max, row.income, row.expenditure), 0);
}

/** A bar's length: its share of the largest amount over (width − 200), at least 3; none when all are 0. */
export function barLength(value: number, max: number, windowWidth: number): number {
  if (max === 0) return 0;
  return Math.max(3, (value / max) * (windowWidth - 200));
}

/** The period a screen opens on: each of its members from the params, else from the current year. */
export function initialPeriod(
  params: { dateText?: string; startAt?: string; endAt?: string } | undefined,
  now: Dayjs = dayjs(),
): StatisticsPeriod {
  const year = currentYearPeriod(now);
  return {
    dateText: params?.dateText ?? year.dateText,
    startAt: params?.startAt ? new Date(params.startAt) : year.startAt,
    endAt: params?.endAt ? new Date(params.endAt) : year.endAt,
  };
}

type Scope = { estateId?: Id; houseId?: Id };

/** Only the members that hold a value, so an absent estate or house is left out of the request. */
function present<T extends object>(record: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(record).filter(([, v]) => v !== undefined && v !== null && v !== ''),
  ) as Partial<T>;
}

/** The totals request: this endpoint names the period `startDate` and `endDate`. */
export function summaryPayload(period: Pick<StatisticsPeriod, 'startAt' | 'endAt'>, scope: Scope = {}) {
  return {
    startDate: period.startAt.toISOString(),
    endDate: period.endAt.toISOString(),
    ...present(scope),
  };
}

export function piePayload(
  period: Pick<StatisticsPeriod, 'startAt' | 'endAt'>,
  type: '0' | '1',
  scope: Scope = {},
) {
  return {
    startAt: period.startAt.toISOString(),
    endAt: period.endAt.toISOString(),
    type,
    ...present(scope),
  };
}

export type CostDetailParams = {
  startAt: string;
  endAt: string;
  type?: '0' | '1';
  estateId?: Id;
  houseId?: Id;
  costType?: string;
};

/** The cost detail list's first filter: 30 a page, income unless told otherwise, absent scopes left out. */
export function initialCostDetailFilter(params: CostDetailParams) {
  const { startAt, endAt, type = '1', estateId, houseId, costType } = params;
  return { startAt, endAt, page: 1, size: 30, type, ...present({ estateId, houseId, costType }) };
}

/** The year picker: this year and the nine before it, newest first. */
export function yearOptions(now: Dayjs = dayjs()): { label: string; value: number }[] {
  return Array.from({ length: 10 }, (_, i) => {
    const year = now.year() - i;
    return { label: String(year), value: year };
  });
}

export const MONTH_CATEGORIES = Array.from({ length: 12 }, (_, i) => `${i + 1}月`);

export type BarSeries = { label: string; values: number[]; color: string };

/** The annual chart's two series from the answer; a missing side is an empty series. */
export function annualSeries(
  answer: { incomeValues?: number[]; outcomeValues?: number[] } | undefined,
  colors: { income: string; expense: string },
): BarSeries[] {
  return [
    { label: '收入', values: answer?.incomeValues ?? [], color: colors.income },
    { label: '支出', values: answer?.outcomeValues ?? [], color: colors.expense },
  ];
}

/** income − outcome with its sign, exact; absent sides are 0. */
export function balanceOf(income: number | null | undefined, outcome: number | null | undefined): Decimal {
  return new Decimal(amountOf(income)).minus(amountOf(outcome)).toDecimalPlaces(2, Decimal.ROUND_HALF_UP);
}
