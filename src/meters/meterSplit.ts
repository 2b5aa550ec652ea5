// How one reading's total is shared over the contracts in force on its house or room: by the days each tenant
// lived there during the reading period, or in equal shares. No React here.
import dayjs from 'dayjs';
import { Decimal } from 'decimal.js';

import type { EffectiveContract, MeterSplitItem, TypedNumber } from '../api/types';
import type { DateInput } from '../kit/dates';
import { readTyped } from './meterRules';

/** "1" 按天计算, "0" 平均分摊. */
export type MeterSplitWay = '1' | '0';
export const BY_DAYS: MeterSplitWay = '1';
export const EVENLY: MeterSplitWay = '0';

export const SPLIT_WAYS = [
  { label: '按天计算', value: BY_DAYS },
  { label: '平均分摊', value: EVENLY },
] as const;

export const SPLIT_RULES: Record<MeterSplitWay, string> = {
  [BY_DAYS]: '计算规则：当前租客入住天数*（总金额/所有租客入住总天数)',
  [EVENLY]: '计算规则：总金额/所有租客',
};

export type ContractShare = { startAt: string; endAt: string; days: number; amount: number };

const DAY = 'YYYY-MM-DD';

/** The overlap of the reading period with a contract's term; instants keep their time of day. */
function overlapOf(
  lastDate: DateInput,
  thisDate: DateInput,
  contractStart: DateInput,
  contractEnd: DateInput,
) {
  const start = dayjs(lastDate).isAfter(dayjs(contractStart)) ? dayjs(lastDate) : dayjs(contractStart);
  const end = dayjs(thisDate).isBefore(dayjs(contractEnd)) ? dayjs(thisDate) : dayjs(contractEnd);
  // Whole days, the fraction dropped toward zero, plus the day the period starts on.
  const days = end.diff(start, 'day') + 1;
  return { start, end, days };
}

/** One contract's share of the total: its overlap with the reading period and the amount in whole yuan. */
export function calculateBill(
  lastDate: DateInput,
  thisDate: DateInput,
  contractStart: DateInput,
  contractEnd: DateInput,
  totalDays: number,
  total: TypedNumber | null | undefined,
  count: number,
  way: string,
): ContractShare {
  const { start, end, days } = overlapOf(lastDate, thisDate, contractStart, contractEnd);
  if (days <= 0) {
    return {
      startAt: dayjs(contractStart).format(DAY),
      endAt: dayjs(contractEnd).format(DAY),
      days: 0,
      amount: 0,
    };
  }
  const sum = readTyped(total) ?? new Decimal(0);
  let amount = new Decimal(0);
  if (way === BY_DAYS && totalDays > 0) amount = new Decimal(days).div(totalDays).times(sum);
  else if (way === EVENLY && count > 0) amount = sum.div(count);
  return {
    startAt: start.format(DAY),
    endAt: end.format(DAY),
    days,
    amount: amount.toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toNumber(),
  };
}

/** The reading a split is made of: the previous and this reading's dates and the total to share. */
export type SplitReading = {
  startAt?: DateInput | null;
  recordAt?: DateInput | null;
  totalAmount?: TypedNumber | null;
};

/**
 * Every contract's share, in the contracts' order. The days of all contracts make the whole of a split by
 * days; every contract in force counts in equal shares, also one that does not overlap the period (it gets 0).
 */
export function calculateMoney(
  reading: SplitReading,
  contracts: readonly EffectiveContract[],
  way: string,
): MeterSplitItem[] {
  const lastDate = reading.startAt ?? '';
  const thisDate = reading.recordAt ?? '';
  const totalDays = contracts.reduce(
    (sum, c) => sum + Math.max(0, overlapOf(lastDate, thisDate, c.startAt, c.endAt).days),
    0,
  );
  return contracts.map((contract) => ({
    ...calculateBill(
      lastDate,
      thisDate,
      contract.startAt,
      contract.endAt,
      totalDays,
      reading.totalAmount,
      contracts.length,
      way,
    ),
    id: contract.id,
    name: contract.username,
    roomName: contract.room?.name,
    roomId: contract.room?.id,
  }));
}

/** How a share is titled: the room and "·" before the tenant, or the tenant alone on a whole house. */
export const shareTitle = (item: Pick<MeterSplitItem, 'name' | 'roomName'>) =>
  item.roomName ? `${item.roomName}·${item.name}` : item.name;
