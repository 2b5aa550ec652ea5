import type { Code, DateTime, Done, HouseRef, Id, IdRequest, MeterRecord, TypedNumber } from './common';
import type { ContractRecord } from './contracts';

export type MeterCostOption = { id: Id; costId: Code; name: string; unit: string };

export type MeterRecordQuery = HouseRef & { meterWay?: Code };

/** "merge": into the contract's next unpaid bill; "new": a receivable bill of its own, due on `dueDate`. */
export type MergeBillType = 'merge' | 'new';

/** One share of a reading's total: a contract in force, the days it overlaps the reading and its amount. */
export type MeterSplitItem = {
  /** The contract's id. */
  id: Id;
  name: string;
  roomName?: string;
  roomId?: Id;
  startAt: string;
  endAt: string;
  days: number;
  amount: TypedNumber;
};

export type AddMeterRecordRequest = HouseRef & {
  meterParams: MeterRecord;
  /** The shares of the contracts in force; empty for a reading only stored. */
  list: MeterSplitItem[];
  /** Only when shares are billed. */
  mergeBillType?: MergeBillType;
  dueDate?: DateTime;
};

/** The bill one reading of a batch makes for a contract in force on its house or room. */
export type BatchMeterBill = {
  houseId: Id;
  roomId?: Id;
  contractId: Id;
  unitAmount: TypedNumber;
  totalAmount: TypedNumber;
  houseName: string;
};

/** One reading of a batch, as typed room by room. */
export type BatchMeterItem = MeterRecord & {
  roomId: Id;
  lastValue: TypedNumber;
  value: TypedNumber;
  houseName: string;
  dueDate?: DateTime;
  bill?: BatchMeterBill;
};

export type BatchMeterRequest = { batchMeterParams: BatchMeterItem[]; mergeBillType?: MergeBillType };

/** A house, room or public area to read, with the date of its latest reading. */
export type MeterHouseItem = {
  houseId: Id;
  roomId?: Id;
  isShare?: boolean;
  completeAddress?: string;
  recordAt?: DateTime;
};

/** A house, room or public area of an estate's batch reading, in its floor or building group. */
export type MeterRoomItem = { houseId: Id; roomId?: Id; houseName: string; groupName: string };

/** A contract in force as the meter screens read it. */
export type EffectiveContract = Pick<
  ContractRecord,
  'id' | 'houseId' | 'roomId' | 'username' | 'startAt' | 'endAt'
> & {
  /** The contract's room; absent for a whole house. */
  room?: { id: Id; name: string };
};

/** What each call of the area sends and what it answers. */
export type MetersEndpointTypes = {
  queryMeterCostOptionsAPI: { request: void; response: MeterCostOption[] };
  addMeterCostOptionAPI: { request: { name: string; unit: string }; response: Done };
  deleteMeterCostOptionAPI: { request: { costId: Code }; response: Done };
  queryMeterRecordAPI: { request: MeterRecordQuery; response: MeterRecord[] };
  addMeterRecord: { request: AddMeterRecordRequest; response: Id[] };
  deleteMeterRecordAPI: { request: IdRequest; response: Done };
  queryMeterRecordHouseAPI: { request: void; response: MeterHouseItem[] };
  queryMeterRecordHouseListAPI: {
    request: { estateId: Id; billDueDays?: Code };
    response: MeterRoomItem[];
  };
  queryMeterRecordByHouseIdsAPI: { request: { houseIds: Id[]; meterType: Code }; response: MeterRecord[] };
  batchMeterAPI: { request: BatchMeterRequest; response: Id[] };
  queryEffectiveByHouseIdAPI: { request: HouseRef; response: EffectiveContract[] };
  queryEffectiveByHouseIdsAPI: { request: { houseIds: Id[] }; response: EffectiveContract[] };
};
