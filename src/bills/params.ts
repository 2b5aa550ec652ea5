// The params of the bills area's routes; any area may import these types.
import type { BillListItem, BillRecord, BillType, CostOption, GeneratedBill, Id } from '../api/types';

/** A stored bill, or one of a contract's schedule that has no id yet. */
export type EditableBill = BillRecord | GeneratedBill;

export type BillsParams = {
  BillList: undefined;
  ExpiredBillList: undefined;
  /** `detail`: the row the list already holds, shown until the bill's own answer arrives. */
  BillDetail: { id: Id; detail?: BillListItem };
  AddBill: { contractId?: Id; houseId?: Id; roomId?: Id; origin?: 'contract' } | undefined;
  /** A bill of one house or room; with `contractId` the user may link it to that tenant's contract. */
  HouseAddBill: { houseId: Id; roomId?: Id; contractName?: string; contractId?: Id };
  /**
   * Edits a copy of `bill` and hands it to `onSaved` (which it waits for) before going back. `billType` only
   * labels a bill that carries no direction yet (应收 for "1", 应付 otherwise); it is never written into it.
   */
  EditBill: { bill: EditableBill; onSaved: (bill: EditableBill) => unknown; billType?: BillType };
  CollectBill: undefined;
  BatchCollectBill: undefined;
  BatchUrgeRent: undefined;
  TransactionList: undefined;
  TransactionDetail: undefined;
  EditTransactions: undefined;
  /** Picks one cost kind and hands it back before going back. */
  CostSelect: { onSelected: (option: CostOption) => void };
  CostManage: undefined;
  AddCost: undefined;
};
