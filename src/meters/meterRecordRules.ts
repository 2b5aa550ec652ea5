// The rules of one reading of a house or room and of a batch's set-up. No React here.
import type { AddMeterRecordRequest, Code, EstateRecord, Id, MeterRecord } from '../api/types';
import { type DateInput, isEmptyDate } from '../kit/dates';
import { BY_METER, type MeterReadForm, outgoingDate, readTyped, validateMeterRead } from './meterRules';

// ---- one reading ----

/** The form of one reading as typed; dates as the pickers hold them. */
export type AddMeterRecordForm = MeterReadForm & {
  houseId: Id;
  roomId: Id;
  meterWay: Code;
  meterType: Code;
  onlyMeter: boolean;
};

/**
 * The previous reading of the meter type: the first of the history (newest first) of that type gives its date
 * and value; without one both are empty.
 */
export function initLastTimeRecord(
  history: readonly MeterRecord[],
  meterType: Code,
): { startAt: DateInput | ''; lastValue: string } {
  const last = history.find((record) => String(record.meterType) === String(meterType));
  if (!last) return { startAt: '', lastValue: '' };
  return { startAt: last.recordAt ?? '', lastValue: last.value == null ? '' : String(last.value) };
}

/**
 * The first refusal of a reading, in the order of the rows and then of the checks; a reading only stored is
 * checked for its own rows only. Undefined when it passes.
 */
export function validateAddMeterRecord(form: AddMeterRecordForm): string | undefined {
  if (form.meterType === '' || form.meterType == null) return '抄表类型不能为空';
  if (!form.onlyMeter) return validateMeterRead(BY_METER, form);
  if (isEmptyDate(form.recordAt)) return '本次抄表日期不能为空';
  if (readTyped(form.value) === null) return '本次读数不能为空';
  return undefined;
}

/** The form as it travels: dates picked on the wheel as date-time texts, one left untouched as it was. */
export function meterParamsOf(form: AddMeterRecordForm): MeterRecord {
  return {
    ...form,
    startAt: outgoingDate(form.startAt),
    recordAt: outgoingDate(form.recordAt),
    lastValue: form.lastValue ?? '',
    value: form.value ?? '',
    unitAmount: form.unitAmount ?? '',
    totalAmount: form.totalAmount ?? '',
  };
}

/** A reading stored without a bill: no price, no total, no shares. */
export function storedOnlyRequest(form: AddMeterRecordForm): AddMeterRecordRequest {
  return {
    houseId: form.houseId,
    roomId: form.roomId,
    meterParams: { ...meterParamsOf(form), unitAmount: 0, totalAmount: 0, onlyMeter: true },
    list: [],
  };
}

// ---- a batch's set-up ----

export const ALL_ROOMS = 'all';

/** "全部房间", then the rooms whose bill falls due within 1 to 31 days. */
export const roomFilterOptions: readonly { label: string; value: string }[] = [
  { label: '全部房间', value: ALL_ROOMS },
  ...Array.from({ length: 31 }, (_, index) => ({
    label: `账单${index + 1}日内到期`,
    value: String(index + 1),
  })),
];

export type CentralizedForm = {
  estate?: EstateRecord;
  meterType?: Code;
  filterType?: string;
  recordAt?: DateInput | null;
};

/** The first missing choice of the set-up, whether or not its picker is drawn yet. */
export function validateCentralized(form: CentralizedForm): string | undefined {
  if (!form.estate) return '房产不能为空';
  if (!form.meterType) return '抄表类型不能为空';
  if (!form.filterType) return '房间过滤不能为空';
  if (isEmptyDate(form.recordAt)) return '抄表日期不能为空';
  return undefined;
}
