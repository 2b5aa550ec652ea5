// A batch reading of an estate: its rooms in groups, the item of each room, the checks before going on, the
// bill each reading makes for a contract in force and what is sent. No React here.
import { Decimal } from 'decimal.js';

import type {
  BatchMeterBill,
  BatchMeterItem,
  BatchMeterRequest,
  Code,
  EffectiveContract,
  Id,
  MergeBillType,
  MeterRecord,
  MeterRoomItem,
  TypedNumber,
} from '../api/types';
import { readTyped } from './meterRules';

/** A house's or room's place in the batch: its house and room, no room counting as the empty text. */
export const unitKey = (unit: { houseId: Id; roomId?: Id | null }) =>
  `${String(unit.houseId)}\u0000${unit.roomId == null ? '' : String(unit.roomId)}`;

const sameUnit = (a: { houseId: Id; roomId?: Id | null }, b: { houseId: Id; roomId?: Id | null }) =>
  unitKey(a) === unitKey(b);

// ---- rooms and items ----

export type RoomGroup = { title: string; data: MeterRoomItem[] };

/** Groups in the order each group name first occurs; rows keep their order within a group. */
export function groupRooms(rows: readonly MeterRoomItem[]): RoomGroup[] {
  const groups = new Map<string, MeterRoomItem[]>();
  for (const row of rows) {
    const title = String(row.groupName ?? '');
    const held = groups.get(title);
    if (held) held.push(row);
    else groups.set(title, [row]);
  }
  return [...groups].map(([title, data]) => ({ title, data }));
}

/** The groups whose title holds the search text; rooms are never filtered one by one. */
export function filterGroups(groups: readonly RoomGroup[], search: string): readonly RoomGroup[] {
  return search ? groups.filter((group) => group.title.includes(search)) : groups;
}

/**
 * One unread item per room, in row order, with the room's last reading of the kind: its value as text and
 * its date, or "0" and no date when it has never been read.
 */
export function buildBatchItems(
  rows: readonly MeterRoomItem[],
  lastReadings: readonly MeterRecord[],
  meterType: Code,
  recordAt: string,
): BatchMeterItem[] {
  const latest = new Map<string, MeterRecord>();
  for (const record of lastReadings) {
    const key = unitKey(record);
    if (!latest.has(key)) latest.set(key, record);
  }
  return rows.map((row) => {
    const last = latest.get(unitKey(row));
    return {
      houseId: row.houseId,
      roomId: row.roomId == null ? '' : row.roomId,
      lastValue: last?.value == null ? '0' : String(last.value),
      startAt: last?.recordAt,
      value: '',
      meterType,
      recordAt,
      houseName: row.houseName,
    };
  });
}

const isTyped = (value: TypedNumber | null | undefined) => readTyped(value) !== null;

/** The items read, or the refusal: a read room without its last reading, or nothing read at all. */
export function validateBatchSubmit(
  items: readonly BatchMeterItem[],
): { taken: BatchMeterItem[] } | { message: string } {
  const taken = items.filter((item) => isTyped(item.value));
  if (taken.some((item) => !isTyped(item.lastValue))) return { message: '请填写上次读数' };
  if (!taken.length) return { message: '请填写抄表数据' };
  return { taken };
}

// ---- bills of the readings ----

export const MERGE_BILL_TYPES: readonly { label: string; value: MergeBillType }[] = [
  { label: '合并到下期账单', value: 'merge' },
  { label: '单独生成账单', value: 'new' },
];

/** A proposed bill; `shared` marks a room with other contracts in force that this line does not bill. */
export type BatchMeterLine = BatchMeterBill & { shared?: boolean };

export const SHARED_ROOM_NOTE = '同一房间有多份在租合同，其余租客请用集中抄表分摊';

/**
 * One line per read house or room that has a contract in force, for its first contract: the usage (never
 * below 0) times the unit price, to 2 decimals. Only one bill goes with each reading, so the other contracts
 * of a room get no line and the one line says so.
 */
export function computeBatchLines(
  readings: readonly BatchMeterItem[],
  contracts: readonly EffectiveContract[],
  unitAmount: string,
): BatchMeterLine[] {
  const price = readTyped(unitAmount);
  if (price === null) return [];
  const lines = new Map<string, BatchMeterLine>();
  for (const contract of contracts) {
    const reading = readings.find((item) => sameUnit(item, contract));
    if (!reading) continue;
    const key = unitKey(reading);
    const first = lines.get(key);
    if (first) {
      first.shared = true;
      continue;
    }
    const usage = (readTyped(reading.value) ?? new Decimal(0)).minus(readTyped(reading.lastValue) ?? 0);
    const amount = Decimal.max(usage, 0).times(price).toDecimalPlaces(2, Decimal.ROUND_HALF_UP);
    lines.set(key, {
      houseId: contract.houseId,
      ...(contract.roomId == null || contract.roomId === '' ? {} : { roomId: contract.roomId }),
      contractId: contract.id,
      unitAmount,
      totalAmount: amount.toNumber(),
      houseName: `${reading.houseName}·${contract.username}`,
    });
  }
  return [...lines.values()];
}

export type BatchCharge = {
  lines: readonly BatchMeterLine[];
  unitAmount: string;
  mergeBillType: MergeBillType;
  dueDate: string;
};

/**
 * What a batch sends. Readings alone: no price, no total, no bill, no bill mode. With a charge: every reading
 * with the price, its line's amount (0 without a line or amount) and the due date, and its line as its bill
 * when the amount is above zero.
 */
export function buildBatchPayload(
  readings: readonly BatchMeterItem[],
  charge?: BatchCharge,
): BatchMeterRequest {
  if (!charge) {
    return { batchMeterParams: readings.map((item) => ({ ...item, unitAmount: 0, totalAmount: 0 })) };
  }
  return {
    batchMeterParams: readings.map((item) => {
      const line = charge.lines.find((candidate) => sameUnit(candidate, item));
      const amount = line ? readTyped(line.totalAmount) : null;
      const billed = line && amount !== null && !amount.isZero();
      const { shared: _shared, ...bill } = line ?? {};
      return {
        ...item,
        unitAmount: charge.unitAmount,
        totalAmount: billed ? line.totalAmount : 0,
        dueDate: charge.dueDate,
        ...(billed ? { bill: bill as BatchMeterBill } : {}),
      };
    }),
    mergeBillType: charge.mergeBillType,
  };
}
