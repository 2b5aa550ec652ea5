// The arithmetic and checks of meter readings: the unit a kind's name suggests, a reading's total, the checks
// of a corrected line, and how a bill's readings become its cost lines. No React here.
import dayjs from 'dayjs';
import { Decimal } from 'decimal.js';

import type { BillRecord, CostItem, Id, MeterCostOption, MeterRecord, TypedNumber } from '../api/types';
import { type DateInput, isEmptyDate } from '../kit/dates';
import { readAmount } from '../kit/money';

/** Where a form needs a meter type and has none: 水费. */
export const DEFAULT_METER_TYPE = '2';

type Typed = TypedNumber | null | undefined;

/** A typed decimal, or null while it holds none (empty, or a lone "."). */
export function readTyped(value: Typed): Decimal | null {
  if (value === '' || value == null) return null;
  return readAmount(value);
}

const orZero = (value: Typed) => readTyped(value) ?? new Decimal(0);

/** A date picked on the wheel goes out as a date-time text; one left as it came stays as it was. */
export const outgoingDate = (date: DateInput | null | undefined) =>
  date instanceof Date ? date.toISOString() : ((date ?? undefined) as string | number | undefined);

// ---- kinds ----

const UNIT_RULES: readonly [mark: string, unit: string][] = [
  ['电', '度'],
  ['水', '吨'],
  ['气', '立方'],
];

/** The unit a kind's name suggests, first rule first (电 before 水); undefined keeps the unit as it is. */
export function unitForName(name: string): string | undefined {
  return UNIT_RULES.find(([mark]) => name.includes(mark))?.[1];
}

/**
 * A reading input's spoken name, "101 水费 本次读数": a row of inputs shows the room and the kind only once, so
 * each input names both for a screen reader. A part not known yet is left out.
 */
export const readingLabel = (unit: string | undefined, kind: string | undefined, field: string) =>
  [unit, kind, field].filter(Boolean).join(' ');

const kindCodes = (kinds: readonly MeterCostOption[]) =>
  [...new Set(kinds.map((kind) => String(kind.costId)))].sort().join('\u0000');

/** Whether two lists of kinds hold the same kinds (by cost type), whatever their order or other members. */
export function sameKindSet(a: readonly MeterCostOption[], b: readonly MeterCostOption[]): boolean {
  return kindCodes(a) === kindCodes(b);
}

// ---- one corrected line ----

export type MeterReadType = '0' | '1';
export const FIXED_AMOUNT: MeterReadType = '0';
export const BY_METER: MeterReadType = '1';

/** The readings and price of a form as typed. */
export type MeterFigures = { lastValue?: Typed; value?: Typed; unitAmount?: Typed };

/**
 * (value − lastValue) × unitAmount to 2 decimals, as text; an empty previous reading counts as 0, and while
 * the reading or the price is empty there is no total (the empty text), which the form then refuses.
 */
export function computeMeterTotal({ lastValue, value, unitAmount }: MeterFigures): string {
  const reading = readTyped(value);
  const price = readTyped(unitAmount);
  if (!reading || !price) return '';
  return reading.minus(orZero(lastValue)).times(price).toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toFixed();
}

export type MeterReadForm = MeterFigures & {
  startAt?: DateInput | null;
  recordAt?: DateInput | null;
  totalAmount?: Typed;
};

const empty = (value: Typed) => readTyped(value) === null;
const emptyDate = (value: DateInput | null | undefined) => isEmptyDate(value);

/** The first refusal of a corrected line, in the order the rows and checks stand; undefined when it passes. */
export function validateMeterRead(type: MeterReadType, form: MeterReadForm): string | undefined {
  if (type === FIXED_AMOUNT) {
    if (empty(form.totalAmount)) return '金额不能为空';
  } else {
    const required: [boolean, string][] = [
      [emptyDate(form.startAt), '上次抄表日期不能为空'],
      [empty(form.lastValue), '上次读数不能为空'],
      [emptyDate(form.recordAt), '本次抄表日期不能为空'],
      [empty(form.value), '本次读数不能为空'],
      [empty(form.unitAmount), '单位金额不能为空'],
      [empty(form.totalAmount), '总金额不能为空'],
    ];
    const missing = required.find(([failed]) => failed);
    if (missing) return missing[1];
    if (dayjs(form.startAt ?? undefined).valueOf() >= dayjs(form.recordAt ?? undefined).valueOf()) {
      return '上次抄表日期不能大于本次抄表日期';
    }
    if (orZero(form.value).lte(orZero(form.lastValue))) return '本次读数不能小于上次读数';
    if (orZero(form.unitAmount).lte(0)) return '单位金额不能小于等于0';
  }
  if (orZero(form.totalAmount).lte(0)) return '总金额不能小于等于0';
  return undefined;
}

// ---- all meters of a bill ----

/** One row of a bill's reading: a kind with its previous reading, or the bill line's earlier reading. */
export type MeterRow = Omit<MeterRecord, 'houseId'> & { houseId?: Id; name?: string; unit?: string };

const sameType = (a: unknown, b: unknown) => a != null && String(a) === String(b);

/**
 * One row per kind, in the kinds' order: a line of the bill that already carries a reading of the kind gives
 * its reading (named as the line), else the newest reading of the kind in `history` gives the previous reading
 * and price; a price remembered for the kind (non-empty) stands over both.
 */
export function buildBillMeterRows(
  kinds: readonly MeterCostOption[],
  bill: Pick<BillRecord, 'costList'>,
  history: readonly MeterRecord[],
  prices: Readonly<Record<string, string>> = {},
): MeterRow[] {
  const lines = Array.isArray(bill.costList) ? bill.costList : [];
  return kinds.map((kind) => {
    const line = lines.find((item) => sameType(item.meterRecord?.meterType, kind.costId));
    const previous = history.find((record) => sameType(record.meterType, kind.costId));
    const row: MeterRow =
      line?.meterRecord != null
        ? { name: line.costName, unit: line.unit, ...line.meterRecord }
        : {
            meterType: String(kind.costId),
            lastValue: previous?.value ?? 0,
            startAt: previous?.recordAt,
            unitAmount: previous?.unitAmount,
            unit: kind.unit,
            name: kind.name,
          };
    const remembered = prices[String(kind.costId)];
    return remembered ? { ...row, unitAmount: remembered } : row;
  });
}

/** The rows rebuilt for a new set of kinds, keeping what was typed into the rows of kinds that stay. */
export function carryTypedRows(typed: readonly MeterRow[], rebuilt: readonly MeterRow[]): MeterRow[] {
  return rebuilt.map((row) => {
    const before = typed.find((old) => sameType(old.meterType, row.meterType));
    return before
      ? { ...row, lastValue: before.lastValue, value: before.value, unitAmount: before.unitAmount }
      : row;
  });
}

/** A row's reading was typed: a number, or a text holding one (0 included). */
export const isFilledRow = (row: MeterRow) => readTyped(row.value) !== null;

export type ApplyOptions = {
  houseId: Id;
  roomId?: Id;
  /** The reading date of every row. */
  recordAt: DateInput;
  /** Each amount rounded up to whole yuan. */
  roundUp: boolean;
};

/** A line appended for a kind the bill did not charge yet; the server names it. */
type AppendedLine = Omit<CostItem, 'costName'> & { costName?: string };

/**
 * The bill with the filled rows written into its cost lines, or the refusal. Amounts are exact (usage × price,
 * never rounded to 2 decimals) unless rounded up to whole yuan; the bill passed in is left untouched.
 */
export function applyMeterRows(
  bill: BillRecord,
  rows: readonly MeterRow[],
  { houseId, roomId, recordAt, roundUp }: ApplyOptions,
): { bill: BillRecord } | { message: string } {
  const filled = rows.filter(isFilledRow);
  if (!filled.length) return { message: '请至少填写一项抄表数据' };
  if (filled.some((row) => orZero(row.value).lt(orZero(row.lastValue)))) {
    return { message: '本次读数不能小于上次读数' };
  }
  const copy = structuredClone(bill);
  const original = Array.isArray(bill.costList) ? bill.costList : [];
  const lines: AppendedLine[] = Array.isArray(copy.costList) ? copy.costList : [];
  const readingDate = dayjs(recordAt).toISOString();
  for (const row of filled) {
    const usage = orZero(row.value).minus(orZero(row.lastValue));
    const exact = usage.times(orZero(row.unitAmount));
    const amount = (roundUp ? exact.ceil() : exact).toNumber();
    const lastValue = empty(row.lastValue) ? 0 : row.lastValue;
    const meterRecord: MeterRecord = {
      ...row,
      roomId,
      houseId,
      recordAt: readingDate,
      meterType: row.meterType,
      value: row.value,
      lastValue,
      startAt: row.startAt,
      unitAmount: empty(row.unitAmount) ? 0 : row.unitAmount,
      totalAmount: amount,
    };
    const at = original.findIndex((line) => sameType(line.type, row.meterType));
    if (at >= 0) lines[at] = { ...lines[at], amount, meterRecord };
    else lines.push({ amount, type: row.meterType, meterRecord });
  }
  // An appended line goes out without a name of its own, as the server expects of it.
  return { bill: { ...copy, costList: lines as CostItem[] } };
}
