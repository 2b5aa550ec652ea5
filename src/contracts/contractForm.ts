// What the contract form starts from for each of its openers, and the values it derives while it is filled.
import dayjs from 'dayjs';
import { Decimal } from 'decimal.js';

import type { ContractFormValues, InitMeter, MeterCostOption, MeterRecord, TypedNumber } from '../api/types';
import type { DateInput } from '../kit/dates';
import { readAmount } from '../kit/money';
import { checkContractDate, type PaymentPeriod } from './contractOptions';
import type { AddContractParams } from './params';

/** The form's fields as it holds them: amounts and days as the typed texts. */
export type ContractFormState = Omit<
  ContractFormValues,
  'rent' | 'deposit' | 'paymentPeriod' | 'depositPeriod' | 'dueDaysBefore' | 'fitDay' | 'deductionAmount'
> & {
  rent: string;
  /** Null in a renewal: the new term has no deposit bill. */
  deposit: string | null;
  paymentPeriod: PaymentPeriod;
  depositPeriod: number | null;
  payDayType: string;
  dueDaysBefore: string;
  fitDay: string;
  deductionAmount: TypedNumber;
};

const text = (value: TypedNumber | null | undefined) => (value == null ? '' : String(value));

/**
 * The form's first values: the house or room and whatever party, term and fees the opener brings; the payment
 * rules, photos, remark and signing choices always start afresh.
 */
export function initialContractForm(
  params: AddContractParams,
  now: DateInput = new Date(),
): ContractFormState {
  const fromReserve = params.origin === 'reserve';
  return {
    houseId: params.houseId,
    roomId: params.roomId ?? '',
    isOwnerContract: params.isOwnerContract === true,
    username: params.username ?? '',
    phone: params.phone ?? '',
    idCard: params.idCard ?? '',
    identity_photo: params.identity_photo ?? [],
    resident: params.resident ?? [],
    rentType: '0',
    startAt: params.startAt ?? dayjs(now).startOf('day').toISOString(),
    endAt: params.endAt ?? '',
    rent: text(params.rent),
    // One month's rent, as 押1 holds it.
    deposit: text(params.rent),
    paymentPeriod: 1,
    depositPeriod: 1,
    payDayType: '0',
    dueDaysBefore: '0',
    fitDay: '1',
    fee: params.fee ?? [],
    type: params.type ?? '0',
    serialNumber: params.serialNumber ?? '',
    additional_terms: params.additional_terms ?? '',
    imageList: [],
    remark: '',
    isShare: false,
    ...(fromReserve && params.id !== undefined ? { reserveId: params.id } : {}),
    deductionAmount: fromReserve ? (params.amount ?? 0) : 0,
  };
}

/** The deposit of monthly rent, rent × 押N; undefined where the deposit is left as it is. */
export function recomputedDeposit(form: {
  rentType?: string;
  rent?: string;
  paymentPeriod?: PaymentPeriod | null;
  depositPeriod?: number | null;
}): string | undefined {
  if (form.rentType !== '0' || form.paymentPeriod == null || form.depositPeriod == null) return undefined;
  const rent = form.rent === '' ? null : readAmount(form.rent);
  if (!rent) return undefined;
  return rent.times(new Decimal(form.depositPeriod)).toFixed();
}

/** One row of the move-in readings block: the initial reading of one meter fee kind. */
export type MeterRow = Omit<InitMeter, 'recordAt'>;

/** A row per meter fee kind, in the kinds' order, from the unit's latest reading of that kind. */
export function meterRows(
  kinds: readonly MeterCostOption[],
  readings: readonly MeterRecord[],
  unit: { houseId: MeterRow['houseId']; roomId?: MeterRow['roomId'] },
): MeterRow[] {
  return kinds.map((kind) => {
    const reading = readings.find((record) => record.meterType === kind.costId);
    // A reading of 0 is a meter not read yet: the row starts empty rather than proposing 0.
    const value = reading?.value;
    return {
      meterType: kind.costId,
      name: kind.name,
      unit: kind.unit,
      value: value == null || value === 0 ? '' : value,
      lastValue: value ?? 0,
      unitAmount: reading?.unitAmount,
      houseId: unit.houseId,
      roomId: unit.roomId ?? '',
    };
  });
}

/** The readings to post: the rows with a value (0 counts), each recorded on the contract's start day. */
export function buildInitMeter(rows: readonly MeterRow[], recordAt: string): InitMeter[] {
  return rows.filter((row) => row.value !== '' && row.value != null).map((row) => ({ ...row, recordAt }));
}

const startOfDay = (date: unknown) =>
  dayjs(date as string)
    .startOf('day')
    .toISOString();
const noBlanks = (text: string | undefined) => (text ?? '').replace(/\s/g, '');

/**
 * The values as they go on to the preview: the term from the start of its first to the start of its last
 * day, no blanks in the phone and ID number; or the term check's message when the term does not pass.
 */
export function cleanContractForm<
  F extends Pick<ContractFormState, 'startAt' | 'endAt' | 'phone' | 'idCard' | 'rentType'>,
>(values: F): { values: F; message?: undefined } | { message: string } {
  const checked = {
    ...values,
    startAt: startOfDay(values.startAt),
    endAt: startOfDay(values.endAt),
    phone: noBlanks(values.phone),
    idCard: noBlanks(values.idCard),
  };
  const message = checkContractDate(checked);
  return message ? { message } : { values: checked };
}
