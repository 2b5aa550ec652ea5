// The params of the meters area's routes; any area may import these types.
import type {
  BatchMeterItem,
  BillRecord,
  Code,
  EstateRecord,
  Id,
  MeterRecord,
  TypedNumber,
} from '../api/types';

/** A house, or one of its rooms; no room (or the empty text): the whole house. */
type Unit = { houseId: Id; roomId?: Id };

export type MetersParams = {
  /** A metered cost line of a bill being edited; the result goes back through `updateMeterRecord`. */
  MeterRead: Unit & {
    meterRecord?: MeterRecord | null;
    /** The line's cost type; the line's record names its own. */
    meterType?: Code;
    amount?: TypedNumber;
    /** The edited reading (null: a fixed amount in its place) and the line's new amount. */
    updateMeterRecord?: (record: MeterRecord | null, totalAmount: TypedNumber) => void;
  };
  /** Every meter of an unpaid receivable bill, saved into its lines. */
  /** `unitName`: the bill's house or room as its detail shows it, named in the reading inputs' labels. */
  BillMeter: Unit & { bill: BillRecord; unitName?: string };
  MeterList: undefined;
  /** The set-up of a batch reading: the estate, the meter type, the room filter and the reading date. */
  BatchMeter: { estate: EstateRecord; meterType: Code; filterType: string; recordAt: string };
  /** The readings typed in a batch, to be billed. */
  BatchInitMeterBill: { batchMeterList: BatchMeterItem[] };
  AddMeterRecord: Unit;
  /** A charged reading of a house or room, its total to be split over the contracts in force. */
  CalculateBill: MeterRecord;
  MeterRecordList: Unit;
  ManageMeterCostOption: undefined;
  AddMeterCostOption: undefined;
  /** The bills a reading has just made. */
  ReviewMeterBill: { billIds: Id[] };
};
