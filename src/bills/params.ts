// The params of the bills area's routes; any area may import these types.
import type { BillListItem, BillType, CostOption, Id, SummaryTransactionRecord } from '../api/types';

export type BillsParams = {
  BillList: undefined;
  ExpiredBillList: undefined;
  /** `detail`: the row the list already holds, shown until the bill's own answer arrives. */
  BillDetail: { id: Id; detail?: BillListItem };
  AddBill: { contractId?: Id; houseId?: Id; roomId?: Id; origin?: 'contract' } | undefined;
  /** A bill of one house or room; with `contractId` the user may link it to that tenant's contract. */
  HouseAddBill: { houseId: Id; roomId?: Id; contractName?: string; contractId?: Id };
  EditBill: undefined;
  CollectBill: undefined;
  BatchCollectBill: undefined;
  BatchUrgeRent: undefined;
  /** `filter` is laid over the list's own first filter (this month, every kind). */
  TransactionList: { filter?: { type?: BillType } } | undefined;
  /** `detail`: the row the list already holds, shown until the transaction's own answer arrives. */
  TransactionDetail: {
    id: Id;
    username?: string;
    completeAddress?: string;
    detail?: SummaryTransactionRecord;
  };
  EditTransactions: undefined;
  /** Picks one cost kind and hands it back before going back. */
  CostSelect: { onSelected: (option: CostOption) => void };
  CostManage: undefined;
  AddCost: undefined;
};
