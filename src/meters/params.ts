// The params of the meters area's routes; any area may import these types.
import type { BillRecord, Id, MeterRecord, TypedNumber } from '../api/types';

/** A house, or one of its rooms; no room (or the empty text): the whole house. */
type Unit = { houseId: Id; roomId?: Id };

export type MetersParams = {
  /** Prices one cost line of a bill; `updateMeterRecord` gets the reading (null for a fixed amount) and the total. */
  MeterRead: Unit & {
    meterRecord?: MeterRecord;
    meterType: string;
    amount?: TypedNumber;
    updateMeterRecord: (record: MeterRecord | null, total: number) => void;
  };
  /** Readings taken into an unpaid receivable bill of the unit. */
  BillMeter: Unit & { bill: BillRecord };
  MeterList: undefined;
  BatchMeter: undefined;
  BatchInitMeterBill: undefined;
  AddMeterRecord: Unit;
  CalculateBill: undefined;
  MeterRecordList: Unit;
  ManageMeterCostOption: undefined;
  AddMeterCostOption: undefined;
  ReviewMeterBill: undefined;
};
