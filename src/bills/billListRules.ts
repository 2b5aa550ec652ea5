import dayjs from 'dayjs';
import { Decimal } from 'decimal.js';

import type { BillType } from '../api/types';
import type { DateInput } from '../kit/dates';
import { readAmount } from '../kit/money';
import { billType } from './billRules';

// The filter, menus, period and totals of the bill list's two tabs.

/** Where a bill comes from, as the list's 账单来源 menu sends it. */
export const billOrigin = { tenant: 'tenant', owner: 'owner', other: 'other' } as const;
/** The order of the rows; absent keeps the server's. */
export const sortWay = { dueDate: 'dueDate', house: 'house' } as const;

export const BILL_PAGE_SIZE = 20;
export const BILL_SEARCH_PLACEHOLDER = '搜索:房间/姓名/手机号';

/** The tabs in the order the bar shows them. */
export const billTabs = [
  { key: '1', title: '收款账单', type: billType.receivable },
  { key: '0', title: '付款账单', type: billType.payable },
] as const;

export type BillTabType = (typeof billTabs)[number]['type'];

export type BillListFilter = {
  type: BillType;
  status?: string;
  dueDateStart?: string;
  dueDateEnd?: string;
  costType?: string;
  origin?: string;
  sortWay?: string;
  searchValue?: string;
  page: number;
  size: number;
};

/** The first and last instant of a month, as the server is sent them. */
export function monthPeriod(now: DateInput = Date.now()): { dueDateStart: string; dueDateEnd: string } {
  const day = dayjs(now);
  return {
    dueDateStart: day.startOf('month').toISOString(),
    dueDateEnd: day.endOf('month').toISOString(),
  };
}

/** A tab opens on this month's unpaid bills of its direction. */
export function openingBillFilter(type: BillType, now: DateInput = Date.now()): BillListFilter {
  return { type, status: '0', ...monthPeriod(now), page: 1, size: BILL_PAGE_SIZE };
}

/** The period title before a month is chosen: "2025-3月", the month without a leading zero. */
export function openingPeriodTitle(now: DateInput = Date.now()): string {
  return `${dayjs(now).format('YYYY-M')}月`;
}

export const billQuickSelections = [
  { label: '前7天', days: -7 },
  { label: '前30天', days: -30 },
  { label: '前60天', days: -60 },
  { label: '后7天', days: 7 },
  { label: '后30天', days: 30 },
  { label: '后60天', days: 60 },
] as const;

/** The filter as the server is sent it: keys left without a value (the 不限 choices) are not sent at all. */
export function pruneFilter<F extends object>(filter: F): Partial<F> {
  return Object.fromEntries(
    Object.entries(filter).filter(([, value]) => value !== undefined && value !== null),
  ) as Partial<F>;
}

type MenuOption = { label: string; value?: string };
export type BillMenu = { key: string; label: string; options: MenuOption[]; pageName?: 'CostSelect' };

/** The four menus of a tab; the state menu's words follow the direction. */
export function billMenuList(type: string): BillMenu[] {
  const receivable = type === billType.receivable;
  return [
    {
      key: 'status',
      label: '账单状态',
      options: [
        { label: '不限', value: undefined },
        { label: receivable ? '未收款' : '未付款', value: '0' },
        { label: receivable ? '已收款' : '已付款', value: '1' },
      ],
    },
    { key: 'costType', label: '费用类型', options: [], pageName: 'CostSelect' },
    {
      key: 'origin',
      label: '账单来源',
      options: [
        { label: '不限', value: undefined },
        { label: '租客', value: billOrigin.tenant },
        { label: '业主', value: billOrigin.owner },
        { label: '其它', value: billOrigin.other },
      ],
    },
    {
      key: 'sortWay',
      label: '账单排序',
      options: [
        { label: '日期排序', value: sortWay.dueDate },
        { label: '房间排序', value: sortWay.house },
      ],
    },
  ];
}

export type BillTotals = {
  expectedIncome?: number | string | null;
  actualIncome?: number | string | null;
  expectedPay?: number | string | null;
  actualPay?: number | string | null;
};

export type TotalsCell = { label: string; amount: number };

function yuan(amount: number | string | null | undefined): Decimal {
  return readAmount(amount) ?? new Decimal(0);
}

/** The three cells under the period title: the due, the open and the settled amounts of the selection. */
export function totalsCells(type: string, totals: BillTotals | null | undefined): TotalsCell[] {
  const receivable = type === billType.receivable;
  const due = yuan(receivable ? totals?.expectedIncome : totals?.expectedPay);
  const done = yuan(receivable ? totals?.actualIncome : totals?.actualPay);
  const open = due.minus(done).toDecimalPlaces(2).toNumber();
  const labels = receivable ? ['总计', '待收', '已收'] : ['总计：', '待付：', '已付：'];
  return [
    { label: labels[0], amount: due.toNumber() },
    { label: labels[1], amount: open },
    { label: labels[2], amount: done.toNumber() },
  ];
}
