// The params of the bills area's routes; any area may import these types.
import type {
  BillContractInfo,
  BillListItem,
  BillRecord,
  BillReserveInfo,
  BillType,
  CostOption,
  GeneratedBill,
  Id,
  SummaryTransactionRecord,
} from '../api/types';
import type { TransactionListFilter } from './transactionRules';

/** A stored bill, or one of a contract's schedule that has no id yet. */
export type EditableBill = BillRecord | GeneratedBill;

export type BillsParams = {
  BillList: undefined;
  ExpiredBillList: undefined;
  /** `detail`: the row the list already holds, shown until the bill's own answer arrives. */
  BillDetail: { id: Id; detail?: BillListItem };
  /** With `origin` the opener has fixed the link itself (a contract's bills pass "contract"). */
  AddBill: { contractId?: Id; houseId?: Id; roomId?: Id; origin?: 'contract'; type?: BillType } | undefined;
  /** A bill of one house or room; with `contractId` the user may link it to that tenant's contract. */
  HouseAddBill: { houseId: Id; roomId?: Id; contractName?: string; contractId?: Id };
  /**
   * Edits a copy of `bill` and hands it to `onSaved`, which answers whether the edit was kept; the editor goes
   * back only then. `billType` only labels a bill that carries no direction yet (应收 for "1", 应付 otherwise).
   */
  EditBill: {
    bill: EditableBill;
    onSaved: (bill: EditableBill) => Promise<boolean> | boolean;
    billType?: BillType;
  };
  /** `info`: the bill's contract, else its reservation; only its house and room are read. */
  CollectBill: { bill: BillRecord; info?: BillContractInfo | BillReserveInfo | null };
  /** The bills selected in a list; `type` is the tab's, and anything but "1" reads as payable. */
  BatchCollectBill: { billIds: Id[]; type: BillType };
  /** Receivable bills selected in a list. */
  BatchUrgeRent: { billIds: Id[] };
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
