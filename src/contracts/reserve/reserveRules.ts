// The reservation's codes and the rules its screens check before anything is posted.
import dayjs from 'dayjs';

import type { ReserveRecord } from '../../api/types';
import type { DateInput } from '../../kit/dates';
import { type Amount, readAmount } from '../../kit/money';
import type { AddContractParams } from '../params';

export const reserveStatus = { open: '0', signed: '1', revoked: '2' } as const;

export const statusMap: Record<string, string> = {
  [reserveStatus.open]: '待签约',
  [reserveStatus.signed]: '已签约',
  [reserveStatus.revoked]: '已退定',
};

/**
 * The earliest end a reservation may have: the start's day one calendar month on (that month's last day when it
 * is shorter), less two days.
 */
export function reserveTermLimit(startAt: DateInput): dayjs.Dayjs {
  return dayjs(startAt).startOf('day').add(1, 'month').subtract(2, 'day');
}

/** "合同时间至少一个月" when the end falls on a day before the limit, whatever the time of either. */
export function checkReserveTerm(startAt: DateInput, endAt: DateInput): string | undefined {
  return dayjs(endAt).startOf('day').isBefore(reserveTermLimit(startAt)) ? '合同时间至少一个月' : undefined;
}

/** A refund may be left empty; typed, it may not exceed the deposit paid. */
export function checkRefund(refund: Amount | null | undefined, deposit: Amount | null | undefined) {
  const typed = readAmount(refund ?? null);
  if (!typed) return undefined;
  return typed.greaterThan(readAmount(deposit ?? null) ?? 0) ? '退还定金不能大于已付定金' : undefined;
}

export type FooterAction = { title: string; disabled?: boolean; route?: 'RevokeReserve' | 'AddContract' };

/** The buttons beside 删除: an open reservation is revoked or signed, a finished one names how it ended. */
export function footerActions(status: string | undefined): FooterAction[] {
  if (status === reserveStatus.open) {
    return [
      { title: '退定', route: 'RevokeReserve' },
      { title: '签约', route: 'AddContract' },
    ];
  }
  return [{ title: status === reserveStatus.signed ? '已签约' : '已退定', disabled: true }];
}

/** The contract form of a reservation being signed: its address as the header, every field of it, the origin. */
export function signParams(reserve: ReserveRecord): AddContractParams {
  return { name: reserve.completeAddress, ...reserve, origin: 'reserve' };
}
