// Letting and reserving a unit: the contract or reservation, the unit's state and, for a let, the bills of its
// schedule come together, so no seed holds a let house without its contract and bills.
import dayjs from 'dayjs';

import { generateBills } from '../../../src/contracts/schedule';
import { chinaDay, DAY_MS, seedDate, type SeedDay } from '../../lib/dates';
import { type IdCounter, seedRecord } from '../../lib/ids';
import { addBill, type BillSeed, type BillsSlice, type LineSeed } from '../bills';
import { type PropertySlice, setUnitStatus, type UnitRef } from '../property';
import {
  type Contract,
  type ContractExtra,
  type ContractsSlice,
  type ContractTerms,
  extraOf,
  type Reserve,
} from './store';

type Seeder = PropertySlice & ContractsSlice & BillsSlice & IdCounter & { seededAt: number };

export type LetSeed = {
  id: string;
  orgId: string;
  username: string;
  phone: string;
  rent: number;
  /** Two months' rent unless said otherwise. */
  deposit?: number;
  /** Who registered it; the demo landlord unless said otherwise. It was registered the day it began. */
  creatorName?: string;
  startAt: SeedDay;
  endAt: SeedDay;
  wechatBind?: boolean;
  /** A termination reminder's day. */
  agreedTerminateDate?: SeedDay;
  /** Terms other than those of a paper contract of monthly rent, 付1押1. */
  terms?: Partial<ContractTerms>;
  /** Door codes, signatures, renewal links. */
  extra?: Partial<ContractExtra>;
  /**
   * The bills of the schedule that are not plain, by period (the deposit's under `deposit`); `false` for a
   * contract whose scenario bills it itself (the bench's thousands, one rent bill each).
   */
  bills?: { [period: number]: ScheduledBillSeed; deposit?: ScheduledBillSeed } | false;
};

/**
 * A bill of the contract's schedule as it stands: by default paid in full on its due day once that is past,
 * open from today on.
 */
export type ScheduledBillSeed = {
  /** Its own id; `<contract>-<period>` (or `-deposit`) otherwise. */
  id?: string;
  /** Lines beyond the schedule's own, such as a metered one. */
  lines?: LineSeed[];
  /** Open although due, or paid only this much of its rent. */
  open?: boolean;
  paidRent?: number;
  paidOn?: SeedDay;
  paymentMethod?: string;
  notices?: BillSeed['notices'];
};

/** What every seeded contract holds besides its party, rent and term, member by member in one order. */
function seededMembers(store: Seeder, lease: Omit<LetSeed, 'bills'>) {
  const startAt = seedDate(lease.startAt, store.seededAt);
  const deposit = lease.deposit ?? lease.rent * 2;
  return {
    deposit,
    creatorName: lease.creatorName ?? '演示房东',
    createdAt: startAt,
    wechatBind: lease.wechatBind ?? false,
    agreedTerminateDate:
      lease.agreedTerminateDate === undefined
        ? undefined
        : seedDate(lease.agreedTerminateDate, store.seededAt),
    terms: { ...seededTerms(lease.rent, deposit, startAt, lease.creatorName), ...lease.terms },
    extra: extraOf(lease.extra),
  };
}

/** A tenant's contract in force on the unit, the bills of its schedule, and the unit let. */
export function letHouse(store: Seeder, unit: UnitRef, lease: LetSeed): Contract {
  const roomId = unit.roomId ?? '';
  // Member by member, in one order: every record of a collection has the same shape.
  const contract: Contract = {
    id: lease.id,
    orgId: lease.orgId,
    houseId: unit.houseId,
    roomId,
    isOwnerContract: false,
    username: lease.username,
    phone: lease.phone,
    rent: lease.rent,
    startAt: seedDate(lease.startAt, store.seededAt),
    endAt: seedDate(lease.endAt, store.seededAt),
    status: '1',
    terminatedAt: '',
    ...seededMembers(store, lease),
  };
  seedRecord(store.contracts, contract.id, contract);
  addScheduleBills(store, contract, lease);
  setUnitStatus(store, unit, '1');
  return contract;
}

/** The seed day of a date the schedule computed, which counts in the calendar days of wherever it runs. */
function scheduleDay(store: Seeder, iso: string): SeedDay {
  const date = dayjs(iso);
  return Date.UTC(date.year(), date.month(), date.date()) / DAY_MS - chinaDay(store.seededAt);
}

/** The calendar day of a seed day, as the contract form gives the schedule its term. */
function formDay(store: Seeder, day: SeedDay): string {
  return new Date((chinaDay(store.seededAt) + day) * DAY_MS).toISOString().slice(0, 10);
}

/** The bills the app makes for the contract's terms, as they stand today. */
function addScheduleBills(store: Seeder, contract: Contract, lease: LetSeed): void {
  const terms = contract.terms;
  if (!terms || lease.bills === false) return;
  const schedule = generateBills({
    ...terms,
    startAt: formDay(store, lease.startAt),
    endAt: formDay(store, lease.endAt),
    rent: contract.rent,
  });
  for (const planned of schedule) {
    const key = planned.period ?? 'deposit';
    const own = lease.bills?.[key as number] ?? {};
    const dueDate = scheduleDay(store, planned.dueDate);
    const lines: LineSeed[] = planned.costList.map((line) => ({
      type: line.type,
      costName: line.costName ?? '',
      amount: Number(line.amount),
      paid: line.type === '1' ? own.paidRent : undefined,
    }));
    const paidInFull = !own.open && own.paidRent === undefined && dueDate < 0;
    addBill(store, {
      id: own.id ?? `${contract.id}-${key}`,
      orgId: contract.orgId,
      houseId: contract.houseId,
      roomId: contract.roomId,
      contractId: contract.id,
      dueDate,
      startAt: scheduleDay(store, planned.startAt),
      endAt: scheduleDay(store, planned.endAt),
      period: planned.period,
      lines: [...lines, ...(own.lines ?? [])],
      status: paidInFull ? '1' : undefined,
      paidOn: own.paidOn,
      paymentMethod: own.paymentMethod,
      notices: own.notices,
      creatorName: contract.creatorName,
      createdAt: lease.startAt,
    });
  }
}

/** A paper contract of monthly rent, 付1押1, registered on its first day. */
function seededTerms(
  rent: number,
  deposit: number,
  startAt: string,
  creatorName = '演示房东',
): ContractTerms {
  return {
    type: '0',
    idCard: '',
    identity_photo: [],
    resident: [],
    rentType: '0',
    deposit,
    paymentPeriod: 1,
    depositPeriod: 1,
    payDayType: '0',
    dueDaysBefore: '0',
    fitDay: '1',
    fee: [],
    initMeter: [],
    serialNumber: '',
    additional_terms: '',
    imageList: [],
    remark: '',
    deductionAmount: 0,
    creatorName,
    createdAt: startAt,
    updatedAt: startAt,
  };
}

/**
 * A tenant's contract that was terminated `terminatedAt`: a past letting of the unit, which the unit's own
 * state no longer shows. One ended by its renewal (`terminatedAt` null) was no move-out.
 */
export function endedLease(
  store: Seeder,
  unit: UnitRef,
  lease: Omit<LetSeed, 'bills'> & { terminatedAt: SeedDay | null },
): Contract {
  const contract: Contract = {
    id: lease.id,
    orgId: lease.orgId,
    houseId: unit.houseId,
    roomId: unit.roomId ?? '',
    isOwnerContract: false,
    username: lease.username,
    phone: lease.phone,
    rent: lease.rent,
    startAt: seedDate(lease.startAt, store.seededAt),
    endAt: seedDate(lease.endAt, store.seededAt),
    status: '2',
    terminatedAt: lease.terminatedAt === null ? '' : seedDate(lease.terminatedAt, store.seededAt),
    ...seededMembers(store, lease),
  };
  seedRecord(store.contracts, contract.id, contract);
  return contract;
}

export type ReserveSeed = Omit<
  Reserve,
  'houseId' | 'roomId' | 'startAt' | 'endAt' | 'status' | 'idCard' | 'remark' | 'createdAt'
> & {
  startAt: SeedDay;
  endAt: SeedDay;
  idCard?: string;
  remark?: string;
  /** The day it was made; a week before its start by default. */
  createdAt?: SeedDay;
  /** Open by default; a signed or revoked one leaves the unit's state to the records that set it. */
  status?: Reserve['status'];
};

/** A reservation of the unit; an open one (the default) and the unit reserved. */
export function reserveHouse(store: Seeder, unit: UnitRef, reserve: ReserveSeed): Reserve {
  const { startAt, endAt, createdAt, status = '0', ...rest } = reserve;
  const row: Reserve = {
    ...rest,
    idCard: reserve.idCard ?? '',
    remark: reserve.remark ?? '',
    houseId: unit.houseId,
    roomId: unit.roomId ?? '',
    startAt: seedDate(startAt, store.seededAt),
    endAt: seedDate(endAt, store.seededAt),
    status,
    createdAt: seedDate(createdAt ?? Math.min(startAt, 0) - 7, store.seededAt),
  };
  seedRecord(store.reserves, row.id, row);
  if (status === '0') setUnitStatus(store, unit, '2');
  return row;
}

export type OwnerLeaseSeed = Omit<LetSeed, 'bills'>;

/** The owner's contract on a whole house: the organisation rents it from the owner and pays the owner. */
export function leaseFromOwner(store: Seeder, houseId: string, lease: OwnerLeaseSeed): Contract {
  const contract: Contract = {
    id: lease.id,
    orgId: lease.orgId,
    houseId,
    roomId: '',
    isOwnerContract: true,
    username: lease.username,
    phone: lease.phone,
    rent: lease.rent,
    startAt: seedDate(lease.startAt, store.seededAt),
    endAt: seedDate(lease.endAt, store.seededAt),
    status: '1',
    terminatedAt: '',
    ...seededMembers(store, lease),
  };
  seedRecord(store.contracts, contract.id, contract);
  return contract;
}
