// The bill schedule of a contract's term, computed on the phone before the contract is posted.
import dayjs, { type Dayjs } from 'dayjs';
import { Decimal } from 'decimal.js';

import type { ContractFee, GeneratedBill, TypedNumber } from '../api/types';
import type { DateInput } from '../kit/dates';
import { type Amount, readAmount } from '../kit/money';
import { payDayType, rentType, wholeUnitsBetween } from './contractOptions';

export type ScheduleInput = {
  startAt: DateInput;
  endAt: DateInput;
  rentType?: string | null;
  rent: TypedNumber;
  deposit?: TypedNumber | null;
  deductionAmount?: TypedNumber | null;
  paymentPeriod?: number | string | null;
  payDayType?: string | null;
  dueDaysBefore?: number | string | null;
  fitDay?: number | string | null;
  fee?: readonly ContractFee[] | null;
};

type RentUnit = { dueDate: Dayjs; startAt: Dayjs; endAt: Dayjs; rent: Decimal };
type Line = GeneratedBill['costList'][number];

const DAYS_PER_MONTH = 30;
const DAYS_PER_YEAR = 365;

function decimal(amount: Amount | null | undefined): Decimal {
  return readAmount(amount) ?? new Decimal(0);
}

function wholeNumber(value: number | string | null | undefined, fallback: number): number {
  const number = typeof value === 'string' ? Number(value.trim()) : value;
  return typeof number === 'number' && Number.isInteger(number) ? number : fallback;
}

/** The date moved to day `fitDay` of its own month, or to the month's last day when that is shorter. */
export function getSetDate(date: Dayjs, fitDay: number | string | null | undefined): Dayjs {
  const day = Math.max(1, wholeNumber(fitDay, 1));
  return date.date(Math.min(day, date.daysInMonth()));
}

function feeLine(fee: ContractFee): Line {
  return {
    type: fee.type,
    amount: fee.amount === '' || fee.amount == null ? 0 : fee.amount,
    costName: fee.costName,
  };
}

const iso = (date: Dayjs) => date.toISOString();

/** The deposit bill first (when there is a deposit), then the rent bills of the term in period order. */
export function generateBills(form: ScheduleInput): GeneratedBill[] {
  const start = dayjs(form.startAt).startOf('day');
  const end = dayjs(form.endAt).startOf('day');
  // The forms send two days; anything else has no term to bill.
  if (!start.isValid() || !end.isValid()) return [];
  const fees = form.fee ?? [];
  const oneOff = fees.filter((fee) => fee.feePayWay === 'payAll').map(feeLine);
  const perPeriod = fees.filter((fee) => fee.feePayWay === 'payMonth').map(feeLine);

  const bills: GeneratedBill[] = [];
  if (form.rentType === rentType.daily) {
    bills.push({
      dueDate: iso(start),
      startAt: iso(start),
      endAt: iso(end),
      status: '0',
      costList: [{ type: '1', amount: form.rent, costName: '租金' }, ...perPeriod, ...oneOff],
    });
  } else {
    bills.push(...rentBills(form, start, end, oneOff, perPeriod));
  }

  const deposit = decimal(form.deposit);
  if (deposit.greaterThan(0)) {
    const rest = deposit.minus(decimal(form.deductionAmount)).toDecimalPlaces(2);
    bills.unshift({
      dueDate: iso(start),
      startAt: iso(start),
      endAt: iso(end),
      status: '0',
      costList: [
        {
          type: '0',
          amount: rest.isNegative() ? (form.deposit as TypedNumber) : rest.toNumber(),
          costName: '押金',
        },
      ],
    });
  }
  return bills;
}

function rentBills(
  form: ScheduleInput,
  start: Dayjs,
  end: Dayjs,
  oneOff: Line[],
  perPeriod: Line[],
): GeneratedBill[] {
  const unit = form.rentType === rentType.yearly ? 'year' : 'month';
  const rent = decimal(form.rent);
  const dueOf = (index: number, unitStart: Dayjs) => {
    if (index === 0) return unitStart;
    if (form.payDayType === payDayType.before) {
      return unitStart.subtract(Math.max(0, wholeNumber(form.dueDaysBefore, 0)), 'day');
    }
    return getSetDate(unitStart, form.fitDay);
  };

  const units: RentUnit[] = [];
  const count = wholeUnitsBetween(start, end.add(1, 'day'), unit);
  for (let i = 0; i < count; i += 1) {
    const unitStart = start.add(i, unit);
    units.push({
      dueDate: dueOf(i, unitStart),
      startAt: unitStart,
      endAt: start.add(i + 1, unit).subtract(1, 'day'),
      rent,
    });
  }
  // Whatever the whole units leave before the end: the term's own start when it is shorter than a unit.
  const lastEnd = count > 0 ? units[count - 1].endAt : start.subtract(1, 'day');
  const days = end.diff(lastEnd, 'day');
  if (days > 0) {
    const share = new Decimal(days).dividedBy(unit === 'year' ? DAYS_PER_YEAR : DAYS_PER_MONTH);
    const tailStart = lastEnd.add(1, 'day');
    units.push({
      dueDate: dueOf(count, tailStart),
      startAt: tailStart,
      endAt: end,
      rent: rent.times(share).toDecimalPlaces(2),
    });
  }

  const period = Math.max(1, wholeNumber(form.paymentPeriod, 1));
  const bills: GeneratedBill[] = [];
  for (let first = 0; first < units.length; first += period) {
    const group = units.slice(first, first + period);
    const sum = group.reduce((total, item) => total.plus(item.rent), new Decimal(0)).toDecimalPlaces(2);
    const index = bills.length;
    bills.push({
      dueDate: iso(group[0].dueDate),
      startAt: iso(group[0].startAt),
      endAt: iso(group[group.length - 1].endAt),
      period: index + 1,
      status: '0',
      costList: [
        { type: '1', amount: sum.toNumber(), costName: '租金' },
        ...(index === 0 ? oneOff : []),
        ...perPeriod,
      ],
    });
  }
  return bills;
}

/**
 * The payment date a generated bill gets when marked paid: its due day when that is already past, else now;
 * none while it is unpaid.
 */
export function getPaymentDate(bill: Pick<GeneratedBill, 'status' | 'dueDate'>, now: Date = new Date()) {
  if (bill.status !== '1') return undefined;
  const due = dayjs(bill.dueDate);
  return due.startOf('day').isBefore(dayjs(now).startOf('day')) ? due.toISOString() : now.toISOString();
}
