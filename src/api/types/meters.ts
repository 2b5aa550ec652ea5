import type { Code, DateTime, Done, HouseRef, Id, IdRequest, OpenRecord } from './common';
import type { ContractRecord } from './contracts';

export type MeterRecord = {
  /** Present on stored readings. */
  id?: Id;
  houseId: Id;
  roomId?: Id;
  meterWay?: Code;
  /** The metered cost's cost type. */
  meterType: Code;
  startAt?: DateTime;
  recordAt: DateTime;
  lastValue?: number;
  value?: number;
  unitAmount?: number;
  totalAmount: number;
  isShare?: boolean;
};

export type MeterCostOption = { id: Id; costId: Code; name: string; unit: string };

export type MeterRecordQuery = HouseRef & { meterWay?: '0' };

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
