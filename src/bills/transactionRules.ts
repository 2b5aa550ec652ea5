import dayjs from 'dayjs';
import { Decimal } from 'decimal.js';

import type { BillType, SummaryTransactionRecord, TransactionTotals } from '../api/types';
import type { DateInput } from '../kit/dates';
import type { MediaItem, UploadedMedia } from '../kit/media';
import { readAmount } from '../kit/money';
import { billType, directionWord, paymentMethodMap } from './billRules';
import { getCostNames, getTransactionsTotal } from './transactions';

// The filter, menus, period and totals of the transaction list.

export const TRANSACTION_PAGE_SIZE = 30;
export const TRANSACTION_SEARCH_PLACEHOLDER = '搜索:房间/姓名/手机号';

export type TransactionListFilter = {
  startAt: string;
  endAt: string;
  type?: BillType;
  costType?: string;
  paymentMethod?: string;
  searchValue: string;
  page: number;
  size: number;
};

/** The list's filter at opening: this month, nothing else narrowed, with what the opener preset over it. */
export function openingTransactionFilter(
  preset: Partial<TransactionListFilter> | null | undefined,
  now: DateInput = Date.now(),
): TransactionListFilter {
  const day = dayjs(now);
  return {
    startAt: day.startOf('month').toISOString(),
    endAt: day.endOf('month').toISOString(),
    searchValue: '',
    page: 1,
    size: TRANSACTION_PAGE_SIZE,
    ...preset,
  };
}

export const transactionQuickSelections = [
  { label: '前3天', days: -3 },
  { label: '前7天', days: -7 },
  { label: '前30天', days: -30 },
  { label: '前60天', days: -60 },
  { label: '前90天', days: -90 },
] as const;

type MenuOption = { label: string; value?: string };
export type TransactionMenu = { key: string; label: string; options: MenuOption[]; pageName?: 'CostSelect' };

// 其它 here, where the payment table elsewhere writes 其他: the menu has always read so.
export const transactionMenuList: TransactionMenu[] = [
  {
    key: 'type',
    label: '收支',
    options: [
      { label: '不限', value: undefined },
      { label: '收入', value: billType.receivable },
      { label: '支出', value: billType.payable },
    ],
  },
  { key: 'costType', label: '费用类型', options: [], pageName: 'CostSelect' },
  {
    key: 'paymentMethod',
    label: '支付方式',
    options: [
      { label: '不限', value: undefined },
      { label: '现金', value: '0' },
      { label: '微信', value: '1' },
      { label: '支付宝', value: '2' },
      { label: '银行卡', value: '3' },
      { label: '对公账户', value: '5' },
      { label: '其它', value: '4' },
    ],
  },
];

type Totals = Partial<Record<keyof TransactionTotals, number | string | null>>;

/** 收入, 支出 and 余额 of a period; a total not (yet) there counts as 0. */
export function transactionTotalsCells(
  totals: Totals | null | undefined,
): { label: string; amount: number }[] {
  const income = readAmount(totals?.incomeTotalAmount) ?? new Decimal(0);
  const outcome = readAmount(totals?.outcomeTotalAmount) ?? new Decimal(0);
  return [
    { label: '收入', amount: income.toNumber() },
    { label: '支出', amount: outcome.toNumber() },
    { label: '余额', amount: income.minus(outcome).toDecimalPlaces(2).toNumber() },
  ];
}

/** The cost kinds that have an icon of their own; every other kind shows the "other" one. */
export type CostIconKind = 'deposit' | 'rent' | 'water' | 'electricity' | 'gas' | 'propertyFee' | 'other';

const iconKinds: Record<string, CostIconKind> = {
  '0': 'deposit',
  '1': 'rent',
  '2': 'water',
  '3': 'electricity',
  '4': 'gas',
  '5': 'propertyFee',
};

export function costIconKind(costType: unknown): CostIconKind {
  return (typeof costType === 'string' && iconKinds[costType]) || 'other';
}

export type TransactionRow = {
  icon: CostIconKind;
  title: string;
  time: string;
  place: string;
  remark: string;
  sign: '+' | '-' | '';
  /** Income and unknown directions in red, expense in the text colour. */
  tone: 'red' | 'font';
  amount: number;
};

function minuteText(date: DateInput | null | undefined): string {
  if (date === undefined || date === null || date === '') return '-';
  const day = dayjs(date);
  return day.isValid() ? day.format('YYYY-MM-DD HH:mm') : '-';
}

/** What a row of the list shows of one transaction. */
/**
 * What a cached transaction row keeps: what the row draws and what it opens the detail with. Plain storage
 * outlives the login, so nothing more of the payer.
 */
export const TRANSACTION_ROW_FIELDS = [
  'type',
  'billId',
  'transactions.costType',
  'transactions.costName',
  'transactions.amount',
  'createdAt',
  'remark',
  'username',
  'completeAddress',
] as const;

export function transactionRow(record: SummaryTransactionRecord): TransactionRow {
  const lines = record.transactions ?? [];
  const expense = record.type === billType.payable;
  return {
    icon: costIconKind(lines[0]?.costType),
    title: getCostNames(lines),
    time: minuteText(record.createdAt),
    place: [record.completeAddress, record.username].filter(Boolean).join('·'),
    remark: record.remark ?? '',
    sign: record.type === billType.receivable ? '+' : expense ? '-' : '',
    tone: expense ? 'font' : 'red',
    amount: getTransactionsTotal(lines),
  };
}

/** The detail names its direction 收 or 付, and "-" when it is neither. */
export function detailDirectionWord(type: unknown): '收' | '付' | '-' {
  if (type === billType.receivable) return '收';
  return type === billType.payable ? '付' : '-';
}

/** The edit screen has only two words: anything but income is 付. */
export const editDirectionWord = directionWord;

/** The detail's sign: "-" for an expense, "+" for everything else. */
export function detailSign(type: unknown): '+' | '-' {
  return type === billType.payable ? '-' : '+';
}

/** The payment method's name, "-" for a code the table does not know. */
export function paymentLabel(code: unknown): string {
  return (typeof code === 'string' && Object.hasOwn(paymentMethodMap, code) && paymentMethodMap[code]) || '-';
}

export type TransactionEdit = {
  id: SummaryTransactionRecord['id'];
  paymentMethod?: string;
  remark?: string;
  createdAt: SummaryTransactionRecord['createdAt'] | Date;
  imageList: MediaItem[];
};

/** The correction as the server is sent it: a picked date as ISO text, one left alone exactly as it came. */
export function editPayload(form: TransactionEdit, uploaded: UploadedMedia[]) {
  return {
    id: form.id,
    paymentMethod: form.paymentMethod ?? '',
    remark: form.remark ?? '',
    createdAt: form.createdAt instanceof Date ? form.createdAt.toISOString() : form.createdAt,
    imageList: uploaded,
  };
}
