// The renewal form: the old contract carried over for the term that follows it.
import dayjs from 'dayjs';

import type { ContractFormValues, ContractRecord } from '../api/types';

/** The renewal's values as the form holds them; `deposit` null means the new term has no deposit bill. */
export type RenewFormValues = Omit<ContractFormValues, 'deposit'> & {
  id?: ContractRecord['id'];
  deposit: null;
} & Record<string, unknown>;

const asText = (value: unknown, fallback: string) =>
  value === undefined || value === null || value === '' ? fallback : String(value);

// The old contract's signing progress, signature and signing links, and the reservation it was signed from:
// the new contract starts unsigned, and a reservation's deposit was taken off the old deposit bill already.
const NOT_CARRIED = ['esign', 'signId', 'partyBSignUrl', 'reserveId'] as const;

/**
 * Base values, then every field of the old contract as the server sent it (its id included, which the
 * renewal request names the old contract by), then the new term's own: it starts the day after the old end,
 * with no end, deposit or photos yet, and none of the reservation, readings or signing of the old one.
 */
export function buildRenewForm(contract: ContractRecord): RenewFormValues {
  const base = { id: '', rent: '', remark: '', fee: [], type: '0' };
  const carried: Record<string, unknown> = { ...base, ...contract };
  for (const key of NOT_CARRIED) delete carried[key];
  return {
    ...(carried as unknown as ContractFormValues),
    dueDaysBefore: asText(contract.dueDaysBefore, '0'),
    fitDay: asText(contract.fitDay, '1'),
    payDayType: contract.payDayType || '0',
    startAt: dayjs(contract.endAt).startOf('day').add(1, 'day').toISOString(),
    endAt: '',
    deposit: null,
    imageList: [],
    deductionAmount: 0,
    initMeter: [],
  };
}
