// Building bills: the lines, their payments and the transactions those payments left agree by construction.
import type { MeterRecord } from '../../../src/api/types';
import { seedDate, type SeedDay, seedPaidAt } from '../../lib/dates';
import { type IdCounter, seedRecord } from '../../lib/ids';
import type { MetersSlice } from '../meters';
import { costValueIsFree } from './costKinds';
import {
  type Bill,
  type BillMedia,
  type BillsSlice,
  bookPayment,
  type CostKind,
  createBill,
  type NotifyRecord,
  toFen,
} from './store';

type Seeder = BillsSlice & IdCounter & { seededAt: number };

/** A cost line in yuan; `paid` is what has been paid of it so far (nothing by default). */
export type LineSeed = {
  type: string;
  costName: string;
  amount: number;
  paid?: number;
  unit?: string;
  meterRecord?: MeterRecord;
};

export type BillSeed = {
  id: string;
  orgId: string;
  /** Receivable unless said otherwise. */
  type?: '0' | '1';
  houseId?: string;
  roomId?: string;
  contractId?: string;
  reserveId?: string;
  dueDate: SeedDay;
  startAt?: SeedDay;
  endAt?: SeedDay;
  period?: number;
  /** The lines; a bill given only `amount` has one rent line of it. */
  lines?: LineSeed[];
  amount?: number;
  /** "1": every line paid in full, whatever the lines say of it. */
  status?: '0' | '1';
  /** When the payments were made; the due day by default. */
  paidOn?: SeedDay;
  paymentMethod?: string;
  /** The payment's remark and proof pictures. */
  payment?: { remark?: string; imageList?: BillMedia[] };
  notices?: { type: NotifyRecord['type']; day: SeedDay }[];
  isTerminate?: boolean;
  remark?: string;
  creatorName?: string;
  createdAt?: SeedDay;
};

const RENT = { type: '1', costName: '租金' } as const;

/**
 * A bill with its lines; what has been paid on it is booked as one transaction, and it counts as paid once
 * every line is.
 */
export function addBill(store: Seeder, seed: BillSeed): Bill {
  const at = (day: SeedDay) => seedDate(day, store.seededAt);
  const maybe = (day: SeedDay | undefined) => (day === undefined ? undefined : at(day));
  const lineSeeds = seed.lines ?? [{ ...RENT, amount: seed.amount ?? 0 }];
  const bill = createBill(store, {
    id: seed.id,
    orgId: seed.orgId,
    type: seed.type ?? '1',
    houseId: seed.houseId,
    roomId: seed.roomId,
    contractId: seed.contractId,
    reserveId: seed.reserveId,
    dueDate: at(seed.dueDate),
    startAt: maybe(seed.startAt),
    endAt: maybe(seed.endAt),
    period: seed.period,
    lines: lineSeeds.map((line) => ({
      type: line.type,
      costName: line.costName,
      amountFen: toFen(line.amount),
      unit: line.unit,
      meterRecord: line.meterRecord,
    })),
    remark: seed.remark,
    creatorName: seed.creatorName ?? '演示房东',
    notifyRecords: (seed.notices ?? []).map((notice) => ({ type: notice.type, noticeAt: at(notice.day) })),
    isTerminate: seed.isTerminate,
    createdAt: at(seed.createdAt ?? Math.min(seed.dueDate, 0) - 1),
  });
  const paid = bill.lines.map((line, index) => ({
    line,
    fen: seed.status === '1' ? line.amountFen : toFen(lineSeeds[index].paid ?? 0),
  }));
  if (paid.some(({ fen }) => fen > 0)) {
    bookPayment(store, bill, {
      // Named after its bill, so a seed's ids stay the same from one start to the next.
      id: `${bill.id}-t1`,
      paid,
      paidAt: seedPaidAt(seed.paidOn ?? seed.dueDate, store.seededAt),
      paymentMethod: seed.paymentMethod ?? '1',
      remark: seed.payment?.remark,
      imageList: seed.payment?.imageList,
      creatorName: bill.creatorName,
    });
  }
  return bill;
}

/** A cost kind of the organisation's own, with a fresh cost type code (none a meter fee kind holds). */
export function addCostKind(store: BillsSlice & MetersSlice, orgId: string, label: string): CostKind {
  do store.lastCostValue += 1;
  while (!costValueIsFree(store, String(store.lastCostValue)));
  const value = String(store.lastCostValue);
  const kind = { id: `cost-${value}`, orgId, label, value };
  seedRecord(store.costKinds, kind.id, kind);
  return kind;
}
