// The contracts' code tables with the labels the screens show, and the checks every contract form runs.
import dayjs, { type Dayjs } from 'dayjs';

import type { DateInput } from '../kit/dates';
import { validateIdCard, validatePhone } from '../kit/validatePhone';

type Option<V> = { label: string; value: V };

export const contractStatus = { inForce: '1', terminated: '2' } as const;
export const contractStatusLabel: Record<string, string> = { '1': '出租中', '2': '已退租' };

export const contractType = { paper: '0', electronic: '1' } as const;
export const contractTypeList: readonly Option<string>[] = [
  { label: '纸质合同', value: '0' },
  { label: '电子合同', value: '1' },
];

export const rentType = { monthly: '0', daily: '1', yearly: '2' } as const;
export const rentTypeList: readonly Option<string>[] = [
  { label: '月租', value: '0' },
  { label: '日租', value: '1' },
  { label: '年租(租金按年计算)', value: '2' },
];

export const payDayType = { before: '0', fixed: '1' } as const;
export const payDayOptionsList: readonly Option<string>[] = [
  { label: '账单提前', value: '0' },
  { label: '每月固定', value: '1' },
];

/** 付1 to 付12 by number, then 付24 by its text: a stored number 24 matches no entry. */
export type PaymentPeriod = number | '24';
export const paymentPeriodOptionsList: readonly Option<PaymentPeriod>[] = [
  ...Array.from({ length: 12 }, (_, i) => ({ label: `付${i + 1}`, value: i + 1 })),
  { label: '付24', value: '24' },
];

/** null stands for a deposit typed by hand. */
export const depositPeriodOptionsList: readonly Option<number | null>[] = [
  { label: '押1', value: 1 },
  { label: '押2', value: 2 },
  { label: '押3', value: 3 },
  { label: '押金自定义', value: null },
];

export const paymentPeriodList: readonly number[] = Array.from({ length: 12 }, (_, i) => i + 1);
export const dueDaysBeforeList: readonly number[] = Array.from({ length: 16 }, (_, i) => i);

/** The rent type's name in `rentTypeList`, else "租金". */
export function getRentTypeLabel(code: unknown): string {
  return rentTypeList.find((option) => option.value === code)?.label ?? '租金';
}

const RENT_FORM_LABELS: Record<string, string> = { '0': '月租金', '1': '总租金', '2': '年租金' };

/** The label of a form's rent field for the rent type. */
export function getRentFormLabel(code: unknown): string {
  return (
    (typeof code === 'string' && Object.hasOwn(RENT_FORM_LABELS, code) && RENT_FORM_LABELS[code]) || '租金'
  );
}

/**
 * The most whole units that fit from `start` up to `stop`, each counted from `start` in one step: 31 January
 * plus one month is the last day of February, never the 3rd of March.
 */
export function wholeUnitsBetween(start: Dayjs, stop: Dayjs, unit: 'month' | 'year'): number {
  // An unreadable date would never pass the end: there are no whole units rather than a search that never stops.
  if (!start.isValid() || !stop.isValid() || stop.isBefore(start)) return 0;
  // A first guess from the calendar, then corrected by at most a step either way.
  let n = Math.max(0, unit === 'year' ? stop.year() - start.year() : stop.diff(start, 'month'));
  while (n > 0 && start.add(n, unit).isAfter(stop)) n -= 1;
  while (!start.add(n + 1, unit).isAfter(stop)) n += 1;
  return n;
}

export const MONTHLY_TOO_SHORT = '月租合同时间至少一个月，如需要短租请调整出租类型为日租';
export const DAILY_TOO_SHORT = '合同时间至少一天';
export const YEARLY_TOO_SHORT = '年租合同时间至少一年';

/** The first rule the term breaks, by its rent type, or false. */
export function checkContractDate(form: {
  rentType?: unknown;
  startAt?: DateInput | null;
  endAt?: DateInput | null;
}): string | false {
  const start = dayjs(form.startAt ?? undefined);
  const end = dayjs(form.endAt ?? undefined);
  if (form.rentType === rentType.monthly) {
    if (wholeUnitsBetween(start, end.add(1, 'day'), 'month') < 1) return MONTHLY_TOO_SHORT;
  } else if (form.rentType === rentType.daily) {
    if (start.isAfter(end)) return DAILY_TOO_SHORT;
  } else if (form.rentType === rentType.yearly) {
    if (wholeUnitsBetween(start, end.add(1, 'day'), 'year') < 1) return YEARLY_TOO_SHORT;
  }
  return false;
}

/** "手机号格式不正确" or "身份证格式不正确" for the first that fails, or false when both pass. */
export function checkPhoneAndIdCard({ phone, idCard }: { phone?: string | null; idCard?: string | null }) {
  if (!validatePhone(phone)) return '手机号格式不正确';
  if (!validateIdCard(idCard)) return '身份证格式不正确';
  return false;
}
