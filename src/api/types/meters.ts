import type { Code, DateTime, Done, HouseRef, Id, IdRequest, OpenRecord, TypedNumber } from './common';
import type { ContractRecord } from './contracts';

/** A decimal as it travels: the typed text, or a number the app or the server computed. */
type Decimal = TypedNumber;

/** One meter reading; members are optional on the wire, each flow writes its own. */
export type MeterRecord = {
  /** Present on stored readings. */
  id?: Id;
  houseId: Id;
  /** Empty or absent: the whole house (or a shared house's public area). */
  roomId?: Id;
  /** "0" an own reading, "1" a share of an apportioned total. */
  meterWay?: Code;
  /** The metered cost's cost type. */
  meterType: Code;
  /** The previous reading's date (a date-time text, or milliseconds when left at its default). */
  startAt?: DateTime | number;
  recordAt?: DateTime | number;
  lastValue?: Decimal;
  value?: Decimal;
  unitAmount?: Decimal;
  totalAmount?: Decimal;
  /** Set by the server: a reading of a shared house's public area. */
  isShare?: boolean;
  /** Set by the server: the kind's name. */
  costName?: string;
  name?: string;
  unit?: string;
  /** Stored without charging it. */
  onlyMeter?: boolean;
};

export type MeterCostOption = { id: Id; costId: Code; name: string; unit: string };

export type MeterRecordQuery = HouseRef & { meterWay?: Code };

export type AddMeterRecordRequest = HouseRef & {
  meterParams: MeterRecord;
  /** The amounts split over the contracts in force. */
  list: OpenRecord[];
  mergeBillType: Code;
  dueDate: DateTime;
};

export type BatchMeterRequest = { batchMeterParams: MeterRecord[]; mergeBillType: Code };

export type MeterHouseRow = OpenRecord;

/** What each call of the area sends and what it answers. */
export type MetersEndpointTypes = {
  queryMeterCostOptionsAPI: { request: void; response: MeterCostOption[] };
  addMeterCostOptionAPI: { request: { name: string; unit: string }; response: Done };
  deleteMeterCostOptionAPI: { request: { costId: Code }; response: Done };
  queryMeterRecordAPI: { request: MeterRecordQuery; response: MeterRecord[] };
  addMeterRecord: { request: AddMeterRecordRequest; response: Id[] };
  deleteMeterRecordAPI: { request: IdRequest; response: Done };
  queryMeterRecordHouseAPI: { request: void; response: MeterHouseRow[] };
  queryMeterRecordHouseListAPI: { request: { estateId: Id; billDueDays: number }; response: MeterHouseRow[] };
  queryMeterRecordByHouseIdsAPI: { request: { houseIds: Id[]; meterType: Code }; response: MeterRecord[] };
  batchMeterAPI: { request: BatchMeterRequest; response: Id[] };
  queryEffectiveByHouseIdAPI: { request: HouseRef; response: ContractRecord[] };
  queryEffectiveByHouseIdsAPI: { request: { houseIds: Id[] }; response: ContractRecord[] };
};
