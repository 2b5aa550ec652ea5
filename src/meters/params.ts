// The params of the meters area's routes; any area may import these types.
import type { Id } from '../api/types';

/** A house, or one of its rooms; no room (or the empty text): the whole house. */
type Unit = { houseId: Id; roomId?: Id };

export type MetersParams = {
  MeterRead: undefined;
  BillMeter: undefined;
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
