// The params of the bills area's routes; any area may import these types.
import type {
  BillContractInfo,
  BillListItem,
  BillRecord,
  BillReserveInfo,
  CostOption,
  Id,
  SummaryTransactionRecord,
} from '../api/types';
import type { TransactionListFilter } from './transactionRules';

export type BillsParams = {
  BillList: undefined;
  ExpiredBillList: undefined;
  /** `detail`: the row the list already holds, shown until the bill's own answer arrives. */
  BillDetail: { id: Id; detail?: BillListItem };
  AddBill: { contractId?: Id; houseId?: Id; roomId?: Id; origin?: 'contract' } | undefined;
  /** A bill of one house or room; with `contractId` the user may link it to that tenant's contract. */
  HouseAddBill: { houseId: Id; roomId?: Id; contractName?: string; contractId?: Id };
  /** `onSaved` answers whether the edit was kept; the editor goes back only then. */
  EditBill: { bill: BillRecord; onSaved: (bill: BillRecord) => Promise<boolean> | boolean };
  /** `info`: the bill's contract, else its reservation; only its house and room are read. */
  CollectBill: { bill: BillRecord; info?: BillContractInfo | BillReserveInfo | null };
  BatchCollectBill: undefined;
  BatchUrgeRent: undefined;
  /** `filter`: laid over this month's defaults, as the home cards preset the direction. */
  TransactionList: { filter?: Partial<TransactionListFilter> } | undefined;
  /** 姓名 and 房源 come from the opener; `detail`, the row already at hand, shows until the answer arrives. */
  TransactionDetail: {
    id: Id;
    username?: string;
    completeAddress?: string;
    detail?: SummaryTransactionRecord;
  };
  EditTransactions: { transaction: SummaryTransactionRecord };
  /** Picks one cost kind and hands it back before going back. */
  CostSelect: { onSelected: (option: CostOption) => void };
  CostManage: undefined;
  AddCost: undefined;
};
