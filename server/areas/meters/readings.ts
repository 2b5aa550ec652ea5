// Readings taken outside a bill: one house or room at a time (stored alone, or its total shared over the
// contracts in force) and whole estates in a batch, with the lists those screens read. A share or a batch
// line above 0 becomes a metered line of the contract's next unpaid bill ("merge") or a bill of its own ("new").
import type { MeterRecord } from '../../../src/api/types';
import { chinaDay, chinaDayStart, DAY_MS } from '../../lib/dates';
import { ApiError } from '../../lib/errors';
import {
  dateTime,
  idList,
  idOf,
  meterRecordOf,
  oneOf,
  optionalRecord,
  recordField,
  recordList,
  type Untrusted,
  whole,
} from '../../lib/fields';
import type { AreaRoutes, Ctx } from '../../lib/routes';
import { unitKey } from '../../lib/units';
import { SYSTEM_COST_KINDS } from '../bills';
import {
  addBillLines,
  type Bill,
  billsOfContract,
  createBill,
  fenOf,
  firstUnpaidBills,
  type LineDraft,
} from '../bills';
import { type Contract, contractOf, contractRecord, contractsOf } from '../contracts';
import {
  type Estate,
  estatesOf,
  type House,
  houseName,
  ownEstate,
  type Room,
  roomById,
  unitAddress,
  unitsOf,
} from '../property';
import { placeOf } from './place';
import { latestReadingsOf, meterKindsOf, type MeterReading, storeBillReadings } from './store';

/** A built-in cost kind's name, for readings of a kind that is no longer metered. */
export const builtInName = (meterType: string): string | undefined =>
  SYSTEM_COST_KINDS.find((kind) => kind.value === meterType)?.label;

/** The first and last millisecond of the China day `days` after the one of `now`. */
function chinaDayBounds(now: number, days = 0): { start: number; end: number } {
  const start = chinaDayStart(chinaDay(now) + days);
  return { start, end: start + DAY_MS - 1 };
}

// ---- contracts in force ----

function inForceToday(contract: Contract, now: number): boolean {
  const today = chinaDayBounds(now);
  return (
    !contract.isOwnerContract &&
    contract.status === '1' &&
    Date.parse(contract.startAt) <= today.end &&
    Date.parse(contract.endAt) >= today.start
  );
}

/** The tenant contracts in force today on the houses (any room of them), or only on one room or whole house. */
function contractsInForce(ctx: Ctx, houseIds: ReadonlySet<string>, roomId?: string): Contract[] {
  const now = Date.now();
  return [...contractsOf(ctx.store, ctx.org.id)].filter(
    (c) => houseIds.has(c.houseId) && (roomId === undefined || c.roomId === roomId) && inForceToday(c, now),
  );
}

function effectiveRecord(ctx: Ctx, contract: Contract) {
  const room = contract.roomId ? roomById(ctx.store, contract.roomId) : undefined;
  return {
    ...contractRecord(contract, unitAddress(ctx.store, ctx.org.id, contract.houseId, contract.roomId)),
    room: room && { id: room.id, name: room.name },
  };
}

// ---- bills ----

type Charge = { contract: Contract; amount: unknown };

/** The kind's name and unit, for the line a reading adds to a bill. */
function kindOf(ctx: Ctx, meterType: string) {
  const kind = meterKindsOf(ctx.store, ctx.org.id).find((k) => k.costId === meterType);
  return { costName: kind?.name ?? builtInName(meterType) ?? '抄表费用', unit: kind?.unit };
}

/** The earliest unpaid receivable of the contract, where a merged amount goes. */
function nextUnpaidBill(ctx: Ctx, contract: Contract): Bill | undefined {
  return billsOfContract(ctx.store, contract.id)
    .filter((bill) => bill.type === '1' && bill.status === '0')
    .sort((a, b) => Date.parse(a.dueDate) - Date.parse(b.dueDate))[0];
}

type PlannedCharge = { contract: Contract; amountFen: number; bill: Bill | undefined };

/**
 * What each charge above 0 will go into, every amount and the due date checked, nothing written yet. A merge
 * into a contract without an unpaid bill makes one, as "new" would.
 */
function planCharges(ctx: Ctx, charges: Charge[], mode: 'merge' | 'new', dueDate: unknown) {
  const planned: PlannedCharge[] = [];
  for (const { contract, amount } of charges) {
    const amountFen = fenOf(amount, '金额格式不正确');
    if (amountFen === undefined || amountFen === 0) continue;
    planned.push({ contract, amountFen, bill: mode === 'merge' ? nextUnpaidBill(ctx, contract) : undefined });
  }
  // The due date counts only when a bill of its own is made.
  const due = planned.some((entry) => !entry.bill) ? dateTime(dueDate, '账单到期日不能为空') : '';
  return { planned, due };
}

/** Writes the planned charges, each priced by its reading; answers the ids of the bills, each once. */
function billCharges(
  ctx: Ctx,
  { planned, due }: ReturnType<typeof planCharges>,
  records: MeterRecord[],
): string[] {
  const ids: string[] = [];
  planned.forEach(({ bill, contract, amountFen }, index) => {
    const record = records[index];
    const { costName, unit } = kindOf(ctx, String(record.meterType));
    const line: LineDraft = {
      type: String(record.meterType),
      costName,
      amountFen,
      unit,
      meterRecord: record,
    };
    const target = bill ?? newBill(ctx, contract, due, record, line);
    if (bill) addBillLines(bill, [line]);
    if (!ids.includes(target.id)) ids.push(target.id);
  });
  return ids;
}

function newBill(ctx: Ctx, contract: Contract, dueDate: string, record: MeterRecord, line: LineDraft): Bill {
  return createBill(ctx.store, {
    orgId: ctx.org.id,
    type: '1',
    houseId: contract.houseId,
    roomId: contract.roomId,
    contractId: contract.id,
    dueDate,
    startAt: record.startAt === undefined ? undefined : new Date(record.startAt).toISOString(),
    endAt: new Date(record.recordAt ?? Date.now()).toISOString(),
    lines: [line],
    creatorName: ctx.user.name,
  });
}

// ---- readings ----

/** The reading of a request as it is kept: its own members only, each checked; its way is the server's. */
function readingOf(sent: Untrusted<MeterRecord>, meterWay: '0' | '1'): MeterRecord {
  const { id: _id, ...fields } = meterRecordOf(sent);
  return { ...fields, houseId: '', meterWay };
}

function storeReading(ctx: Ctx, houseId: string, roomId: string, record: MeterRecord): MeterRecord {
  const [stored] = storeBillReadings(ctx.store, { orgId: ctx.org.id, houseId, roomId }, [record]);
  return { ...record, ...stored, houseId, roomId };
}

/** A contract of the organisation in force today on that house ("" room) or room. */
function contractOn(ctx: Ctx, id: unknown, houseId: string, roomId: string | undefined): Contract {
  const contract = contractOf(ctx.store, ctx.org.id, idOf(id));
  const onUnit =
    contract && contract.houseId === houseId && (roomId === undefined || contract.roomId === roomId);
  if (!contract || !onUnit || !inForceToday(contract, Date.now())) throw new ApiError('合同不存在或已失效');
  return contract;
}

const modeOf = (body: Untrusted<{ mergeBillType?: string }>) =>
  oneOf(body.mergeBillType, ['merge', 'new'] as const) ?? 'merge';

// ---- the lists ----

type ReadUnit = { estate: Estate; house: House; room?: Room; publicArea?: boolean };

/** Every house, room and shared house's public area of the estates, in the house lists' order. */
function* readUnitsOf(ctx: Ctx, estates: Estate[]): Generator<ReadUnit> {
  let shared: string | undefined;
  for (const unit of unitsOf(ctx.store, estates)) {
    if (unit.house.isShare && shared !== unit.house.id) {
      shared = unit.house.id;
      yield { estate: unit.estate, house: unit.house, publicArea: true };
    }
    yield unit;
  }
}

const roomIdOfUnit = (unit: ReadUnit) => unit.room?.id ?? '';

// Floors gather by building: "1栋3层", or "3层" in a detached building.
const floorGroup = ({ house }: ReadUnit) => `${house.building ?? ''}${house.floor ? `${house.floor}层` : ''}`;

function readUnitName({ estate, house, room, publicArea }: ReadUnit): string {
  const name = houseName(estate, house);
  if (room) return `${name}-${room.name}`;
  return publicArea ? `${name}公区` : name;
}

export const readingRoutes: AreaRoutes<'meters'> = {
  // Read and checked whole, the bills' amounts and due date too, before the reading is kept: a refusal stores
  // nothing, and a retry does not store the reading twice.
  addMeterRecord(ctx) {
    const { house, roomId } = placeOf(ctx);
    if (!Array.isArray(ctx.body.list ?? [])) throw new ApiError('参数错误');
    const list = recordList(ctx.body, 'list', { max: 1000 });
    const sent = readingOf(recordField(ctx.body, 'meterParams'), '0');
    const charges = list.map((share) => ({
      contract: contractOn(ctx, share.id, house.id, roomId || undefined),
      amount: share.amount,
    }));
    const plan = planCharges(ctx, charges, modeOf(ctx.body), ctx.body.dueDate);
    const stored = storeReading(ctx, house.id, roomId, sent);
    // A total shared over several tenants travels on each bill as an apportioned one, apart from the reading.
    const { id: _id, ...apart } = stored;
    const record = charges.length > 1 ? { ...apart, meterWay: '1' } : stored;
    return billCharges(
      ctx,
      plan,
      plan.planned.map(() => record),
    );
  },

  batchMeterAPI(ctx) {
    if (!Array.isArray(ctx.body.batchMeterParams)) throw new ApiError('参数错误');
    const items = recordList(ctx.body, 'batchMeterParams', { max: 5000 });
    const mode = modeOf(ctx.body);
    // Every place, contract, amount and due date is checked before the first reading is kept.
    const read = items.map((item) => {
      const { house, roomId } = placeOf({ ...ctx, body: item });
      const bill = optionalRecord(item, 'bill');
      return {
        house,
        roomId,
        record: readingOf(item, '0'),
        bill: bill && {
          contract: contractOn(ctx, bill.contractId, house.id, roomId),
          amount: bill.totalAmount,
        },
      };
    });
    const billed = read.filter((entry) => entry.bill !== undefined);
    const charges = billed.map((entry) => entry.bill as Charge);
    const dueDate = items.find((item) => optionalRecord(item, 'bill') !== undefined)?.dueDate;
    const plan = planCharges(ctx, charges, mode, dueDate);
    const stored = new Map(
      read.map((entry) => [entry, storeReading(ctx, entry.house.id, entry.roomId, entry.record)] as const),
    );
    // The plan keeps only charges above 0, in order; each is priced by its own entry's stored reading.
    const pricedBy = billed.filter((entry) => (fenOf(entry.bill?.amount, '金额格式不正确') ?? 0) > 0);
    return billCharges(
      ctx,
      plan,
      pricedBy.map((entry) => stored.get(entry) as MeterRecord),
    );
  },

  queryMeterRecordHouseAPI(ctx) {
    const latest = latestReadingsOf(ctx.store, ctx.org.id);
    return [...readUnitsOf(ctx, estatesOf(ctx.store, ctx.org.id))].map((unit) => {
      const roomId = roomIdOfUnit(unit);
      return {
        houseId: unit.house.id,
        roomId,
        isShare: unit.publicArea === true,
        completeAddress: unitAddress(ctx.store, ctx.org.id, unit.house.id, roomId),
        recordAt: latest.get(unitKey(unit.house.id, roomId))?.recordAt as string | undefined,
      };
    });
  },

  queryMeterRecordHouseListAPI(ctx) {
    const estate = ownEstate(ctx.store, ctx.org.id, idOf(ctx.body.estateId));
    const days = whole(ctx.body.billDueDays, 1, 31);
    const units = [...readUnitsOf(ctx, [estate])];
    let chosen = units;
    if (days !== undefined) {
      const dueBy = chinaDayBounds(Date.now(), days).end;
      const houseIds = new Set(units.map((unit) => unit.house.id));
      const bills = firstUnpaidBills(ctx.store, ctx.org.id, houseIds);
      chosen = units.filter((unit) => {
        const bill = unit.publicArea ? undefined : bills.get(unitKey(unit.house.id, roomIdOfUnit(unit)));
        return bill !== undefined && Date.parse(bill.dueDate) <= dueBy;
      });
    }
    return chosen.map((unit) => ({
      houseId: unit.house.id,
      roomId: roomIdOfUnit(unit),
      houseName: readUnitName(unit),
      groupName: floorGroup(unit),
    }));
  },

  queryMeterRecordByHouseIdsAPI(ctx) {
    const houseIds = new Set(idList(ctx.body, 'houseIds') ?? []);
    const meterType = idOf(ctx.body.meterType);
    if (!meterType) throw new ApiError('抄表类型不能为空');
    const answer: MeterReading[] = [];
    for (const reading of latestReadingsOf(ctx.store, ctx.org.id, meterType).values()) {
      if (houseIds.has(reading.houseId)) answer.push(reading);
    }
    return answer.map(({ orgId: _org, storedAt: _stored, ...record }) => record);
  },

  queryEffectiveByHouseIdAPI(ctx) {
    const { house, roomId } = placeOf(ctx);
    // A whole shared house is read at its public area: every tenant of its rooms shares that reading.
    const contracts = contractsInForce(
      ctx,
      new Set([house.id]),
      house.isShare && !roomId ? undefined : roomId,
    );
    return contracts.map((contract) => effectiveRecord(ctx, contract));
  },

  queryEffectiveByHouseIdsAPI(ctx) {
    const contracts = contractsInForce(ctx, new Set(idList(ctx.body, 'houseIds') ?? []));
    return contracts.map((contract) => effectiveRecord(ctx, contract));
  },
};
